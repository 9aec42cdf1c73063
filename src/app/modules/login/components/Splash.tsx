/*
 * Draws a centred column of logo, spinner and version line that fills its parent and holds no
 * state. The version arrives as plain text, so the caller decides what to show before the real one
 * is known. The spinner turns for as long as the component stays mounted; nothing here ends it.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

/** What stands while the sign-in flow works: the logo, a spinner and the app's version. */
export function Splash({ version }: { version: string }) {
  return (
    <View style={styles.page} testID="login.splash">
      <Image
        source={require('../../../../../assets/logo_oficial.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <ActivityIndicator color={Palette.navy} style={styles.spinner} />
      <BaseStyledText style={styles.version}>{`Versão do App: ${version}`}</BaseStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.page,
  },
  logo: { width: 80, height: 80 },
  spinner: { marginVertical: 16 },
  version: { ...poppins(400), color: Palette.navy },
});
