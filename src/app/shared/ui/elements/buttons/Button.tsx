/*
 * Draws a tappable button that shows either its label or a spinner. The props are first reduced to
 * two values, the tap handler and the tone; the tone then feeds the default decoration and, on an
 * outlined button, the label. A caller's box decoration or text style replaces the default
 * outright instead of being merged with it, so a partial style loses the rounded corners or the
 * white bold text.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseTapArea } from '@/shared/ui/base/BaseTapArea';
import { argb } from '@/shared/ui/theme/argb';
import { paddingOf, type Insets } from '@/shared/ui/theme/Insets';
import { Palette } from '@/shared/ui/theme/Palette';

const blueAccent = argb(0xff448aff);

type Props = {
  label: string;
  /** Replaces the default decoration whatever `enable` says. */
  boxDecoration?: ViewStyle;
  color?: string;
  enable?: boolean;
  isLoading?: boolean;
  /** False draws an outlined button. */
  isSolid?: boolean;
  isUpperCase?: boolean;
  onTap?: () => void;
  padding?: Insets;
  textStyle?: TextStyle;
  testID?: string;
};

function getDecoration(tone: string, isSolid: boolean): ViewStyle {
  return isSolid
    ? { borderRadius: 10, backgroundColor: tone }
    : { borderRadius: 10, backgroundColor: Palette.transparent, borderWidth: 1, borderColor: tone };
}

/** The general action button of forms and sheets, coloured directly rather than by palette. */
export function Button({
  label,
  boxDecoration,
  color = blueAccent,
  enable = true,
  isLoading = false,
  isSolid = true,
  isUpperCase = true,
  onTap,
  padding = 20,
  textStyle,
  testID,
}: Props) {
  // While the button is disabled or loading the tap area gets no handler, so a second press during
  // a request cannot start it again.
  const tap = enable && !isLoading ? onTap : undefined;
  // Loading does not change the tone, so a busy button keeps its colour. A disabled solid button
  // turns grey behind its white label; a disabled outlined one gets a grey border and a grey
  // label.
  const tone = enable ? color : Palette.lightGrey;
  return (
    <BaseTapArea
      testID={testID}
      busy={isLoading}
      onTap={tap}
      style={[styles.box, paddingOf(padding), boxDecoration ?? getDecoration(tone, isSolid)]}
    >
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="small"
            color={isSolid ? Palette.white : color}
            testID="button.spinner"
          />
        </View>
      ) : (
        <Text
          style={
            textStyle ??
            // White would vanish on an outlined button's sheet: its label takes the border's colour.
            (isSolid ? styles.label : [styles.label, { color: tone }])
          }
        >
          {isUpperCase ? label.toUpperCase() : label}
        </Text>
      )}
    </BaseTapArea>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: Palette.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
