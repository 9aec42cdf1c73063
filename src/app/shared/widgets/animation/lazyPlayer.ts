import { lazy } from 'react';

// The player and its engine are heavy and no first screen needs them drawn at once: they load
// when the first animation is shown, which keeps its place until then.
export const LazyAnimationPlayer = lazy(() =>
  import('./AnimationPlayer').then((m) => ({ default: m.AnimationPlayer })),
);
