import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { initialRoutes } from '@/shared/routes/initialRoutes';

import { photoControllerBind } from './pages/photo/photoControllerBind';
import { PhotoPage } from './pages/photo/PhotoPage';

/**
 * The photo step alone, at "/photo/". It binds the services the step needs itself, so the page
 * also opens by its address when no other module that binds them is active.
 */
export class PhotoModule implements Module {
  readonly binds = [
    photoControllerBind(),
    Bind.singleton(AuthService),
    Bind.singleton(AccountService),
  ];
  readonly routes = [Route.page(initialRoutes.photoAlone, PhotoPage, { title: 'Foto' })];
}
