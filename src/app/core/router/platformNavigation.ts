import type { Router } from './Modular';
import type { PlatformNavigation } from './types';

/** On the phone the stack starts at the start path; deep links go through our own handler. */
export function platformNavigation(router: Router): PlatformNavigation {
  return { linking: undefined, initialState: router.stateFor(router.startPath) };
}
