/*
 * Shows a total as a title, a currency amount and a subtitle. Whether it is the pending total is
 * read from the title, and that one test decides three things: the fixed title, the info icon and
 * whether a tap opens the explanation. The sheet is mounted for both kinds of total, but its flag
 * can only be raised by the pending one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { title: string; value: number; subtitle: string };

/**
 * This text is at once the pattern looked for in the title, the title shown and the heading of the
 * sheet. Changing it also changes which total counts as pending, so the callers' titles have to
 * change with it.
 */
const PENDING = 'Total Pendente';
export const PENDING_EXPLANATION =
  'O valor total apresentado pode incluir uma nota fiscal pendente e os valores dos últimos chamados que ainda não tiveram uma invoce ou nota gerada.';

/** One of the two totals over the invoice list; the pending total explains itself in a sheet. */
export function CardNumberInfo({ title, value, subtitle }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A match anywhere in the title is enough, and case matters. The card then shows the constant
  // and not the title it was given: 'Total Pendente (3)' would read 'Total Pendente', while 'total
  // pendente' would be drawn as an ordinary title.
  const isPending = title.includes(PENDING);
  return (
    <View style={styles.box} testID="card-number-info">
      <Pressable
        testID="card-number-info.tap"
        style={styles.column}
        onPress={isPending ? () => setSheetOpen(true) : undefined}
      >
        {isPending ? (
          <View style={styles.titleRow}>
            <Text style={styles.grey}>{PENDING}</Text>
            <MaterialIcons name="info-outline" size={14} color={Palette.grey} />
          </View>
        ) : (
          <Text style={[styles.grey, styles.centred]}>{title}</Text>
        )}
        <Text style={styles.value}>{ConvertsHelper.formatCurrency(value)}</Text>
        <Text style={[styles.grey, styles.centred]}>{subtitle}</Text>
      </Pressable>
      <BaseSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="card-number-info.sheet"
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={styles.heading}>{PENDING}</Text>
          <View style={styles.space} />
          <Text style={styles.explanation}>{PENDING_EXPLANATION}</Text>
          <View style={styles.space} />
        </ScrollView>
      </BaseSheet>
    </View>
  );
}

/**
 * The flex of the box lets totals placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white, borderRadius: 10, padding: 12 },
  column: { alignItems: 'center', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { ...poppins(600), color: Palette.grey, fontSize: 12 },
  centred: { textAlign: 'center' },
  value: { ...poppins(700), color: Palette.navy, fontSize: 18 },
  sheet: { padding: 20 },
  heading: { ...poppins(700), color: Palette.navy, fontSize: 18 },
  space: { height: 20 },
  explanation: { ...poppins(400), color: Palette.navy, fontSize: 14 },
});
