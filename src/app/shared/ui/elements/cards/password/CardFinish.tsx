import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { horizontalLogo, logoStyle } from './logo';

const success = require('../../../../../../../assets/password_success.svg');

/** The last recovery step: the password is saved. */
export function CardFinish() {
  return (
    <View style={styles.column}>
      <Image source={horizontalLogo} style={logoStyle} contentFit="contain" />
      <Text style={styles.text}>Senha Salva com Sucesso!</Text>
      <Image
        testID="card-finish.picture"
        source={success}
        style={styles.picture}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 16 },
  // The sibling heading "Nova Senha" is 18; a 2-point line would not be read.
  text: { ...poppins(700), color: Palette.teal, fontSize: 18, textAlign: 'center' },
  picture: { width: 420, height: 320, maxWidth: '100%' },
});
