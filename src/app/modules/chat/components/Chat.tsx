import { observer } from 'mobx-react-lite';

import type { ChatChannel } from '@/shared/platform/chat';

import type { ChannelListController } from '../pages/chat/ChannelListController';
import { ChannelList } from './ChannelList';

type Props = {
  controller: ChannelListController;
  onOpen: (channel: ChatChannel) => void;
};

/** The chat page's body: the list of the page client's channels. */
export const Chat = observer(function Chat({ controller, onOpen }: Props) {
  return <ChannelList controller={controller} onOpen={onOpen} />;
});
