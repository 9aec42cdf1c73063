/*
 * Binds the controller of the notification-permission page and its one route; LoginModule imports
 * it on demand as a child.
 */
import { Bind, Route, type Module } from '@/core/router';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { NotificationPermissionController } from './pages/notification_permission/NotificationPermissionController';
import { NotificationPermissionPage } from './pages/notification_permission/NotificationPermissionPage';

/** Mounted at "/notification_permission/" inside the sign-in, loaded when a sign-in asks. */
export class NotificationPermissionModule implements Module {
  /**
   * No factory is given, as this controller takes nothing from the injector.
   */
  readonly binds = [Bind.singleton(NotificationPermissionController)];
  readonly routes = [
    Route.page(loginRoutes.notificationPermission, NotificationPermissionPage, {
      title: 'Permissão de Notificação',
    }),
  ];
}
