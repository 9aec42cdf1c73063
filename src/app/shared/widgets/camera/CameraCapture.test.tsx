/*
 * Checks what a shutter tap yields when the camera reports ready before it has a frame, using a
 * mocked expo-camera and fake timers to run through the retry wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraCapture } from './CameraCapture';
import { FIRST_FRAME_WAIT_MS } from './cameraParts';

const { mockFramesLate } = jest.requireMock<{ mockFramesLate: (n: number) => void }>('expo-camera');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The delay lives in the mock and is shared between tests, so it goes back to zero here.
  mockFramesLate(0);
  jest.useRealTimers();
});

test.each([
  { when: 'the first frame comes a moment later', late: 3, kept: true },
  { when: 'no frame ever comes', late: Number.POSITIVE_INFINITY, kept: false },
])('a tap before the first frame: $when', async ({ late, kept }) => {
  const onDone = jest.fn();
  render(<CameraCapture facing="back" onDone={onDone} />);
  // The shutter is rendered only after this event, so the press below depends on it.
  act(() => fireEvent(screen.getByTestId('cameraCapture.view'), 'cameraReady'));
  mockFramesLate(late);
  fireEvent.press(screen.getByTestId('cameraCapture.shutter'));
  // Advances 10,500 ms, beyond the 10,000 ms deadline, so the endless case has given up and
  // reported null by then.
  await act(() => jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS + 500));

  expect(onDone).toHaveBeenCalledTimes(1);
  if (kept) {
    expect(onDone.mock.calls[0][0]).toMatchObject({
      uri: expect.stringMatching(/^file:\/\/\/cache\/Camera\/shot-\d+\.jpg$/),
      mimeType: 'image/jpeg',
    });
  } else {
    expect(onDone).toHaveBeenCalledWith(null);
  }
});
