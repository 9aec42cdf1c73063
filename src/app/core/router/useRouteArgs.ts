import { useContext, useMemo } from 'react';

import { Modular } from './Modular';
import { PageContext } from './PageContext';
import type { RouteArgs } from './types';

/** The path parameters (texts) and the argument that the page was opened with. */
export function useRouteArgs(): RouteArgs {
  const entry = useContext(PageContext);
  return useMemo(() => entry?.args ?? Modular.args, [entry]);
}
