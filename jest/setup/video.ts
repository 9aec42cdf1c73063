// The video player is a native module and view. In tests the player keeps the address it was
// made with and the view is a plain host element that keeps its props.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function VideoView({ player, ...props }: { player: { source: unknown } }) {
    return createElement('VideoView', { ...props, source: player.source });
  }
  return {
    __esModule: true,
    VideoView,
    useVideoPlayer: (source: unknown) => ({ source, play() {}, pause() {}, release() {} }),
  };
});
