/*
 * Shows a support conversation and lets the technician write in it. `ChatWoot` builds one
 * `SupportChatController` from the user, the server settings and the logging callbacks, starts it
 * once mounted and disposes it on unmount. `SupportConversationView` keeps no conversation state
 * of its own: it reads messages, draft and status flags from the controller as an observer, and
 * passes typing and sending back to it. Changes to the conversation therefore belong in the
 * controller, and this code decides only how they look.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import type { User } from '@/shared/repositories/models/user/User';
import type {
  SupportChatCallbacks,
  SupportChatUser,
  SupportMessage,
} from '@/shared/platform/support_chat/types';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { CachedImage } from '@/shared/ui/base/CachedImage';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { SupportChatController } from './SupportChatController';

/** The chat's own texts, in the English it ships with. */
export const SupportChatTexts = {
  inputHint: 'Type your message',
  send: 'Send Message',
  online: 'Typically replies in a few hours',
  away: "We're away at the moment",
  typing: 'typing...',
  resolved: 'Your ticket has been marked as resolved',
} as const;

/** The support server keeps no more of a message than this (UTF-16 units). */
const SUPPORT_MESSAGE_LIMIT = 10000;

/** The technician as the support server knows him. */
export function supportChatUserOf(user: User): SupportChatUser {
  // The username serves as both identifier and e-mail. A missing photo becomes an empty string,
  // the value `Avatar` reads as no picture. For Ana Souza the name is "Ana Souza".
  return {
    identifier: user.username,
    name: `${user.firstName} ${user.lastName}`,
    email: user.username,
    avatarUrl: user.photo ?? '',
  };
}

/** Each event only leaves its line on the debug console. */
export const chatWootCallbacks: SupportChatCallbacks = {
  // ChatWoot.test.tsx compares these lines word for word, so a changed text has to change there
  // too.
  onWelcome: () => console.debug('Welcome event received'),
  onPing: () => console.debug('Ping event received'),
  onConfirmedSubscription: () => console.debug('Confirmation event received'),
  onMessageSent: () => console.debug('Message sent event received'),
  onMessageDelivered: () => console.debug('Message delivered event received'),
  onConversationStartedTyping: () => console.debug('Conversation started typing event received'),
  onConversationStoppedTyping: () => console.debug('Conversation stopped typing event received'),
  // `String` gives the name and message without the stack, such as "SupportChatError: The support
  // server answered with status 500".
  onError: (error) => console.debug(String(error)),
};

type Props = {
  title: string;
  user: User;
  baseUrl: string;
  inboxIdentifier: string;
};

/** The support chat: the technician's conversation with the support team, filling the page. */
export function ChatWoot({ title, user, baseUrl, inboxIdentifier }: Props) {
  // The initializer runs on the first render only, so redraws keep the same controller and its
  // conversation. It reads `user`, `baseUrl` and `inboxIdentifier` at that moment; another user or
  // inbox needs a fresh mount, for example through a different `key`. A changed `title` does show,
  // as it goes straight to the view.
  const [controller] = useState(
    () =>
      new SupportChatController(
        supportChatUserOf(user),
        { baseUrl, inboxIdentifier },
        chatWootCallbacks,
      ),
  );
  // Starting waits for the mount, as rendering must stay free of side effects. The controller
  // never changes, so the cleanup runs on unmount and not on redraws.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  return <SupportConversationView title={title} controller={controller} />;
}

/**
 * Without a picture the first letter of the name stands in: " ana" gives "A", and a blank name
 * gives "?" because the trimmed text has no first character.
 */
function Avatar({ name, uri }: { name: string; uri: string }) {
  const initial = (name.trim()[0] ?? '?').toUpperCase();
  // Used twice: as the whole avatar when there is no uri, and as the placeholder of the picture
  // when there is one.
  const fallback = (
    <View style={styles.avatarFallback}>
      <BaseStyledText style={styles.avatarInitial}>{initial}</BaseStyledText>
    </View>
  );
  if (uri === '') return <View style={styles.avatar}>{fallback}</View>;
  return (
    <View style={styles.avatar}>
      <CachedImage uri={uri} style={styles.avatarImage} placeholder={fallback} />
    </View>
  );
}

function MessageRow({ message }: { message: SupportMessage }) {
  // Side, colours and test id all follow from this one test; a sender other than `me` is drawn as
  // an agent.
  const mine = message.sender === 'me';
  return (
    <View
      style={[styles.row, mine ? styles.rowMine : null]}
      testID={mine ? 'supportChat.message.mine' : 'supportChat.message.agent'}
    >
      <Avatar name={message.senderName} uri={message.senderAvatar} />
      <View style={[styles.bubbleColumn, mine ? styles.columnMine : null]}>
        <BaseStyledText style={styles.name} numberOfLines={1}>
          {message.senderName}
        </BaseStyledText>
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleAgent]}>
          <BaseStyledText style={[styles.content, mine ? styles.contentMine : null]}>
            {message.content}
          </BaseStyledText>
        </View>
      </View>
    </View>
  );
}

/**
 * An id of 0 counts as no id, and the echo id is used instead. The prefixes keep the two number
 * ranges apart: id 7 gives `m7`, while id 0 with echo id 7 gives `e7`. Messages with id 0 need
 * differing echo ids, as those without one would all share the key `e`.
 */
