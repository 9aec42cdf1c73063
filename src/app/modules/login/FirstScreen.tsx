import { useEffect } from 'react';

import type { RoutePath } from '@/core/router';
import { signedOutNow } from '@/shared/repositories/services/auth/AuthService';

import { ScreenLogin } from './components/ScreenLogin';
import { StartPageFrame } from './components/StartPageFrame';

export interface FirstScreenProps {
  /** After the welcome screen is shown: the router's pages take over. */
  onDrawn(): void;
  /** A tap on the welcome screen: the route it opens. */
  open(path: RoutePath, argument?: unknown): void;
}

/**
 * The browser at "/" with no sign-in stored starts on the welcome screen, so it can be drawn
 * before the router's code has run; the router's start page then shows the same screen.
 */
export function drawsFirstScreenAlone(): boolean {
  return globalThis.location?.pathname === '/' && signedOutNow();
}

export function FirstScreen({ onDrawn, open }: FirstScreenProps) {
  useEffect(() => {
    // Once the frame holding the screen is shown, not before it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDrawn]);
  return (
    <StartPageFrame>
      <ScreenLogin open={open} />
    </StartPageFrame>
  );
}
