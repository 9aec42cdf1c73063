/*
 * Registers the two notification pages and their stores with the router. Each store is bound by
 * its class alone, so it is built with its constructor's default service, and the pages obtain it
 * through useBind.
 */
import { Bind, Route, type Module } from '@/core/router';
import { notificationRoutes } from '@/shared/routes/notificationRoutes';

import { DetailController } from './pages/detail/DetailController';
import { DetailPage } from './pages/detail/DetailPage';
import { NotificationsController } from './pages/notification/NotificationsController';
import { NotificationPage } from './pages/notification/NotificationPage';

/** The technician's notifications at "/notification/": the list and one notification. */
export class NotificationModule implements Module {
  readonly binds = [
    Bind.lazySingleton(NotificationsController),
    Bind.lazySingleton(DetailController),
  ];

  /**
   * Both pages receive their title through PageProps and show it in the app bar.
   */
  readonly routes = [
    Route.page(notificationRoutes.list, NotificationPage, { title: 'Notificações' }),
    Route.page(notificationRoutes.detail, DetailPage, { title: 'Notificações' }),
  ];
}
