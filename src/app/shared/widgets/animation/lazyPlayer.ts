import { lazy } from 'react';

/** Resolves once the page that asked has been drawn. */
const afterThisFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The player and its engine are heavy and no first screen needs them drawn at once: they load
// after the page showing the first animation is drawn, and its box keeps their place until then.
export const LazyAnimationPlayer = lazy(() =>
  afterThisFrame()
    .then(() => import('./AnimationPlayer'))
    .then((m) => ({ default: m.AnimationPlayer })),
);
