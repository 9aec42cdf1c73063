import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import type { Router, ScreenParams } from './Modular';

/**
 * Web linking over our own route table: the address bar shows the page's path, and a path opened
 * directly (or reached with the browser's buttons) is matched like any navigate.
 */
export function webLinking(router: Router): LinkingOptions<Record<string, ScreenParams>> {
  return {
    prefixes: [],
    getStateFromPath: (path) => router.stateFor(path),
    getPathFromState: (state) => router.pathOf(state),
    getActionFromState: (state) =>
      CommonActions.reset({ index: 0, routes: state.routes.slice(-1) as never }),
  };
}
