import type { LinkingOptions } from '@react-navigation/native';

import type { Router, ScreenParams } from './Modular';

export interface PlatformNavigation {
  linking: LinkingOptions<Record<string, ScreenParams>> | undefined;
  initialState: ReturnType<Router['stateFor']> | undefined;
}

/** On the phone the stack starts at the start path; deep links go through our own handler. */
export function platformNavigation(router: Router): PlatformNavigation {
  return { linking: undefined, initialState: router.stateFor(router.startPath) };
}
