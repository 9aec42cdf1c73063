/*
 * Tells the router which objects the chat pages can ask for and which page answers each chat
 * route. Singleton bindings are shared between visits, while page bindings last only as long as
 * the page that asked for them. Most bindings name only a class; two use a factory to supply the
 * constructor's arguments.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { chatRoutes } from '@/shared/routes/chatRoutes';

import { ChannelController } from './pages/channel/ChannelController';
import { ChannelPage } from './pages/channel/ChannelPage';
import { ChatController } from './pages/chat/ChatController';
import { ChatPage } from './pages/chat/ChatPage';
import { ChatPageState } from './pages/chat/ChatPageState';
import { MediaViewerPage } from './pages/media/MediaViewerPage';
import { PreviewImageController } from './pages/preview_image/PreviewImageController';
import { PreviewImagePage } from './pages/preview_image/PreviewImagePage';

/** The in-app chat at "/chat/": the channel list, a channel's messages and the image preview. */
export class ChatModule implements Module {
  /**
   * The factory gives AccountService an AuthService of its own, separate from the one the
   * AuthService binding hands out, so state kept on one instance does not show on the other.
   */
  readonly binds = [
    Bind.singleton(ChatController),
    Bind.singleton(PreviewImageController),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    Bind.singleton(AuthService),
    // Each visit of the chat page has its own client and connection, ended when it closes.
    Bind.page(ChatPageState),
    Bind.page(ChannelController, (i) => new ChannelController(i.get(NotificationComponent))),
  ];

  /**
   * Only the home route has a fixed title; ChannelPage takes its title from the open channel.
   */
  readonly routes = [
    Route.page(chatRoutes.home, ChatPage, { title: 'Conversas' }),
    Route.page(chatRoutes.channel, ChannelPage),
    Route.page(chatRoutes.media, MediaViewerPage),
    Route.page(chatRoutes.previewImage, PreviewImagePage),
  ];
}
