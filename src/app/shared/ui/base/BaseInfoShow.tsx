/*
 * Shows a title in bold with a value under it, or beside it when `inline` is set. The value's text
 * element is built first and then placed according to `icon` and `inline`. Padding goes on the
 * outer box, so it surrounds title and value together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingOf, type Insets } from '@/shared/ui/theme/Insets';

import { BaseColors } from './BaseColors';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';

type Props = {
  title: string;
  value?: string | null;
  padding?: Insets;
  /** Stands before the value, in a row. */
  icon?: ReactNode;
  textSize?: BaseTextSize;
  /** Label at the left and value at the right on one line, instead of label above value. */
  inline?: boolean;
  testID?: string;
};

/** A label and its value. */
export function BaseInfoShow({
  title,
  value,
  padding = 0,
  icon,
  textSize = BaseTextSize.medium,
  inline = false,
  testID,
}: Props) {
  // A null or undefined value becomes an empty string, so the text element and its testID exist
  // even with nothing to show.
  const text = (
    <BaseText
      text={value ?? ''}
      size={textSize}
      color={BaseColors.primary}
      type={BaseTextType.regular}
      maxLines={20}
      testID={testID ? `${testID}.value` : undefined}
    />
  );
  // An icon decides the wrapper before `inline` does. With both set, the icon row also takes
  // `inlineValue`, so it shrinks and keeps its gap from the title.
  return (
    <View testID={testID} style={[inline ? styles.inline : null, paddingOf(padding)]}>
      <BaseText
        text={title}
        size={BaseTextSize.medium}
        color={BaseColors.primary}
        type={BaseTextType.bold}
        maxLines={2}
      />
      {icon ? (
        <View style={[styles.iconRow, inline && styles.inlineValue]}>
          {icon}
          {text}
        </View>
      ) : inline ? (
        <View style={styles.inlineValue}>{text}</View>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inlineValue: { flexShrink: 1, marginLeft: 10, alignItems: 'flex-end' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
