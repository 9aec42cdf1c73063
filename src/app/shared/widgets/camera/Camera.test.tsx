/*
 * Opens the camera page through the router, presses the shutter and checks that the page closes
 * with no result while one more photo lies in the cache folder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Directory, Paths } from 'expo-file-system';

import { Modular, Route, routePath } from '@/core/router';
import { renderApp } from '@testing/render';

import { Camera, CAMERA_HINT } from './Camera';

afterEach(() => Modular.destroy());

const photosInCache = () =>
  new Directory(Paths.cache).list().filter((entry) => /\/\d+\.jpg$/.test(entry.uri));

test('the shutter closes the page at once, hands nothing back and keeps the front photo', async () => {
  renderApp({ routes: [Route.page('/camera/', Camera)], stubs: ['/'] });
  // The starting text makes the final check for undefined fail if the push never replaced this
  // promise.
  let closed: Promise<unknown> = Promise.resolve('not opened');
  await act(async () => {
    closed = Modular.to.push(routePath`/camera/`);
  });
  expect(screen.getByText(CAMERA_HINT)).toBeTruthy();
  const view = screen.getByTestId('camera.view');
  expect(view.props).toMatchObject({ facing: 'front', mode: 'picture', ratio: '16:9' });

  // Counted first because the cache may already hold photos; only the difference of one matters.
  const before = photosInCache().length;
  act(() => fireEvent(view, 'cameraReady'));
  await act(async () => fireEvent.press(screen.getByTestId('camera.shutter')));

  expect(Modular.to.path).toBe('/');
  await expect(closed).resolves.toBeUndefined();
  expect(photosInCache()).toHaveLength(before + 1);
});
