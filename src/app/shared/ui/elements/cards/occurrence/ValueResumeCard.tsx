/*
 * Shows an amount and a badge at the two ends of a rounded box. The number is formatted here, so
 * callers pass it raw together with a finished label.
 */
import { StyleSheet, View } from 'react-native';

import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { BaseBadge } from '@/shared/ui/base/BaseBadge';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { argb } from '@/shared/ui/theme/argb';

/**
 * The value is in whole reais with decimals, not in cents: 150 reads R$ 150,00.
 */
type Props = { value: number; label: string };

/** The grey box of an amount in reais with its label at the right. */
export function ValueResumeCard({ value, label }: Props) {
  return (
    <View style={styles.box} testID="value-resume">
      <BaseText
        text={ConvertsHelper.formatCurrency(value)}
        size={BaseTextSize.extraLarge}
        type={BaseTextType.bold}
        color={BaseColors.primary}
        maxLines={1}
        testID="value-resume.value"
      />
      <BaseBadge text={label} color={BaseColors.base} testID="value-resume.label" />
    </View>
  );
}

/**
 * The colour literal puts the alpha first: 0xfff5f5f5 is an opaque F5F5F5.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xfff5f5f5),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
