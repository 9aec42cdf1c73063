/*
 * Fills the shared NoticeFrame with the payment-cycle texts and a link to the payment calendar.
 * The frame receives the controller, through which the agreement is ticked, recorded and the page
 * left; this component only supplies wording, the link and the test id prefix.
 */
import { Linking, StyleSheet } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { NoticeFrame } from '../../components/NoticeFrame';
import { paymentCycleURL } from './paymentCycleURL';
import { TechPaymentInfoController } from './TechPaymentInfoController';

/**
 * Ends in a colon because the link is drawn right below it; keep the two next to each other. Each
 * piece but the last ends in a space, since the pieces are joined as they are.
 */
const CYCLE =
  'O pagamento dos seus Atendimentos acontecerá no dia 20 do mês seguinte ao ciclo vigente. ' +
  'Caso as datas de vencimento sejam sábados, domingos ou feriados nacionais, estaduais ou ' +
  'municipais, tais datas de pagamento podem ser prorrogadas para o primeiro dia útil ' +
  'subsequente. Você pode acompanhar o calendário de pagamentos através do link:';
const REQUIRED =
  'O aceite é necessário para a abertura do app. Caso não confirme, não estará apto a atender ' +
  'chamados pela Varnek.';

/** The payment-cycle notice; its texts are Portuguese on every device. */
export function TechPaymentInfoPage(_props: PageProps) {
  const controller = useBind(TechPaymentInfoController);
  // The same value is shown and opened, so the technician sees exactly where the link leads. If
  // the device cannot open it, the rejection is swallowed and the address is still there to read.
  const url = paymentCycleURL();
  return (
    <NoticeFrame
      controller={controller}
      agreement="Li e concordo com o novo Ciclo de Pagamentos."
      testID="payInfo"
    >
      <BaseStyledText style={styles.heading}>MUDANÇA NO CICLO DE PAGAMENTOS</BaseStyledText>
      <BaseStyledText style={styles.text}>{CYCLE}</BaseStyledText>
      <BaseStyledText
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(url).catch(() => undefined)}
        testID="payInfo.link"
      >
        {url}
      </BaseStyledText>
      <BaseStyledText style={styles.text}>{REQUIRED}</BaseStyledText>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...poppins(700), color: Palette.black, fontSize: 18 },
  text: { ...poppins(700), color: Palette.darkGrey, fontSize: 14 },
  link: { ...poppins(400), color: Palette.linkBlue, fontSize: 14, textDecorationLine: 'underline' },
});
