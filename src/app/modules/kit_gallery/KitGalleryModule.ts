import { Route, type Module } from '@/core/router';
import { kitGalleryRoutes } from '@/shared/routes/kitGalleryRoutes';

import { KitGalleryPage } from './pages/gallery/KitGalleryPage';

/** Development only: every kit component on one page, for looking at them in the browser. */
export class KitGalleryModule implements Module {
  readonly binds = [];
  readonly routes = [Route.page(kitGalleryRoutes.home, KitGalleryPage, { title: 'Kit' })];
}
