import type { TextStyle } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins, type PoppinsWeight } from '@/shared/ui/theme/poppins';

/** The grey Poppins of the qualification cards, at a size and weight. */
export function getStyle(size: number, weight: PoppinsWeight = 400): TextStyle {
  return { ...poppins(weight), color: Palette.grey, fontSize: size };
}
