import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/shared/platform/chat';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = { messages: ChatMessage[] };

const keyOf = (message: ChatMessage) => message.id;

/** The messages, oldest first, kept scrolled to the newest. */
export function MessageList({ messages }: Props) {
  const list = useRef<FlashListRef<ChatMessage>>(null);
  useEffect(() => {
    if (messages.length > 0) list.current?.scrollToEnd({ animated: false });
  }, [messages.length]);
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
          <BaseText text={item.text} maxLines={50} />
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
