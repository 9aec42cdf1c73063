import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

const navy = argb(0xff041e42);

/** What stands while the sign-in road works: the logo, a spinner and the app's version. */
export function Splash({ version }: { version: string }) {
  return (
    <View style={styles.page} testID="login.splash">
      <Image
        source={require('../../../../../assets/logo_oficial.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <ActivityIndicator color={navy} style={styles.spinner} />
      <Text style={styles.version}>{`Versão do App: ${version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffeef0f9),
  },
  logo: { width: 80, height: 80 },
  spinner: { marginVertical: 16 },
  version: { ...poppins(400), color: navy },
});
