import type { TextStyle } from 'react-native';

/** The Poppins weights the app draws with. */
export type PoppinsWeight = 100 | 400 | 500 | 600 | 700;

/**
 * Each weight is loaded as its own family: Android does not pick a weight out of one family
 * for a custom font, so the weight is chosen by name and `fontWeight` is left unset.
 */
export const poppinsFamily: Record<PoppinsWeight, string> = {
  100: 'Poppins_100Thin',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

export function poppins(weight: PoppinsWeight): TextStyle {
  return { fontFamily: poppinsFamily[weight] };
}
