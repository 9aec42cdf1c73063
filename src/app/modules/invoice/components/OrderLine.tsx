/*
 * Draws one order of an invoice as a row that opens on a tap. The closed row shows the date, the
 * order number and the total; opening it adds a CardInvoice with the amounts by kind. Each line
 * keeps its own open state and tells the parent only that a change happened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import type { occurrencesDataArray } from '@/shared/repositories/models/invoice_detail/occurrencesDataArray';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { CardInvoice } from '@/shared/ui/elements/cards/invoice/CardInvoice';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { MoneyUtil } from '@/shared/util/MoneyUtil';

/**
 * onExpansionChange carries no argument and fires on opening and closing alike, so a parent cannot
 * tell from the call which of the two took place.
 */
type Props = { order: occurrencesDataArray; onExpansionChange: () => void };

/**
 * A date that formatDate throws on becomes an empty string, so one bad date leaves a blank in its
 * row instead of breaking the render of the list.
 */
function dayText(date: Date): string {
  try {
    return ConvertsHelper.formatDate(date);
  } catch {
    return '';
  }
}

/** One order paid by the invoice: its total, and its amounts when opened. */
export function OrderLine({ order, onExpansionChange }: Props) {
  // Starts closed and belongs to this line alone, so opening one order does not close another.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={`invoice.order.${order.occurrenceId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          // The new state is drawn only after this handler ends. When onExpansionChange runs, the
          // row still has its old height, so a parent that measures or scrolls has to wait for the
          // next layout.
          setExpanded(!expanded);
          onExpansionChange();
        }}
        style={styles.head}
      >
        <View style={styles.headText}>
          <BaseStyledText style={styles.date}>{dayText(order.scheduleTime)}</BaseStyledText>
          <View style={styles.row}>
            <BaseStyledText style={styles.id}>{`OS  ${order.occurrenceId}`}</BaseStyledText>
            <BaseStyledText style={styles.total}>
              {MoneyUtil.convertNumberInReal(order.total)}
            </BaseStyledText>
          </View>
        </View>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={Palette.grey}
        />
      </Pressable>
      {expanded ? (
        <CardInvoice
          lines={[
            { title: 'Horas Trabalhadas', value: MoneyUtil.convertNumberInReal(order.workHour) },
            { title: 'Deslocamento', value: MoneyUtil.convertNumberInReal(order.displacement) },
            { title: 'Adicional', value: MoneyUtil.convertNumberInReal(order.aditionalCosts) },
            { title: 'Insumos', value: MoneyUtil.convertNumberInReal(order.orders) },
            { title: 'Adiantamento', value: MoneyUtil.convertNumberInReal(order.advancePayments) },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * headText takes all the width left by the arrow, which keeps the arrow at the right edge; within
 * it, space-between sets the order number and the total at opposite ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  headText: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { ...poppins(400), color: Palette.grey, fontSize: 12 },
  id: { ...poppins(700), color: Palette.navy, fontSize: 14 },
  total: { ...poppins(500), color: Palette.navy, fontSize: 14 },
});
