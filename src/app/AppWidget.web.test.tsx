/*
 * Checks how the browser's root view passes from the lone welcome screen to the router's pages.
 * The view decides at its first render, from the address and the stored sign-in, so the tests set
 * both before they render and then move the clock to let the router take over. Calls of
 * `startPage` serve as the sign that the login page is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppModule } from '@/AppModule';
import { AppWidget } from '@/AppWidget.web';
import { Modular } from '@/core/router';
import { LoginController } from '@/modules/login/pages/login/LoginController';
import { storedNow } from '@/shared/platform/secureStore';
import { toastCenter } from '@/shared/widgets/toast/toastCenter';

// The browser's first screen: a page at an address and a storage that tells at once.
jest.mock('@/shared/platform/secureStore', () => ({
  ...jest.requireActual('@/shared/platform/secureStore'),
  storedNow: jest.fn(),
}));

const startPages = () => jest.mocked(LoginController.prototype.startPage).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype before the view is drawn, so a controller the router builds later is
  // counted too.
  jest.spyOn(LoginController.prototype, 'startPage');
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { pathname: '/' } });
  jest.mocked(storedNow).mockReturnValue(false);
  Modular.init(AppModule);
});

afterEach(() => {
  act(() => toastCenter.clear());
  Modular.destroy();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'location');
});

/** The frames after the first one: the router's pages take over. */
const nextFrames = () => act(() => jest.advanceTimersByTime(100));

test('at "/" with nothing stored the welcome screen comes first, then the start page with no splash between', async () => {
  render(<AppWidget />);
  expect(await screen.findByTestId('login.welcome')).toBeTruthy();
  expect(startPages()).toBe(0);

  await nextFrames();
  expect(startPages()).toBe(1);
  expect(screen.getByTestId('login.welcome')).toBeTruthy();
  expect(screen.queryByTestId('login.splash')).toBeNull();
  expect(Modular.to.path).toBe('/');
});

test('a tap on the welcome screen before the router took over opens its page once it has', async () => {
  render(<AppWidget />);
  fireEvent.press(await screen.findByText("I'm Already a Tech"));
  // The tap kept its path and ended the lone screen; the push follows in an effect, once
  // `ModularApp` is in place.
  await nextFrames();
  expect(await screen.findByTestId('login.form.email.input')).toBeTruthy();
  expect(Modular.to.path).toBe('/form');
});

test.each([
  ['a sign-in is stored', '/', true],
  ['the address is another page', '/forgot_password/', false],
])('when %s the router draws from the first frame', async (_name, pathname, stored) => {
  // Replaces the values set in `beforeEach`. Each row changes just one of the two, which alone
  // must be enough to skip the lone welcome screen.
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { pathname } });
  jest.mocked(storedNow).mockReturnValue(stored);
  render(<AppWidget />);
  expect(await screen.findByTestId('login.page')).toBeTruthy();
  expect(startPages()).toBe(1);
});
