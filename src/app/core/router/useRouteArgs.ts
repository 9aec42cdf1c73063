import { useContext, useMemo } from 'react';

import { Modular } from './Modular';
import { PageContext } from './PageContext';
import type { RouteArgs } from './types';

/**
 * The path parameters (texts) and the argument that the page was opened with. `P` names the
 * parameters that every route of the page has (`useRouteArgs<'id'>()` under "/detail/:id/").
 */
export function useRouteArgs<P extends string = never>(): RouteArgs<P> {
  const entry = useContext(PageContext);
  return useMemo(() => (entry?.args ?? Modular.args) as RouteArgs<P>, [entry]);
}
