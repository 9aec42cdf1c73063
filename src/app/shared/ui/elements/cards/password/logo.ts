/*
 * Pairs the bundled horizontal logo with the fixed size it is drawn at.
 */
import { StyleSheet } from 'react-native';

export const horizontalLogo = require('../../../../../../../assets/logo_oficial_horizontal.png');

export const logoStyle = StyleSheet.create({
  logo: { width: 225, height: 67.5, alignSelf: 'center' },
}).logo;
