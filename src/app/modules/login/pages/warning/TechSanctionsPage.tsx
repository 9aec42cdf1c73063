import { StyleSheet, Text, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';

import { NOTICE_GREY, NoticeFrame } from '../notice/NoticeFrame';

import { TechSanctionsController } from './TechSanctionsController';

type Pair = readonly [pt: string, en: string];

const INTRODUCTION: Pair = [
  'A nossa política de sanções foi atualizada. Abaixo você confere os itens que podem gerar bloqueio de acesso ou banimento da plataforma.',
  'Our Sanctions Policy was updated. Below you can see the items that can block your access or outright ban you from the platform.',
];

const LISTS: readonly { heading: Pair; items: readonly Pair[] }[] = [
  {
    heading: ['Bloqueio por recorrência', 'Block by Recurrence'],
    items: [
      ['Não realizar checkin ou checkout', 'Not checking in or checking out'],
      ['Má vestimenta', 'Bad clothing'],
      ['Postura com os clientes', 'Posture with the clients'],
      ['Atrasos de 10 minutos ou mais', 'Delays of 10 minutes or more'],
      ['Abandono de chamados', 'Occurrence abandonment'],
    ],
  },
  {
    heading: ['Banimento', 'Ban'],
    items: [
      ['Furto', 'Theft'],
      ['Assédio', 'Harassment'],
      ['Embriaguez', 'Intoxication'],
      ['Má fé com os clientes', 'Bad Faith with the clients'],
      [
        'Preconceito de qualquer tipo \n (ex.: Homofobia, Racismo, Xenofobia)',
        'Prejudice of any type \n (ex.: Homophobia, Racism, Xenophobia)',
      ],
    ],
  },
];

const CLOSING =
  'O aceite é necessário para a abertura do app. Caso não confirme, não estará apto a atender ' +
  'chamados pela Varnek.';

/** The sanctions notice: the behaviours that lead to a block or a ban. */
export function TechSanctionsPage(_props: PageProps) {
  const controller = useBind(TechSanctionsController);
  const l10n = useAppLocalizations();
  const text = ([pt, en]: Pair) => l10n.text(pt, en);
  return (
    <NoticeFrame
      controller={controller}
      agreement={l10n.text(
        'Li e concordo com as sanções.',
        "I've read and agree with the sanctions.",
      )}
      testID="warning"
    >
      <Text style={styles.text}>{text(INTRODUCTION)}</Text>
      {LISTS.map(({ heading, items }) => (
        <View key={heading[0]} style={styles.list}>
          <Text style={styles.heading}>{text(heading)}</Text>
          {items.map((item) => (
            <View key={item[0]} style={styles.item}>
              <Text style={styles.text}>•</Text>
              <Text style={[styles.text, styles.itemText]}>{text(item)}</Text>
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.text}>{CLOSING}</Text>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: { ...poppins(700), color: '#000000', fontSize: 16 },
  item: { flexDirection: 'row', gap: 5 },
  itemText: { flex: 1 },
  text: { ...poppins(400), color: NOTICE_GREY, fontSize: 14 },
});
