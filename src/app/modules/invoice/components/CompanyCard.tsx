/*
 * Draws the card a technician consults before issuing a fiscal note: the payer's name and CNPJ
 * from Settings, followed by the fixed rules. The card keeps no state, and its one action, the
 * questions tab, is passed to the caller through onQuestions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '@/shared/config/Settings';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

/**
 * Shown in this order, each as its own bold paragraph. The text doubles as the React key, so two
 * identical rules would clash.
 */
const RULES = [
  'Vale salientar que as Notas Fiscais precisam ser emitidas por um CNPJ correspodente a uma das classificações abaixo: ',
  '|) Empresário Individual - MEI; ME;EPP ou Empresa Normal; ou',
  '||) EIRELI - ME; EPP; Empresa Normal;Ou',
  '|||) Sociedade Limitada - ME; EPP ou Empresa Normal.',
  'Caso tenha recebido algum adiantamento,os valores precisam constar na nota de referência na parte superior dessa tela.',
  'Ficamos felizes em ajudar sua empresa a faturar mais! Mantenha sempre sua MEI ou Simples Nacional atualizado e com os Impostos em dia para continuar faturando com a Varnek!',
  'Em caso de Duvidas entre em contato.',
];

/**
 * The value is nested inside the title's text element, so the two flow and wrap as one paragraph,
 * with only the value in bold.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <BaseStyledText style={styles.text}>
      {title}
      <BaseStyledText style={styles.bold}>{value}</BaseStyledText>
    </BaseStyledText>
  );
}

/** Whom the fiscal note is issued to, and the rules for issuing it. */
export function CompanyCard({ onQuestions }: { onQuestions: () => void }) {
  // The row for additional information has an empty value on purpose of layout: it stands as a
  // heading for the rules listed under it.
  return (
    <View style={styles.card} testID="invoice.company">
      <Row title="Razão Social: " value={Settings.get('INVOICE_PAYER_NAME')} />
      <Row title="CNPJ: " value={Settings.get('INVOICE_PAYER_CNPJ')} />
      <Row title="Informações Adicionais: " value="" />
      {RULES.map((rule) => (
        <BaseStyledText key={rule} style={styles.bold}>
          {rule}
        </BaseStyledText>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onQuestions}
        style={styles.tab}
        testID="invoice.questions"
      >
        <BaseStyledText style={styles.tabText}>DÚVIDAS?</BaseStyledText>
      </Pressable>
    </View>
  );
}

/**
 * The tab is positioned absolutely and takes up no space in the card's flow, so the bottom padding
 * of 40 keeps the last rule from running beneath it. Its bottom-right radius of 8 repeats the
 * card's, so the two corners line up; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 16, paddingBottom: 40, gap: 8 },
  text: { ...poppins(400), color: Palette.navy, fontSize: 13 },
  bold: { ...poppins(700), color: Palette.navy, fontSize: 13 },
  tab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Palette.blue,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tabText: { ...poppins(600), color: Palette.white, fontSize: 12 },
});
