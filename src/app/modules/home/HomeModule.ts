import { Bind, type Module } from '@/core/router';

import { HomeController } from './HomeController';

/** Mounted at "/home/"; it binds its store and has no pages, so nothing opens it. */
export class HomeModule implements Module {
  readonly binds = [Bind.singleton(HomeController)];
  readonly routes = [];
}
