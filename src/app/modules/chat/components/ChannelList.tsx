/*
 * Draws the controller's rows in a recycling list and asks for another page as the user scrolls
 * down. The component observes the controller, so new rows or a change of the loading flag redraw
 * it without any prop changing.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ChatChannel } from '@/shared/platform/chat';
import { Palette } from '@/shared/ui/theme/Palette';

import type { ChannelListController, ChannelRow } from '../pages/chat/ChannelListController';
import { ChannelPreviewRow } from './ChannelPreviewRow';

type Props = {
  controller: ChannelListController;
  onOpen: (channel: ChatChannel) => void;
};

/**
 * An id is combined with its type, so `a:1` and `b:1` stay two different rows.
 */
const keyOf = (row: ChannelRow) => `${row.channel.type}:${row.channel.id}`;

/** The channels, a page at a time as the list nears its end. */
export const ChannelList = observer(function ChannelList({ controller, onOpen }: Props) {
  // The end callback can fire again while a page is on its way; loadMore returns at once in that
  // case, so it needs no guard here. The threshold of 0.5 means half a visible list length before
  // the end.
  return (
    <FlashList
      testID="chat.channels"
      data={controller.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ChannelPreviewRow row={item} onPress={() => onOpen(item.channel)} />
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={() => void controller.loadMore()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        controller.isLoading ? (
          <ActivityIndicator style={styles.footer} color={Palette.navy} />
        ) : null
      }
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  footer: { padding: 12 },
});
