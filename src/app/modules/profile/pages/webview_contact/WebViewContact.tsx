/*
 * Opens the support chat for one technician, or explains why it cannot. The route's data goes to
 * the controller, which settles on a user or on nobody; the page then shows the chat, a spinner
 * while that is undecided, or the message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { Settings } from '@/shared/config/Settings';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { ChatWoot } from '@/shared/widgets/support_chat/ChatWoot';

import { WebViewContactController } from './WebViewContactController';

export const CONTACT_TITLE = 'Chat';
export const CONTACT_NO_USER =
  'Não conseguimos identificar você para abrir o chat. Entre novamente na sua conta e tente outra vez.';

/** "Entre em Contato": the support chat, with the technician as the chat's contact. */
export const WebViewContact = observer(function WebViewContact() {
  const controller = useBind(WebViewContactController);
  const { data } = useRouteArgs();

  // Runs again when the route data changes, so the controller decides anew for the new argument.
  useEffect(() => {
    void controller.start(data);
  }, [controller, data]);

  const user = controller.user;
  if (user !== null) {
    // The key is the username, so a change of technician mounts a fresh chat instead of handing a
    // new user to the running one.
    return (
      <ChatWoot
        key={user.username}
        title={CONTACT_TITLE}
        user={user}
        baseUrl={Settings.get('SUPPORT_CHAT_URL')}
        inboxIdentifier={Settings.get('SUPPORT_CHAT_INBOX')}
      />
    );
  }
  // Reached only without a user. isResolving separates "not known yet" from "nobody", and it
  // starts out true, so the message does not flash up before the look-up ends.
  return (
    <View style={styles.page} testID="contact.page">
      <PageAppBar title={CONTACT_TITLE} backgroundColor={Palette.white} color={Palette.black} />
      {controller.isResolving ? (
        <ActivityIndicator style={styles.body} color={Palette.navy} />
      ) : (
        <BaseStyledText style={[styles.body, styles.message]} testID="contact.noUser">
          {CONTACT_NO_USER}
        </BaseStyledText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { marginTop: 32, marginHorizontal: 24 },
  message: { ...poppins(400), fontSize: 14, color: Palette.textGrey, textAlign: 'center' },
});
