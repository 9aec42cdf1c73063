/*
 * Draws the sanctions policy inside the shared NoticeFrame: an introduction, the two bulleted
 * lists and a closing line. The sanctions function turns the localizations into plain data, and
 * the component maps that data to views, so a new behaviour is added there without touching the
 * layout. Ticking, recording and leaving go through the controller handed to the frame.
 */
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useAppLocalizations, type AppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { NoticeFrame } from '../../components/NoticeFrame';
import { TechSanctionsController } from './TechSanctionsController';

/** The notice's texts in the device's language. */
function sanctions(l: AppLocalizations) {
  // Each l.text call takes the Portuguese wording first and the English second. Headings and items
  // also serve as React keys below, so two headings, or two items of one list, must not read the
  // same in either language.
  return {
    introduction: l.text(
      'A nossa política de sanções foi atualizada. Abaixo você confere os itens que podem gerar bloqueio de acesso ou banimento da plataforma.',
      'Our Sanctions Policy was updated. Below you can see the items that can block your access or outright ban you from the platform.',
    ),
    lists: [
      {
        heading: l.text('Bloqueio por recorrência', 'Block by Recurrence'),
        items: [
          l.text('Não realizar checkin ou checkout', 'Not checking in or checking out'),
          l.text('Má vestimenta', 'Bad clothing'),
          l.text('Postura com os clientes', 'Posture with the clients'),
          l.text('Atrasos de 10 minutos ou mais', 'Delays of 10 minutes or more'),
          l.text('Abandono de chamados', 'Occurrence abandonment'),
        ],
      },
      {
        heading: l.text('Banimento', 'Ban'),
        items: [
          l.text('Furto', 'Theft'),
          l.text('Assédio', 'Harassment'),
          l.text('Embriaguez', 'Intoxication'),
          l.text('Má fé com os clientes', 'Bad Faith with the clients'),
          l.text(
            'Preconceito de qualquer tipo \n (ex.: Homofobia, Racismo, Xenofobia)',
            'Prejudice of any type \n (ex.: Homophobia, Racism, Xenophobia)',
          ),
        ],
      },
    ],
  };
}

const CLOSING =
  'O aceite é necessário para a abertura do app. Caso não confirme, não estará apto a atender ' +
  'chamados pela Varnek.';

/** The sanctions notice: the behaviours that lead to a block or a ban. */
export function TechSanctionsPage(_props: PageProps) {
  const controller = useBind(TechSanctionsController);
  const l10n = useAppLocalizations();
  // Built anew on each render from the current localizations, so no text is kept from an earlier
  // language. With the two lists above, this gives two headings with five bullets each.
  const { introduction, lists } = sanctions(l10n);
  return (
    <NoticeFrame
      controller={controller}
      agreement={l10n.text(
        'Li e concordo com as sanções.',
        "I've read and agree with the sanctions.",
      )}
      testID="warning"
    >
      <BaseStyledText style={styles.text}>{introduction}</BaseStyledText>
      {lists.map(({ heading, items }) => (
        <View key={heading} style={styles.list}>
          <BaseStyledText style={styles.heading}>{heading}</BaseStyledText>
          {items.map((item) => (
            <View key={item} style={styles.item}>
              <BaseStyledText style={styles.text}>•</BaseStyledText>
              <BaseStyledText style={[styles.text, styles.itemText]}>{item}</BaseStyledText>
            </View>
          ))}
        </View>
      ))}
      <BaseStyledText style={styles.text}>{CLOSING}</BaseStyledText>
    </NoticeFrame>
  );
}

/**
 * `itemText` takes the width left beside the bullet, so a long item wraps under its own first line
 * and not under the bullet. The item on prejudice relies on this too, as its text carries a line
 * break.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: { ...poppins(700), color: Palette.black, fontSize: 16 },
  item: { flexDirection: 'row', gap: 5 },
  itemText: { flex: 1 },
  text: { ...poppins(400), color: Palette.darkGrey, fontSize: 14 },
});
