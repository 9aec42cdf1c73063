/*
 * Shows the progress of a body-shop series as two number boxes under a title. Both numbers come
 * from the order: bodyshopOrder is shown as the days done, and the difference to bodyshopCount as
 * the days pending. When either one is null the boxes are left out and only the title and its line
 * remain.
 */
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * Both fields can be null, and the two are needed together, since the pending figure is worked out
 * from both.
 */
type Props = { occurrence: Pick<Occurrence, 'bodyshopCount' | 'bodyshopOrder'> };

/** How far a body-shop series is: the days done and the days still to come. */
export function CardBodyshopDetailOccurrence({ occurrence }: Props) {
  // With a count of 5 and an order of 2, the boxes read 2 and 3. The check below compares with
  // null and does not test for truthiness, because zero is a real value here: 0 done out of 5 has
  // to show 0 and 5, not hide the boxes. The subtraction has no lower limit, so it relies on the
  // order not exceeding the count.
  const { bodyshopCount: count, bodyshopOrder: done } = occurrence;
  return (
    <View style={styles.card} testID="occurrence.detail.bodyshop">
      <BaseText
        text="Atendimento Bodyshop"
        size={BaseTextSize.medium}
        color={BaseColors.primary}
        type={BaseTextType.bold}
      />
      <BaseLine />
      {count !== null && done !== null ? (
        <View style={styles.row}>
          <View style={styles.box}>
            <BaseCard showButton={false} margin={0}>
              <BaseInfoShow
                title="Realizados"
                value={String(done)}
                textSize={BaseTextSize.extraLarge}
                padding={10}
                icon={
                  <BaseIcon icon={icon.material('check-circle')} size={24} color={Palette.teal} />
                }
                testID="occurrence.detail.bodyshop.done"
              />
            </BaseCard>
          </View>
          <View style={styles.box}>
            <BaseCard showButton={false} margin={0}>
              <BaseInfoShow
                title="Pendentes"
                value={String(count - done)}
                textSize={BaseTextSize.extraLarge}
                padding={10}
                icon={
                  <BaseIcon
                    icon={icon.material('pending-actions')}
                    size={24}
                    color={Palette.orange}
                  />
                }
                testID="occurrence.detail.bodyshop.pending"
              />
            </BaseCard>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each box grows by the same share, so the two stay equally wide however many digits they show.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20, gap: 5 },
  row: { flexDirection: 'row', gap: 20 },
  box: { flex: 1 },
});
