/*
 * Draws the price section of an order: a heading, a notice, and a card with the base amount, the
 * travel amount and the total. Each amount passes through the real helper, which turns a number
 * into currency text and null into an empty string. The component keeps no state and does no
 * arithmetic, so the total is the one the order carries.
 */
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { MoneyUtil } from '@/shared/util/MoneyUtil';

/**
 * Only these three fields are required, so a caller can pass any object that has them instead of a
 * whole order.
 */
type Props = { occurrence: Pick<Occurrence, 'basicPrice' | 'capillarity' | 'totalPrice'> };

/** An amount the order does not carry stays empty rather than reading as R$ 0,00. */
const real = (value: number | null) => (value === null ? '' : MoneyUtil.convertNumberInReal(value));

/** What the technician receives for the attendance. */
export function PriceOccurrence({ occurrence }: Props) {
  // The three rows are drawn whatever the values: with basicPrice 100, capillarity null and
  // totalPrice 100, the middle row keeps its title beside an empty value. A zero is not null, so
  // it is still formatted as an amount.
  return (
    <View style={styles.section} testID="occurrence.detail.prices">
      <BaseTitle
        text="Valores"
        size={BaseTitleSize.small}
        color={BaseColors.primary}
        type={BaseTitleType.bold}
        icon={icon.material('attach-money')}
      />
      <BaseLine />
      <BaseText
        maxLines={10}
        text="Esses são os valores que você irá receber pelo atendimento. Não aceite acordos fora da plataforma."
        size={BaseTextSize.small}
        color={BaseColors.base}
      />
      <View style={styles.gap} />
      <BaseCard showButton={false} margin={0}>
        <View style={styles.rows}>
          <BaseInfoShow
            title="Atendimento"
            value={real(occurrence.basicPrice)}
            inline
            testID="occurrence.detail.price.basic"
          />
          <BaseInfoShow
            title="Deslocamento"
            value={real(occurrence.capillarity)}
            inline
            testID="occurrence.detail.price.capillarity"
          />
          <BaseLine />
          <BaseInfoShow
            title="Total"
            value={real(occurrence.totalPrice)}
            inline
            testID="occurrence.detail.price.total"
          />
        </View>
      </BaseCard>
    </View>
  );
}

/**
 * The section's gap also applies around the spacer, so the notice and the card stand 5 + 15 + 5 =
 * 25 points apart.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20, gap: 5 },
  gap: { height: 15 },
  rows: { padding: 15, gap: 8 },
});
