import type { ModuleClass, ModuleRouteDef, PageComponent, PageRouteDef, Transition } from './types';

/** Declares a module's routes. Paths may hold `:name` parts, read back as route parameters. */
export const Route = {
  page(
    path: string,
    page: PageComponent,
    options: { title?: string; transition?: Transition } = {},
  ): PageRouteDef {
    return { kind: 'page', path, page, ...options };
  },
  module(
    path: string,
    module: ModuleClass,
    options: { transition?: Transition } = {},
  ): ModuleRouteDef {
    return { kind: 'module', path, module, ...options };
  },
};
