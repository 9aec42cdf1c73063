import { Linking, StyleSheet, Text } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { poppins } from '@/shared/ui/theme/poppins';

import { NOTICE_GREY, NoticeFrame } from '../notice/NoticeFrame';

import { paymentCycleURL } from './paymentCycleURL';
import { TechPaymentInfoController } from './TechPaymentInfoController';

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
  const url = paymentCycleURL();
  return (
    <NoticeFrame
      controller={controller}
      agreement="Li e concordo com o novo Ciclo de Pagamentos."
      testID="payInfo"
    >
      <Text style={styles.heading}>MUDANÇA NO CICLO DE PAGAMENTOS</Text>
      <Text style={styles.text}>{CYCLE}</Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(url).catch(() => undefined)}
        testID="payInfo.link"
      >
        {url}
      </Text>
      <Text style={styles.text}>{REQUIRED}</Text>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...poppins(700), color: '#000000', fontSize: 18 },
  text: { ...poppins(700), color: NOTICE_GREY, fontSize: 14 },
  link: { ...poppins(400), color: '#1565C0', fontSize: 14, textDecorationLine: 'underline' },
});
