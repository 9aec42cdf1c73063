// The Lottie player is a native view. In tests it is a plain host element that keeps its props,
// so a test can read which animation was asked for and whether it loops.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function LottieView(props: object) {
    return createElement('LottieView', props);
  }
  return { __esModule: true, default: LottieView };
});

// Tests draw the player at once; the app loads it when the first animation is shown.
jest.mock('@/shared/widgets/animation/lazyPlayer', () => ({
  LazyAnimationPlayer: jest.requireActual('@/shared/widgets/animation/AnimationPlayer')
    .AnimationPlayer,
}));
