/*
 * Drives LoginModule through the rendered app, from the welcome screen over the e-mail and
 * password pages to where a sign-in lands, and the notification-permission page on its own.
 * Sign-ins go to a local back end whose URL is served through a mocked Settings, and the
 * destinations are stubs that show the path and data they were opened with. Device state such as
 * permissions and preferences is set before the app starts, so the flow finds it in place. Router,
 * toasts, mocks and location tracking outlive a render, so the hooks reset them around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { Settings } from '@/shared/config/Settings';
import { fakeDeviceLocation } from '@testing/fakeDeviceLocation';
import { preferences } from '@/shared/platform/preferences';
import { localPushControl } from '@/shared/platform/push/LocalPush';
import { secureStore } from '@/shared/platform/secureStore';
import { withLocalBackend } from '@testing/withLocalBackend';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { LocationUtil } from '@/shared/util/LocationUtil';
import { toastCenter } from '@/shared/widgets/toast/toastCenter';
import { renderApp } from '@testing/render';

import { LoginModule } from './LoginModule';

/**
 * Its URL is read inside the hooks and tests, not while this file loads.
 */
const local = withLocalBackend();

// The destinations of the sign-in flow stand in for the modules that own them.
function start(startPath?: string) {
  // Without startPath the flow begins on the welcome screen; '/form' enters it one page later, as
  // a browser reload would.
  renderApp({
    routes: [Route.module('/', LoginModule)],
    stubs: ['/onboardingnews', '/profile/', '/dashboard/', '/register/', '/forgot_password/'],
    startPath,
    toastHost: true,
  });
}

/**
 * With no toast on screen this is an empty list, not an error, so it can be compared directly.
 */
const toastTexts = () =>
  screen.queryAllByTestId('toast.message').map((node) => node.props.children as string);

/**
 * Needs start() first. The address has to pass the e-mail check, or the next button stays disabled
 * and the password input is never found.
 */
async function openPasswordPage(email: string) {
  await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
  fireEvent.press(screen.getByTestId('login.welcome.signin.button'));
  fireEvent.changeText(await screen.findByTestId('login.form.email.input'), email);
  fireEvent.press(screen.getByTestId('login.form.next.button'));
  return screen.findByTestId('login.password.input');
}

