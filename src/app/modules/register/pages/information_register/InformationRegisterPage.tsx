/*
 * Leads the reader through the information cards and then on to the registration wizard. The bound
 * controller holds the step; a card's button raises it, the observer renders again, and the step
 * picks the next card from the list. Past the last card the page draws an empty text, and an
 * effect pushes the registration route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular, useBind, type PageProps } from '@/core/router';
import {
  InformationRegisterStep,
  type StepPicture,
} from '@/shared/ui/elements/cards/profile/InformationRegisterStep';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { registerRoutes } from '@/shared/routes/registerRoutes';

import {
  INFORMATION_LAST_STEP,
  InformationRegisterController,
} from './InformationRegisterController';

// The cards' pictures, drawn for the app as bitmaps.
const PICTURES = {
  varnek: require('../../../../../../assets/varnek.png'),
  prerequisites: require('../../../../../../assets/pre-requisitos.png'),
  serviceKinds: require('../../../../../../assets/tipos-de-atendimento.png'),
  invoicing: require('../../../../../../assets/faturamento.png'),
  signUp: require('../../../../../../assets/cadastre-se.png'),
};

/**
 * What a card hands to InformationRegisterStep, apart from the press handler. Each card in the
 * list fills one picture slot and gives the other an empty string.
 */
type Card = {
  title: string;
  description: string;
  topImage: StepPicture;
  bottomImage: StepPicture;
  buttonText: string;
  buttonColor: string;
};

/**
 * Completes the cards that lead to another card: same button, no top picture. The Omit type keeps
 * those three fields out of the call, and as they come after the spread, the values set here win.
 */
const next = (card: Omit<Card, 'buttonText' | 'buttonColor' | 'topImage'>): Card => ({
  ...card,
  topImage: '',
  buttonText: 'Próximo',
  buttonColor: Palette.accentBlue,
});

/** The five cards, by step 1 to 5. */
export const INFORMATION_CARDS: readonly Card[] = [
  next({
    title: 'Varnek',
    description:
      'Trata-se de uma plataforma gratuita baseada em economia compartilhada que oferece seviços de suporte em TI. Por meio dela, Conectamos você, profissional de informática,com grandes empresas para atendimentos dos mais variados tipos.',
    bottomImage: PICTURES.varnek,
  }),
  next({
    title: 'Pré-Requisitos',
    description:
      'Para se tornar parceiro, é necessário realizar seu cadastro com dados pessoais e informações da sua empresa que precisa se enquadrar em uma das categorias:Empresário, indivudual - MEI; EPP ou Empresa Normal; EIRELI - ME; EPP; Empresa Normal; Sociedade Limitada - ME;  EPP ou Empresa Normal.',
    bottomImage: PICTURES.prerequisites,
  }),
  next({
    title: 'Tipos de atendimentos',
    description:
      'Os atendimentos são dos mais variados na área de suporte de TI, assim como os clientes que podem ser de grande redes de varejo até instituições financeiras e diversos outros setores. O valor fixo para esses atendimentos é de R$ 90,00 que cobre até 3 horas de serviço especificados no escopo do atendimento no momento do aceite.',
    bottomImage: PICTURES.serviceKinds,
  }),
  next({
    title: 'Faturamento ',
    description:
      ' Os pagamentos são realizados em dois momentos específicos no mês, mediante o envio da Nota Fiscal de prestação de serviço, contendo os valores dos atendimentos prestados naquele período.',
    bottomImage: PICTURES.invoicing,
  }),
  {
    title: '',
    description:
      'Ao realizar o seu cadastro, você confirma que deseja prestar serviços para a Varnek,  assim como participar do processo de Gamificação e Programa de Pontos, conforme Politicias de Uso.',
    topImage: PICTURES.signUp,
    bottomImage: '',
    buttonText: 'Cadastre-se',
    buttonColor: Palette.navy,
  },
];

/** What the service is, in five cards, before the registration wizard opens. */
export const InformationRegisterPage = observer(function InformationRegisterPage(
  _props: PageProps,
) {
  const controller = useBind(InformationRegisterController);
  // Read while the observer renders, which is what makes MobX draw the page again when the step
  // changes.
  const step = controller.stepRegister;
  // A ref and not state, since setting it must not cause a render. It lasts as long as this
  // mounted page.
  const openedWizard = useRef(false);

  // Navigation is a side effect, so it runs after the render and not during it. Pressing the
  // button on step 5 sets step 6, and the effect then pushes the wizard; steps 1 to 5 return
  // early.
  useEffect(() => {
    if (step !== INFORMATION_LAST_STEP || openedWizard.current) return;
    // Marked before the push, so a second run of the effect on this page finds it set and does not
    // open the wizard twice.
    openedWizard.current = true;
    void Modular.to.push(registerRoutes.register.path);
  }, [step]);

  // Steps count from 1 and the array from 0: step 1 reads index 0 and step 5 reads index 4. Step 6
  // reads index 5, past the end, and the undefined it gets selects the empty text below.
  const card = INFORMATION_CARDS[step - 1];
  return (
    <View style={styles.page} testID="informationRegister.page">
      <PageAppBar backgroundColor={Palette.page} leading={null} />
      <View style={styles.body} testID={`informationRegister.step.${step}`}>
        {card ? (
          <InformationRegisterStep {...card} onPressed={() => controller.setStepRegister()} />
        ) : (
          <BaseStyledText>{''}</BaseStyledText>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1, margin: 20 },
});
