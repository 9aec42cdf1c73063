import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Router, ScreenParams } from './Modular';

/** A class (or abstract class) that names a binding; lookups are by this key. */
export type BindKey<T> = abstract new (...args: never[]) => T;

/** What a binding's factory may ask for: the bindings it sees from its own module outwards. */
export interface Injector {
  get<T>(type: BindKey<T>): T;
}

/**
 * - `singleton`: made when its module starts, disposed when the module ends.
 * - `lazySingleton`: made on first lookup, disposed when the module ends.
 * - `page`: a page store. Made on first lookup and shared by the pages open at the same time;
 *   disposed as soon as the last page holding it leaves the stack.
 */
export type BindScope = 'singleton' | 'lazySingleton' | 'page';

export interface Bind<T = unknown> {
  readonly type: BindKey<T>;
  readonly scope: BindScope;
  readonly factory: (injector: Injector) => T;
}

export type Transition = 'default' | 'fade';

/** What a route gives the page it builds. */
export interface PageProps {
  title?: string;
}

export type PageComponent = ComponentType<PageProps>;

export interface PageRouteDef {
  readonly kind: 'page';
  readonly path: string;
  readonly page: PageComponent;
  readonly title?: string;
  readonly transition?: Transition;
  /** A navigation to a page of this route while it is on the stack hands that page's stores over. */
  readonly keepsStoresOnNavigate?: boolean;
}

export interface ModuleRouteDef {
  readonly kind: 'module';
  readonly path: string;
  readonly module: ModuleClass | ModuleLoader;
  readonly transition?: Transition;
}

export type RouteDef = PageRouteDef | ModuleRouteDef;

export interface Module {
  readonly binds: readonly Bind<any>[];
  readonly routes: readonly RouteDef[];
  /** Only read on the root module: the page shown for a path no route matches. */
  readonly notFound?: PageComponent;
  /** Only read on the root module: shown while the module of a page is being loaded. */
  readonly loading?: PageComponent;
}

export type ModuleClass = new () => Module;

/** Loads a module's code on first use: `() => import('./XModule').then((m) => m.XModule)`. */
export type ModuleLoader = () => Promise<ModuleClass>;

/**
 * A path that push and navigate take: made only from a route's declaration (`routesAt`), so a
 * misspelt route is a type error, and a table test checks every declaration against the routes.
 */
export type RoutePath = string & { readonly __routePath: true };

/**
 * What a page reads of its route: path parameters as texts, and the argument given by the caller.
 * `P` names the parameters the page's routes all have, `O` those only some have; no other name
 * may be read. The argument is left unknown: a reload or a deep link opens the page without it,
 * so the page checks what it got.
 */
export interface RouteArgs<P extends string = never, O extends string = never> {
  params: Readonly<Record<P, string>> & Readonly<Partial<Record<O, string>>>;
  data: unknown;
}

/** How the navigator starts on this platform (`platformNavigation.ts` and its `.web` twin). */
export interface PlatformNavigation {
  linking: LinkingOptions<Record<string, ScreenParams>> | undefined;
  initialState: ReturnType<Router['stateFor']> | undefined;
}
