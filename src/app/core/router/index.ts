export { Bind } from './Bind';
export { Modular } from './Modular';
export { ModularApp, type ModularAppProps } from './ModularApp';
export { Route } from './Route';
export { routePath } from './routePath';
export { useBind } from './useBind';
export { useRouteArgs } from './useRouteArgs';
export type {
  BindKey,
  BindScope,
  Injector,
  Module,
  ModuleClass,
  ModuleLoader,
  PageComponent,
  PageProps,
  RouteArgs,
  RouteDef,
  RoutePath,
  Transition,
} from './types';
