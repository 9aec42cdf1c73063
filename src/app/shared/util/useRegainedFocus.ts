import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `onFocus` each time the page becomes the one shown: on its first display, on the return
 * from a page pushed over it, and when the app comes back to the foreground while it is shown.
 */
export function useRegainedFocus(onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
      let state = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && state !== 'active') latest.current();
        state = next;
      });
      return () => subscription.remove();
    }, []),
  );
}
