import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

/** The highlighted chip's text: white, a little see-through. */
export const selectedChipText = argb(0xb3ffffff);

/** Fill and text of a chip, by whether it is the highlighted one. */
export function chipColors(selected: boolean) {
  return selected
    ? { backgroundColor: Palette.navy, color: selectedChipText }
    : { backgroundColor: Palette.transparent, color: Palette.navy };
}
