import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Directory, Paths } from 'expo-file-system';
import { Text } from 'react-native';

import { Modular, ModularApp, Route, type Module } from '@/core/router';

import { Camera, CAMERA_HINT } from './Camera';

class TestModule implements Module {
  readonly binds = [];
  readonly routes = [Route.page('/', () => <Text>opener</Text>), Route.page('/camera/', Camera)];
}

afterEach(() => Modular.destroy());

const photosInCache = () =>
  new Directory(Paths.cache).list().filter((entry) => /\/\d+\.jpg$/.test(entry.uri));

test('the shutter closes the page at once, hands nothing back and keeps the front photo', async () => {
  Modular.init(TestModule);
  render(<ModularApp />);
  let closed: Promise<unknown> = Promise.resolve('not opened');
  await act(async () => {
    closed = Modular.to.push('/camera/');
  });
  expect(screen.getByText(CAMERA_HINT)).toBeTruthy();
  const view = screen.getByTestId('camera.view');
  expect(view.props).toMatchObject({ facing: 'front', mode: 'picture', ratio: '16:9' });

  const before = photosInCache().length;
  act(() => fireEvent(view, 'cameraReady'));
  await act(async () => fireEvent.press(screen.getByTestId('camera.shutter')));

  expect(Modular.to.path).toBe('/');
  await expect(closed).resolves.toBeUndefined();
  expect(photosInCache()).toHaveLength(before + 1);
});
