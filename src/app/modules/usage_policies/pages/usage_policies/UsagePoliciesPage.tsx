/*
 * Renders the usage policies as a scrolling list of headed sections under an app bar. The text
 * lives in a constant array, and the page maps each entry to a heading followed by its paragraphs,
 * so wording changes need no change to the layout. On mounting, the page also obtains a
 * UsagePoliciesController, from the active modules when one of them binds it and otherwise by
 * creating it. Nothing on the screen depends on that controller's values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modular, type PageProps } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { UsagePoliciesController } from './UsagePoliciesController';

/**
 * Sections appear in array order. The headings serve as React keys, and so do the paragraphs
 * within their section, so headings must differ from one another and so must the two paragraphs of
 * a section. The tuple type holds each section to exactly two paragraphs. The page test lists the
 * headings and matches part of the cancellation text with its spacing, so edits here may need the
 * same edit there.
 */
export const USAGE_POLICY_SECTIONS: readonly { heading: string; paragraphs: [string, string] }[] = [
  {
    heading: 'ACEITE',
    paragraphs: [
      'Uma vez que você aceite o chamado, você estabelece um compromisso com o cliente que solicitou seu atendimento.',
      'O cliente recebe uma notificação com seus dados e aguarda o seu atendimento no dia e horário marcado.',
    ],
  },
  {
    heading: 'CANCELAMENTO',
    paragraphs: [
      'Abandonar o chamado fere com a expectativa do cliente.',
      'Esse abandono pode gerar uma série de ações a depender de quando o chamado for cancelado, mesmo que por uma justificativa muito importante. Você pode ser  avaliado negativamente e até receber um strike, uma penalidade automática. Caso acumule muitos strikes, pode ocasionar na queda do nível da sua medalha ou mesmo inativação de sua conta, impedindo assim que você possa atuar em novos chamados.',
    ],
  },
  {
    heading: 'REMUNERAÇÃO',
    paragraphs: [
      'Os atendimentos possuem uma duração mínima de 3 horas, por esse período inicial você receberá R$ 90,00. Caso a duração do atendimentoseja superior, para cada hora adicional que o serviço precisar, será acrescido R$ 15,00.',
      'Alguns atendimentos contemplam projetos específicos, nesse caso a remuneração pode ser diferenciada e é alinhada previamente ao início do chamado.',
    ],
  },
  {
    heading: 'FERRAMENTAL ESPECÍFICO E INSUMOS',
    paragraphs: [
      'Alguns atendimentos precisam de um ferramental específico e ele será informado previamente.',
      'Eventualmente algumas peças ou equipamentos precisam ser adquiridos por você. Nesse caso, apenas quando autorizado pela operação a compra, voce será ressarcido sobre esses valores.',
    ],
  },
];

/**
 * The store of the module the page was opened from (the order or the academy module); opened
 * by its address while neither is active, the page makes one of its own rather than fail.
 */
function useUsagePoliciesController(): UsagePoliciesController {
  // The initializer function runs when the page mounts and not on later renders, so the lookup is
  // made once and the page keeps one instance for as long as it is mounted. The state setter is
  // not taken, so nothing replaces that instance.
  const [controller] = useState(() => {
    try {
      // Modular.get throws when no active module binds the class, which is the normal case when
      // the page is opened straight from its address.
      return Modular.get(UsagePoliciesController);
    } catch {
      // This instance is not registered with the router: it belongs to this mount of the page, and
      // another mount without a binding creates another.
      return new UsagePoliciesController();
    }
  });
  return controller;
}

/** The rules a technician takes on with an order, as fixed text. */
export function UsagePoliciesPage({ title }: PageProps) {
  // A hook, so it has to run on every render, ahead of any return. The title in the app bar comes
  // from the route's declaration in UsagePoliciesModule, not from this controller.
  useUsagePoliciesController();
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="usagePolicies.appbar" />
      <ScrollView contentContainerStyle={styles.content} testID="usagePolicies.scroll">
        {USAGE_POLICY_SECTIONS.map(({ heading, paragraphs }) => (
          <View key={heading} style={styles.section}>
            <BaseStyledText style={styles.heading} accessibilityRole="header">
              {heading}
            </BaseStyledText>
            {paragraphs.map((paragraph) => (
              <BaseStyledText key={paragraph} style={styles.paragraph}>
                {paragraph}
              </BaseStyledText>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Spacing comes from the gaps: 20 between sections and 10 between a heading and its paragraphs, so
 * the texts carry no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 20, gap: 20 },
  section: { gap: 10 },
  heading: { ...poppins(700), color: Palette.navy, fontSize: 18, textAlign: 'left' },
  paragraph: { ...poppins(400), color: Palette.grey, fontSize: 14, textAlign: 'justify' },
});
