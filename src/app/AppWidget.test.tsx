/*
 * Mounts the whole root view on the real `AppModule` and checks how router, bindings and toasts
 * meet: the start page, a toast sent through the bound service, and an unknown path.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppController } from '@/AppController';
import { AppModule } from '@/AppModule';
import { AppWidget } from '@/AppWidget';
import { Modular, routePath } from '@/core/router';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { toastCenter } from '@/shared/widgets/toast/toastCenter';

// Fake timers keep the toast's fade inside the test's act().
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Toasts are cleared while the fake timers are still in place, before the router ends and the
  // real clock returns.
  act(() => toastCenter.clear());
  Modular.destroy();
  jest.useRealTimers();
});

test('the root view starts the router at "/" and shows the toasts of the root toast service', async () => {
  Modular.init(AppModule);
  render(<AppWidget />);
  // The sign-in module's start page.
  expect(await screen.findByTestId('login.page')).toBeTruthy();
  expect(Modular.to.path).toBe('/');

  await act(async () => Modular.get(NotificationComponent).notifySuccess('Tudo certo'));
  expect(screen.getByTestId('toast.message').props.children).toBe('Tudo certo');
  // The binding is lazy: the first `get` builds the controller and the second must return that
  // same object.
  expect(Modular.get(AppController)).toBe(Modular.get(AppController));
});

test('a path no route matches shows the not-found page in the device language', async () => {
  Modular.init(AppModule);
  render(<AppWidget />);
  await screen.findByTestId('login.page');
  await act(async () => Modular.to.navigate(routePath`/no/such/page/`));
  expect(Modular.to.path).toBe('/no/such/page/');
  // The test device is in English.
  expect(screen.getByText('Page not found')).toBeTruthy();
});
