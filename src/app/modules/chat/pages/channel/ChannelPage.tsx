/*
 * Shows the channel handed over in the route's arguments. An effect opens it on the controller,
 * and as an observer the page then redraws from the controller's messages, draft and sending flag.
 * Edits and sends go back to the controller, and a tapped attachment is pushed to the media route
 * as its argument.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular, useBind, useRouteArgs } from '@/core/router';
import type { ChatChannel } from '@/shared/platform/chat';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { chatRoutes } from '@/shared/routes/chatRoutes';

import { MessageInput } from '../../components/MessageInput';
import { MessageList } from '../../components/MessageList';
import { ChannelController } from './ChannelController';

/**
 * Route data has no known type, so a channel is recognised by two of its members. The null check
 * is needed because typeof null is "object", and `in` throws on null.
 */
const isChannel = (value: unknown): value is ChatChannel =>
  typeof value === 'object' && value !== null && 'sendMessage' in value && 'onChange' in value;

/** One channel: its name as the title, the messages, and the line to write a new one. */
export const ChannelPage = observer(function ChannelPage() {
  const controller = useBind(ChannelController);
  const { data } = useRouteArgs();
  // Runs again if the page receives another channel; `open` then replaces the earlier
  // subscription.
  useEffect(() => {
    // The channel comes from the list; opened by its address alone there is none to show.
    if (isChannel(data)) void controller.open(data);
    else Modular.to.navigate(chatRoutes.home.path);
  }, [controller, data]);
  // Still null on the first render, since effects run after it, so the title starts empty.
  const channel = controller.channel;
  return (
    <View style={styles.page}>
      <PageAppBar title={channel ? channel.name || channel.id : ''} testID="channel.appbar" />
      <View style={styles.body}>
        <MessageList
          messages={controller.messages}
          onOpen={(attachment) => void Modular.to.push(chatRoutes.media.path, attachment)}
        />
      </View>
      <MessageInput
        value={controller.draft}
        sending={controller.isSending}
        onChange={(value) => controller.setDraft(value)}
        onSend={() => void controller.send()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
});