const keyOf = (m: SupportMessage) => (m.id !== 0 ? `m${m.id}` : `e${m.echoId ?? ''}`);

/**
 * Draws whatever controller it is given and neither starts nor disposes it; that stays with the
 * owner, here `ChatWoot`. The `observer` wrapper is needed for changes in the controller's
 * observable state to redraw it.
 */
export const SupportConversationView = observer(function SupportConversationView({
  title,
  controller,
}: {
  title: string;
  controller: SupportChatController;
}) {
  const insets = useSafeInsets();
  const list = useRef<FlashListRef<SupportMessage>>(null);
  // Taken during render so that the effect below can depend on it: the list scrolls to its end
  // when the number of messages changes, but not when a keystroke changes the draft.
  const count = controller.messages.length;
  useEffect(() => {
    // An empty list has no end to scroll to. The effect also runs after the first render, so a
    // conversation that already holds messages opens at its latest one.
    if (count > 0) list.current?.scrollToEnd({ animated: true });
  }, [count]);
  // A draft of spaces alone counts as empty. This value governs the button, both its disabled
  // state and its colour; submitting from the keyboard calls `controller.send()` directly.
  const canSend =
    controller.draft.trim() !== '' && !controller.isLoading && !controller.unavailable;
  // The message list takes the height the other parts leave, so the resolved and typing lines
  // shrink it as they appear instead of covering messages. On iOS padding lifts the input above
  // the keyboard. The input row's inline `paddingBottom` overrides the bottom half of its
  // `paddingVertical`: with a bottom inset of 34 it is 42, which keeps the row clear of the
  // screen's edge.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="supportChat.page"
    >
      <PageAppBar
        title={title}
        backgroundColor={Palette.white}
        color={Palette.black}
        titleStyle={styles.title}
        testID="supportChat.appbar"
      />
      <BaseStyledText style={styles.status} testID="supportChat.status">
        {controller.online ? SupportChatTexts.online : SupportChatTexts.away}
      </BaseStyledText>
      {controller.resolved ? (
        <BaseStyledText style={styles.resolved} testID="supportChat.resolved">
          {SupportChatTexts.resolved}
        </BaseStyledText>
      ) : null}
      <View style={styles.list} testID="supportChat.messages">
        <FlashList
          ref={list}
          data={controller.messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => <MessageRow message={item} />}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {controller.agentTyping ? (
        <BaseStyledText style={styles.typing} testID="supportChat.typing">
          {SupportChatTexts.typing}
        </BaseStyledText>
      ) : null}
      <View style={[styles.inputRow, { paddingBottom: 8 + insets.bottom }]}>
        <TextInput
          testID="supportChat.input"
          style={styles.input}
          placeholder={SupportChatTexts.inputHint}
          placeholderTextColor={Palette.grey}
          value={controller.draft}
          onChangeText={(text) => controller.setDraft(text)}
          onSubmitEditing={() => void controller.send()}
          multiline
          maxLength={SUPPORT_MESSAGE_LIMIT}
        />
        <Pressable
          testID="supportChat.send"
          accessibilityRole="button"
          accessibilityLabel={SupportChatTexts.send}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void controller.send()}
          style={styles.send}
          hitSlop={8}
        >
          <MaterialIcons name="send" size={24} color={canSend ? Palette.blue : Palette.grey} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * Own messages move to the right through two styles that belong together: `rowMine` reverses the
 * row, which puts the avatar on the right, and `columnMine` aligns name and bubble to that side.
 * The avatar is a circle because its radius of 16 is half of its 32; picture and fallback repeat
 * that size to fill it, so the numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { ...poppins(700), color: Palette.black },
  status: {
    ...poppins(400),
    fontSize: 12,
    color: Palette.darkGrey,
    textAlign: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  resolved: {
    ...poppins(500),
    fontSize: 13,
    color: Palette.textGrey,
    backgroundColor: Palette.page,
    textAlign: 'center',
    padding: 8,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  rowMine: { flexDirection: 'row-reverse' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginHorizontal: 6 },
  avatarImage: { width: 32, height: 32 },
  avatarFallback: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightBlue,
  },
  avatarInitial: { ...poppins(600), fontSize: 14, color: Palette.navy },
  bubbleColumn: { maxWidth: '75%', alignItems: 'flex-start' },
  columnMine: { alignItems: 'flex-end' },
  name: { ...poppins(500), fontSize: 11, color: Palette.labelGrey, marginBottom: 2 },
  // Held to its column, so a word longer than the line breaks instead of running off the screen.
  bubble: { maxWidth: '100%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { backgroundColor: Palette.blue },
  bubbleAgent: { backgroundColor: Palette.page },
  content: { ...poppins(400), fontSize: 14, color: Palette.black87 },
  contentMine: { color: Palette.white },
  typing: { ...poppins(400), fontSize: 12, color: Palette.darkGrey, paddingHorizontal: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    ...poppins(400),
    flex: 1,
    fontSize: 14,
    maxHeight: 120,
    color: Palette.black87,
    paddingVertical: 8,
  },
  send: { paddingHorizontal: 8, paddingVertical: 8 },
});