/**
 * A control that sets no disabled state counts as enabled; one that is not on screen throws.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(async () => {
  // This back end is production for the whole sign-in flow.
  const settings: Record<string, string> = { API_URL: local.backend.graphqlUrl };
  // Every other setting reads as empty, so the developer switch is unavailable unless a test calls
  // devBuild().
  jest.spyOn(Settings, 'get').mockImplementation((name) => settings[name] ?? '');
  await LocationUtil.reset();
});

afterEach(async () => {
  // Inside act, because clearing the toasts can redraw a toast host that is still mounted.
  act(() => toastCenter.clear());
  Modular.destroy();
  jest.restoreAllMocks();
  // The released technician's sign-in leaves tracking on, which must not reach the next test.
  await LocationUtil.reset();
});

describe('the start page', () => {
  test('with nothing stored: the welcome screen in the device language', async () => {
    // Set before start(), so the welcome screen is drawn in Portuguese from the first render.
    jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
    start();
    await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
    for (const text of ['A plataforma', 'Quero fazer parte', 'Já sou técnico', 'Termos de Uso ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('login.welcome.join.button'));
    await waitFor(() => expect(screen.getByTestId('target.path')).toHaveTextContent('/register/'));
  });

  test('the English welcome keeps its own texts', async () => {
    start();
    await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
    for (const text of ['The platform', 'I Want to Join', "I'm Already a Tech", 'Terms of Use']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(' & ')).toBeTruthy();
  });
});

describe('the e-mail page', () => {
  test('"Próximo" follows the check while the store keeps the last good address', async () => {
    start();
    await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
    fireEvent.press(screen.getByTestId('login.welcome.signin.button'));
    const input = await screen.findByTestId('login.form.email.input');
    expect(enabled('login.form.next.button')).toBe(false);

    // The trailing space is trimmed before the check, so the button is enabled and the address is
    // stored without it.
    fireEvent.changeText(input, 'ana@minha-empresa.com ');
    expect(enabled('login.form.next.button')).toBe(true);
    // With no dot and ending after the domain label this is no e-mail, so the button locks, but
    // the address stored a moment ago is not overwritten.
    fireEvent.changeText(input, 'ana@minha-empresa');
    expect(enabled('login.form.next.button')).toBe(false);

    // Back and in again: the stored address shows, "Próximo" waits for a change.
    fireEvent.press(screen.getByTestId('login.appbar.back'));
    fireEvent.press(await screen.findByTestId('login.welcome.signin.button'));
    expect((await screen.findByTestId('login.form.email.input')).props.value).toBe(
      'ana@minha-empresa.com',
    );
    expect(enabled('login.form.next.button')).toBe(false);
  });
});

test('a double tap on "Já sou técnico" and on "Próximo" lays each page once', async () => {
  start();
  // The spy still calls the real push, so the pages open while the calls are counted.
  const push = jest.spyOn(Modular.to, 'push');
  await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
  const signIn = screen.getByTestId('login.welcome.signin.button');
  fireEvent.press(signIn);
  // Both presses run with no await between them, on the element found before the first, so the
  // second arrives before the new page can take over.
  fireEvent.press(signIn);
  fireEvent.changeText(await screen.findByTestId('login.form.email.input'), 'ana@varnek.test');
  const next = screen.getByTestId('login.form.next.button');
  fireEvent.press(next);
  fireEvent.press(next);
  await screen.findByTestId('login.password.input');
  // Four taps, two pushes: the second tap of each pair must not lay the page twice.
  expect(push.mock.calls.map(([path]) => path)).toEqual(['/form', '/form_password']);
  // Back on the e-mail page, "Próximo" opens the page again.
  fireEvent.press(screen.getByTestId('login.appbar.back'));
  // The old password input has to be gone first, or the search after the next press could find it
  // instead of the new one.
  await waitFor(() => expect(screen.queryByTestId('login.password.input')).toBeNull());
  fireEvent.press(screen.getByTestId('login.form.next.button'));
  await screen.findByTestId('login.password.input');
  // Two pushes from the double taps and one from this press: the guard against double taps lets go
  // once the page has closed.
  expect(push).toHaveBeenCalledTimes(3);
});

describe('the password page', () => {
  test('six characters enable "Login"; the eye shows the password', async () => {
    start();
    const input = await openPasswordPage('tecnico@varnek.test');
    // Five characters are one short of the minimum; the sixth enables the button.
    fireEvent.changeText(input, '12345');
    expect(enabled('login.password.submit.button')).toBe(false);
    fireEvent.changeText(input, '123456');
    expect(enabled('login.password.submit.button')).toBe(true);
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
  });

  test('reached without the start page (a reload on the e-mail page), it shows the form', async () => {
    // The welcome page is never laid here, so the password page has to show its form without
    // anything that page would have prepared.
    start('/form');
    fireEvent.changeText(
      await screen.findByTestId('login.form.email.input'),
      'analise@varnek.test',
    );
    fireEvent.press(screen.getByTestId('login.form.next.button'));
    const input = await screen.findByTestId('login.password.input');
    expect(screen.queryByTestId('login.splash')).toBeNull();
    fireEvent.changeText(input, 'analise123');
    fireEvent.press(screen.getByTestId('login.password.submit.button'));
    await waitFor(() => expect(screen.getByTestId('target.path')).toHaveTextContent('/profile/'));
    expect(screen.getByTestId('target.data')).toHaveTextContent(/ANALYSIS/);
  });

  test('a wrong password: the toast, and the form again with what was typed', async () => {
    start();
    const input = await openPasswordPage('tecnico@varnek.test');
    // Nine characters pass the length check, so the refusal comes from the sign-in itself and not
    // from the form.
    fireEvent.changeText(input, 'errada123');
    fireEvent.press(screen.getByTestId('login.password.submit.button'));

    // Comparing the whole list also proves that the failure shows one toast, not several.
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Usuário ou senha inválida. Por favor, verifique seus dados.']),
    );
    // Searched for anew, as the form may have been replaced while the sign-in ran; the typed text
    // has to survive that.
    expect((await screen.findByTestId('login.password.input')).props.value).toBe('errada123');
    expect(enabled('login.password.submit.button')).toBe(true);
  });

  test('an account under analysis signs in and lands on the profile with its user', async () => {
    start();
    const input = await openPasswordPage('analise@varnek.test');
    fireEvent.changeText(input, 'analise123');
    fireEvent.press(screen.getByTestId('login.password.submit.button'));

    await waitFor(() => expect(screen.getByTestId('target.path')).toHaveTextContent('/profile/'));
    expect(screen.getByTestId('target.data')).toHaveTextContent(/ANALYSIS/);
    expect(toastTexts()).toContain('Login realizado com sucesso!');
    // An account under analysis goes to its profile without the device being asked to turn on
    // location.
    expect(fakeDeviceLocation.serviceRequests).toBe(0);
  });

  test('a released technician with every permission lands where the first access says', async () => {
    // Permissions and the stored preference come before start(); with them in place the sign-in
    // ends on the dashboard instead of stopping at a page on the way.
    fakeDeviceLocation.setForeground('granted');
    localPushControl.setNotificationPermission('granted');
    await preferences.setString(PreferenceKey.onboardingNews, 'potovsad');
    start();
    const input = await openPasswordPage('tecnico@varnek.test');
    fireEvent.changeText(input, 'varnek123');
    fireEvent.press(screen.getByTestId('login.password.submit.button'));

    await waitFor(() => expect(screen.getByTestId('target.path')).toHaveTextContent('/dashboard/'));
    expect(await secureStore.getItem('token')).not.toBeNull();
    // Tracking may begin only after the dashboard shows, so it is waited for.
    await waitFor(() => expect(LocationUtil.isTracking).toBe(true));
  });

  describe('the developer section', () => {
    // Replaces the implementation set in beforeEach, so call it before start(). API_URL is
    // repeated because the new settings object replaces the old one whole.
    function devBuild() {
      const settings: Record<string, string> = {
        API_URL: local.backend.graphqlUrl,
        API_DEV_URL: 'https://api-dev.example.test/graphql',
        DEV_SWITCH_EMAILS: 'dev.one@maker.test,@qa.maker.test',
      };
      jest.spyOn(Settings, 'get').mockImplementation((name) => settings[name] ?? '');
    }

    test.each([
      ['a staff address', 'dev.one@maker.test', true],
      ['a test-account domain', 'conta7@qa.maker.test', true],
      ['a technician', 'tecnico@varnek.test', false],
    ])('%s: shown = %s', async (_c, email, shown) => {
      devBuild();
      start();
      await openPasswordPage(email);
      // The password input has been found by now, so a missing section means hidden, not still
      // loading.
      expect(screen.queryByText('Modo de Desenvolvedor') !== null).toBe(shown);
    });

    test('the switch stores the choice and names the back end in force', async () => {
      devBuild();
      start();
      await openPasswordPage('dev.one@maker.test');
      // The tile is opened first, to reach the label and the switch inside it.
      fireEvent.press(screen.getByTestId('login.password.developer.tile'));
      expect(screen.getByText('API em PROD')).toBeTruthy();
      fireEvent(screen.getByTestId('login.password.developer.switch'), 'valueChange', true);
      await waitFor(() => expect(screen.getByText('API em DEV')).toBeTruthy());
      expect(await preferences.getBool(PreferenceKey.isDev)).toBe(true);
    });

    // Uses the settings from beforeEach, which lack both the fragments and the development
    // endpoint, so even a staff address reveals nothing.
    test('a build without the setting never shows it', async () => {
      start();
      await openPasswordPage('dev.one@maker.test');
      expect(screen.queryByText('Modo de Desenvolvedor')).toBeNull();
    });
  });
});

describe('the notification-permission page', () => {
  async function openPage() {
    start();
    await waitFor(() => expect(screen.getByTestId('login.welcome')).toBeTruthy());
    // A placeholder until the push below assigns the real promise inside the act callback.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    await act(async () => {
      // The promise from push settles when the page closes, which is how a test learns of it.
      closed = Modular.to.push(routePath`/notification_permission/`);
    });
    expect(screen.getByText('Permissão de Notificação')).toBeTruthy();
    // Wrapped: an async function would wait for the page to close before answering.
    return { closed };
  }

  // The async act lets the permission answer and what follows it settle before the test goes on.
  const continueTap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.notificationPermission.continue.button'));
    });
  };

  // Each row gives the current permission, the answer a prompt would get, whether a prompt is
  // expected and whether the page closes. A permanent refusal closes without a prompt, so its
  // 'granted' answer goes unused; only a fresh refusal at the prompt keeps the page open.
  test.each([
    ['refused, granted at the prompt', 'denied', 'granted', true, true],
    ['refused, refused again at the prompt', 'denied', 'denied', true, false],
    ['refused for good', 'permanentlyDenied', 'granted', false, true],
    ['already granted', 'granted', 'granted', false, true],
  ] as const)('%s: prompt %s, closes %s', async (_c, status, answer, prompts, closes) => {
    localPushControl.setNotificationPermission(status, answer);
    const { closed } = await openPage();
    await continueTap();

    // Other calls to the push control are recorded too, so only the permission requests are
    // counted.
    const requests = localPushControl
      .calls()
      .filter((c) => c.name === 'requestNotificationPermission');
    expect(requests).toHaveLength(prompts ? 1 : 0);
    if (closes) {
      // If the page stayed open this would never settle and the test would time out.
      await closed;
      await waitFor(() => expect(screen.queryByText('Permissão de Notificação')).toBeNull());
    } else {
      expect(screen.getByText('Permissão de Notificação')).toBeTruthy();
    }
  });
});
