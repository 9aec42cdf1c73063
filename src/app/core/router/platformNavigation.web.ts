import type { Router } from './Modular';
import type { PlatformNavigation } from './types';
import { webLinking } from './webLinking';

/** In the browser the address decides the first page. */
export function platformNavigation(router: Router): PlatformNavigation {
  return { linking: webLinking(router), initialState: undefined };
}
