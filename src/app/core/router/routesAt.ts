import { encodeSegment, joinPath } from './routePath';
import type { RoutePath } from './types';

/** The `:name` parts of a path: 'id' | 'idService' of "/service/:id/:idService/". */
export type ParamsOf<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamsOf<Rest>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

/** A route's path: the path itself, or, when it has parameters, built from them by name. */
export type PathOf<P extends string> = [P] extends [never]
  ? RoutePath
  : (params: Readonly<Record<P, string | number>>) => RoutePath;

/** What the router and a page read of a declared route. */
export interface DeclaredRoute<P extends string = string> {
  readonly kind: 'page' | 'module';
  /** The full path, as the route table names it: "/occurrences/detail/:id/". */
  readonly pattern: string;
  /** The path below the module that registers it: "/detail/:id/". */
  readonly local: string;
  readonly params: readonly P[];
}

/** A page's route: its module registers it, callers build its path, its page reads its parameters. */
export interface PageRoute<P extends string = never> extends DeclaredRoute<P> {
  readonly kind: 'page';
  readonly path: PathOf<P>;
}

/** A module's path: the routes of its pages and child modules are declared below it. */
export interface ModuleRoute<P extends string = never> extends DeclaredRoute<P> {
  readonly kind: 'module';
  page<L extends string>(local: L): PageRoute<P | ParamsOf<L>>;
  module<L extends string>(local: L): ModuleRoute<P | ParamsOf<L>>;
}

function paramsIn(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

function pathOf(pattern: string, params: readonly string[]): unknown {
  if (params.length === 0) return pattern as RoutePath;
  return (values: Readonly<Record<string, string | number>>) =>
    pattern
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment;
        const value = values[segment.slice(1)];
        // No route answers an empty segment: a missing id is the caller's fault, not a path.
        if (value === undefined || String(value) === '') {
          throw new Error(`${pattern} needs a value for ${segment}`);
        }
        return encodeSegment(value);
      })
      .join('/') as RoutePath;
}

function moduleRoute(pattern: string, local: string): ModuleRoute<string> {
  return {
    kind: 'module',
    pattern,
    local,
    params: paramsIn(pattern),
    page(child) {
      const full = joinPath(pattern, child);
      const params = paramsIn(full);
      return {
        kind: 'page',
        pattern: full,
        local: child,
        params,
        path: pathOf(full, params),
      } as PageRoute<string>;
    },
    module(child) {
      return moduleRoute(joinPath(pattern, child), child);
    },
  };
}

/**
 * Declares the routes of a module mounted at `path` by the root module, once for everyone:
 * `const at = routesAt('/occurrences/')`, then `at.page('/detail/:id/')` is what the module
 * registers (`Route.page(route, Page)`), what callers push (`route.path({ id })`) and what the
 * page reads (`useRouteArgs(route)`).
 */
export function routesAt<L extends string>(path: L): ModuleRoute<ParamsOf<L>> {
  return moduleRoute(joinPath('/', path), path) as unknown as ModuleRoute<ParamsOf<L>>;
}
