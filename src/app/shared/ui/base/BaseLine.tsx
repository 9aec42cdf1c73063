/*
 * Draws a horizontal rule `thickness` units high that stretches across its parent, with 8 units of
 * space above and below.
 */
import { View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

/** A divider across the width. */
export function BaseLine({ thickness = 1 }: { thickness?: number }) {
  return (
    <View
      testID="base-line"
      style={{
        alignSelf: 'stretch',
        height: thickness,
        marginVertical: 8,
        backgroundColor: Palette.divider,
      }}
    />
  );
}
