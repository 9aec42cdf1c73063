import { Bind, Route, type Module } from '@/core/router';
import { announcementRoutes } from '@/shared/routes/announcementRoutes';

import { AnnouncementController } from './pages/announcement/AnnouncementController';
import { AnnouncementPage } from './pages/announcement/AnnouncementPage';

/** The announcement page at "/announcement/", with the store it needs bound where it stands. */
export class AnnouncementModule implements Module {
  readonly binds = [Bind.page(AnnouncementController)];
  readonly routes = [Route.page(announcementRoutes.home, AnnouncementPage)];
}
