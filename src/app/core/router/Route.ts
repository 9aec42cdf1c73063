import type { DeclaredRoute } from './routesAt';
import type {
  ModuleClass,
  ModuleLoader,
  ModuleRouteDef,
  PageComponent,
  PageRouteDef,
  Transition,
} from './types';

/** The app's routes are declared (`routesAt`); the router's own tests write theirs out. */
type RouteAt<Kind extends DeclaredRoute['kind']> =
  (DeclaredRoute & { readonly kind: Kind }) | string;

function localPath(route: RouteAt<DeclaredRoute['kind']>): string {
  return typeof route === 'string' ? route : route.local;
}

/** Declares a module's routes. Paths may hold `:name` parts, read back as route parameters. */
export const Route = {
  page(
    path: RouteAt<'page'>,
    page: PageComponent,
    options: { title?: string; transition?: Transition; keepsStoresOnNavigate?: boolean } = {},
  ): PageRouteDef {
    return { kind: 'page', path: localPath(path), page, ...options };
  },
  /**
   * Hands every path below `path` to a module: its class, or an arrow function that loads it,
   * so that its code is only loaded (and bound) when one of its paths is first reached.
   */
  module(
    path: RouteAt<'module'>,
    module: ModuleClass | ModuleLoader,
    options: { transition?: Transition } = {},
  ): ModuleRouteDef {
    return { kind: 'module', path: localPath(path), module, ...options };
  },
};

/** A class has a prototype; the arrow function of a loader has none. */
export function isModuleClass(module: ModuleClass | ModuleLoader): module is ModuleClass {
  return typeof (module as { prototype?: unknown }).prototype === 'object';
}
