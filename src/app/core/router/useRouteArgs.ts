import { useContext, useMemo } from 'react';

import { Modular } from './Modular';
import { PageContext } from './PageContext';
import type { DeclaredRoute } from './routesAt';
import type { RouteArgs } from './types';

type PageDeclaration = DeclaredRoute & { readonly kind: 'page' };

type NamesOf<R> = R extends DeclaredRoute<infer P> ? P : never;

/** The names every one of the routes has. */
type Shared<R extends readonly unknown[]> = R extends readonly [infer Head, ...infer Tail]
  ? Tail extends readonly []
    ? NamesOf<Head>
    : NamesOf<Head> & Shared<Tail>
  : never;

/**
 * The path parameters (texts) and the argument that the page was opened with. Given the routes
 * the page is registered at, `params` holds their parameters: those all of them have as texts,
 * the others as texts that may be absent (`useRouteArgs(occurrenceRoutes.detail).params.id`).
 */
export function useRouteArgs<R extends readonly PageDeclaration[]>(
  ..._routes: R
): RouteArgs<Shared<R>, NamesOf<R[number]>> {
  const entry = useContext(PageContext);
  return useMemo(
    () => (entry?.args ?? Modular.args) as RouteArgs<Shared<R>, NamesOf<R[number]>>,
    [entry],
  );
}
