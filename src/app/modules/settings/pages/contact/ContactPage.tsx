/*
 * Shows the phone and the sign-in e-mail from the contact store. Mounting the page starts a load,
 * and a list skeleton takes the place of the cards until it ends. Tapping a card hands over to the
 * store's `edit`, which pushes the edit page and reloads after it closes, so the page itself holds
 * no state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { CardVerifyInfo } from '@/shared/ui/elements/cards/profile/CardVerifyInfo';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ContactController, EDIT_EMAIL, EDIT_PHONE } from './ContactController';

/** The phone and e-mail, each a card that opens its edit page. */
export const ContactPage = observer(function ContactPage({ title }: PageProps) {
  const controller = useBind(ContactController);
  // Runs after the first render; the skeleton already shows by then on a first opening, because
  // the store starts with `isFirstLoading` true.
  useEffect(() => void controller.getData(), [controller]);

  // The flag is also raised by the reload after an edit, so the skeleton returns briefly then. If
  // no load has succeeded, `user` is null and both cards get an empty value.
  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Dados do Contato'} testID="contact.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BaseStyledText style={styles.intro}>
            Veja aqui suas informações de acesso.
          </BaseStyledText>
          <View style={styles.gap} />
          <CardVerifyInfo
            title="Telefone"
            value={controller.user?.phone ?? ''}
            onTap={() => void controller.edit(EDIT_PHONE)}
          />
          <View style={styles.gap} />
          <CardVerifyInfo
            title="E-mail"
            value={controller.user?.username ?? ''}
            onTap={() => void controller.edit(EDIT_EMAIL)}
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 15 },
  intro: { color: Palette.grey, fontSize: 14, textAlign: 'left' },
  gap: { height: 20 },
});
