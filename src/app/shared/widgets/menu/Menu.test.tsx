/*
 * Mounts the real bar in a test router and follows taps through the stored user's status, the
 * access rule, the analytics client and the navigation. Outcomes are read from the toasts shown,
 * the router's path and the events recorded. The analytics client lives on a shared singleton, so
 * it is set before each test and cleared after it. The user has to be stored before the bar is
 * rendered, because the bar reads the status once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bind, Modular } from '@/core/router';
import type { AnalyticsClient } from '@/shared/platform/analytics';
import { fakeUser } from '@testing/fixtures';
import type { User } from '@/shared/repositories/models/user/User';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { renderInRouter } from '@testing/render';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';

import { Menu, NO_ACCESS_MESSAGE } from './Menu';

const PAGES = [
  '/dashboard/',
  '/occurrences/pages/opened/',
  '/invoices/',
  '/academy/pages/all/',
  '/profile/',
];

let tracked: [string, unknown][] = [];
/**
 * The track method looks up the tracked variable on each call, so it follows the fresh array
 * assigned before every test.
 */
const recordingClient: AnalyticsClient = {
  identify: async () => undefined,
  setPeopleProperty: async () => undefined,
  track: async (event, properties) => {
    tracked.push([event, properties]);
  },
};

beforeEach(() => {
  tracked = [];
  MixPanelSingleton.instance.mixpanel = recordingClient;
});
afterEach(() => {
  MixPanelSingleton.instance.mixpanel = undefined;
  Modular.destroy();
});

/**
 * Call this before renderMenu: a status stored after the bar has started its read could be missed.
 * A null status stores nothing, which stands for nobody signed in.
 */
async function signedInAs(status: string | null) {
  if (status !== null) await new AuthService().setUserInfo(fakeUser({ status }));
}

function renderMenu(currentIndex: number, binds: ReturnType<typeof Bind.singleton>[] = []) {
  return renderInRouter(() => <Menu currentIndex={currentIndex} />, { targets: PAGES, binds });
}

