import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds left from `from`, one less each second down to 0; `restart` begins again. */
export function useCountdown(from: number) {
  const [left, setLeft] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    stop();
    timer.current = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), 1000);
  }, [stop]);

  // The page opens at `from`; the timer stops with the page.
  useEffect(() => {
    tick();
    return stop;
  }, [tick, stop]);

  const restart = useCallback(() => {
    setLeft(from);
    tick();
  }, [from, tick]);

  return { left, restart };
}
