import type { Router } from './Modular';
import { webLinking } from './webLinking';

/** In the browser the address decides the first page. */
export function platformNavigation(router: Router) {
  return { linking: webLinking(router), initialState: undefined };
}
