/*
 * Lays out the lines of an amount as tinted rows in a white, shadowed box. The lines are mapped in
 * the order given, each to a title and value pair; an empty list leaves an empty box.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

import { LineBetween } from './LineBetween';

/** A receipt row as the invoice detail keeps it. */
export type InvoiceLineItem = { title: string; value: string };

type Props = { lines: readonly InvoiceLineItem[] };

export function invoiceLine(item: InvoiceLineItem, index: number) {
  // The index is part of the key because two lines may carry the same title; the title alone would
  // then give duplicate keys.
  return (
    <View key={`${index}.${item.title}`} style={styles.line} testID="card-invoice.line">
      <LineBetween title={item.title} value={item.value} />
    </View>
  );
}

/** The breakdown of one order's amount inside the receipt. */
export function CardInvoice({ lines }: Props) {
  return (
    <View style={styles.box} testID="card-invoice">
      {lines.map(invoiceLine)}
    </View>
  );
}

/**
 * Full-width lines in a wrapping row each take a line of their own, 6 points apart. The tint
 * 0x140086d6 has an alpha of 20 out of 255, about 8 percent.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 10,
    boxShadow: `0px 2px 6px ${Palette.shadow}`,
  },
  line: {
    width: '100%',
    backgroundColor: argb(0x140086d6),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