/**
 * The press handler does not return the controller's promise, so the async act is what lets the
 * pending status read and navigation settle before the checks.
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('access rule', () => {
  // The rule looks for the substring RELEASED, case-sensitively: PRE_RELEASED contains it and
  // passes, while released does not. Invoices and Profile open without consulting the status, so
  // BLACKLIST and even no user reach them.
  test.each([
    // stored status, item tapped, page reached (null: refused), item name reported
    ['RELEASED', 'Chamados', '/occurrences/pages/opened/', 'opened'],
    ['PRE_RELEASED', 'Courses', '/academy/pages/all/', 'academy'],
    ['RELEASED', 'Dashboard', '/dashboard/', 'dashboard'],
    ['BLACKLIST', 'Chamados', null, null],
    ['BLACKLIST', 'Profile', '/profile/', 'profile'],
    ['BLACKLIST', 'Invoices', '/invoices/', 'invoices'],
    ['ANALYSIS', 'Courses', null, null],
    ['ANALYSIS', 'Dashboard', null, null],
    ['released', 'Chamados', null, null],
    [null, 'Chamados', null, null],
    [null, 'Invoices', '/invoices/', 'invoices'],
  ])('%p taps %j: reaches %p', async (status, label, page, name) => {
    await signedInAs(status);
    // Standing on the dashboard, or on the profile to tap the dashboard.
    const { toasts } = renderMenu(label === 'Dashboard' ? 4 : 0);
    await tap(label);
    if (page === null) {
      expect(toasts.shown).toEqual([{ kind: 'danger', text: NO_ACCESS_MESSAGE }]);
      expect(Modular.to.path).toBe('/');
      // The access check comes before the analytics call, so a refused tap must leave no event
      // behind.
      expect(tracked).toEqual([]);
    } else {
      expect(screen.getByTestId('target.path')).toHaveTextContent(page, { exact: true });
      expect(tracked).toEqual([['view_menu', { menu_event: name }]]);
      expect(toasts.shown).toEqual([]);
    }
  });

  test('a tap on the current item does nothing and reports nothing', async () => {
    // This status would pass the access rule, so only the comparison of the tapped index with the
    // current one can stop the tap.
    await signedInAs('RELEASED');
    const { toasts } = renderMenu(1);
    await tap('Chamados');
    expect(Modular.to.path).toBe('/');
    expect(tracked).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  test('a tap before the stored user is read waits for it instead of slipping through', async () => {
    // The promise below hands its resolve function to this variable, which lets the test decide
    // when the stored user arrives.
    let answer: (user: User | null) => void = () => undefined;
    class SlowAuthService extends AuthService {
      override getUserInfo() {
        return new Promise<User | null>((resolve) => (answer = resolve));
      }
    }
    // Binding the slow service makes the controller find it in the module instead of falling back
    // to a new AuthService.
    const { toasts } = renderMenu(4, [Bind.singleton(AuthService, () => new SlowAuthService())]);
    await tap('Chamados');
    expect(Modular.to.path).toBe('/');
    expect(toasts.shown).toEqual([]);
    // Answering with a refused status shows that the waiting tap was judged by the value read, not
    // let through or dropped.
    await act(async () => answer(fakeUser({ status: 'BLACKLIST' })));
    expect(toasts.shown).toEqual([{ kind: 'danger', text: NO_ACCESS_MESSAGE }]);
    expect(Modular.to.path).toBe('/');
  });
});

describe('analytics never blocks the way', () => {
  // Each row holds a factory, called inside the test so that its result replaces the client set by
  // beforeEach.
  test.each([
    ['no client made yet', () => undefined],
    [
      'a client that throws',
      () => ({
        ...recordingClient,
        // Deliberately not async: it throws during the call itself, unlike the next case, whose
        // promise rejects later.
        track: () => {
          throw new Error('analytics down');
        },
      }),
    ],
    [
      'a client that rejects',
      () => ({ ...recordingClient, track: () => Promise.reject(new Error('offline')) }),
    ],
  ])('%s', async (_case, client) => {
    MixPanelSingleton.instance.mixpanel = client();
    await signedInAs('RELEASED');
    renderMenu(0);
    await tap('Chamados');
    expect(screen.getByTestId('target.path')).toHaveTextContent('/occurrences/pages/opened/');
  });
});

test.each([
  ['en-US', ['Dashboard', 'Chamados', 'Invoices', 'Courses', 'Profile']],
  ['pt-BR', ['Dashboard', 'Chamados', 'Faturamento', 'Cursos', 'Perfil']],
])('on a %s device the items read %j, the current one highlighted', (tag, labels) => {
  // Set before rendering, because the labels are getters read as the bar draws.
  jest.requireMock('expo-localization').__setLanguageTag(tag);
  renderMenu(2);
  const items = screen.getAllByRole('tab');
  expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([
    false,
    false,
    true,
    false,
    false,
  ]);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  // The theme colours are written alpha first and come out alpha last: 0xff041e42 becomes
  // #041E42FF. The selected label is also one size smaller, 11 against 12.
  expect(screen.getByText(labels[2])).toHaveStyle({ color: '#041E42FF', fontSize: 11 });
  expect(screen.getByText(labels[0])).toHaveStyle({ color: '#B3B1B1FF' });
});

test('the items draw the outlined Material icons at size 32', () => {
  renderMenu(0);
  // The test id is built from the item's name, while the glyph is its separate icon: opened draws
  // where-to-vote.
  const icons = ['dashboard', 'opened', 'invoices', 'academy', 'profile'].map((name) => {
    const { family, name: glyph, size } = screen.getByTestId(`menu.${name}.icon`).props;
    return [family, glyph, size];
  });
  expect(icons).toEqual(
    ['dashboard', 'where-to-vote', 'paid', 'school', 'account-circle'].map((glyph) => [
      'MaterialSymbolsOutlined_400Regular',
      glyph,
      32,
    ]),
  );
});
