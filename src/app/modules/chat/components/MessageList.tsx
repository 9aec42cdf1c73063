/*
 * Draws the messages in the order they are given, without sorting them, and jumps to the end when
 * their number changes. Each message is a card with the sender's name, then its text and its
 * attachments where it has them.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatAttachment, ChatMessage } from '@/shared/platform/chat';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { Palette } from '@/shared/ui/theme/Palette';

import { MessageAttachments } from './MessageAttachments';

type Props = {
  messages: ChatMessage[];
  onOpen: (attachment: ChatAttachment) => void;
};

/**
 * The key is the message's id, so a card keeps its identity when the array is replaced by a new
 * one.
 */
const keyOf = (message: ChatMessage) => message.id;

/** The messages, oldest first, kept scrolled to the newest. */
export function MessageList({ messages, onOpen }: Props) {
  const list = useRef<FlashListRef<ChatMessage>>(null);
  // The effect depends on the count, not on the array, so a refresh that only alters an existing
  // message leaves the reader's scroll position alone. An empty list has no end to scroll to and
  // is skipped.
  useEffect(() => {
    if (messages.length > 0) list.current?.scrollToEnd({ animated: false });
  }, [messages.length]);
  // A message made only of attachments has an empty text, and the check keeps a blank line out of
  // its card.
  return (
    <FlashList
      ref={list}
      testID="channel.messages"
      data={messages}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View testID={`channel.message.${item.id}`} style={styles.message}>
          <BaseText text={item.userName} size={BaseTextSize.extraSmall} color={BaseColors.base} />
          {item.text ? <BaseText text={item.text} maxLines={50} /> : null}
          {item.attachments.length > 0 ? (
            <MessageAttachments
              attachments={item.attachments}
              testID={`channel.message.${item.id}`}
              onOpen={onOpen}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  message: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
});
