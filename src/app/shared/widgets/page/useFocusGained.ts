import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onGained` each time the page becomes the visible one: when it first shows, when a page
 * above it closes, and when the app comes back to the foreground while the page is shown.
 */
export function useRegainedFocus(onGained: () => void): void {
  const latest = useRef(onGained);
  useEffect(() => {
    latest.current = onGained;
  });
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      latest.current();
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active' && focused.current) latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
