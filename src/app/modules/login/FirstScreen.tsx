import type { ReactElement } from 'react';

// Phones draw the router's start page from the first frame: the stored sign-in is read
// asynchronously there, so the welcome screen cannot be known to be the first screen.

export interface FirstScreenProps {
  /** After the welcome screen is shown: the router's pages take over. */
  onDrawn(): void;
  /** A tap on the welcome screen: the route it opens. */
  open(path: string, argument?: unknown): void;
}

export function drawsFirstScreenAlone(): boolean {
  return false;
}

export function FirstScreen(_props: FirstScreenProps): ReactElement | null {
  return null;
}
