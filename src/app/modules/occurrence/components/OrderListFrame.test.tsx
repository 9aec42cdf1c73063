/*
 * Mounts the opened and accepted order pages in a running ModularApp, with real controllers over
 * an in-memory set of orders. The start helper hands back the state object that the fake service
 * reads on each load, so a test can swap state.orders and then tell from the cards and from
 * state.calls whether a reload took place. The shared cases run for both pages through
 * describe.each, while the last two tests each start on one fixed page. Modular is shared between
 * tests, so every start has to be matched by the destroy in afterEach.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  Bind,
  Modular,
  ModularApp,
  Route,
  routePath,
  useRouteArgs,
  type Module,
} from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { User } from '@/shared/repositories/models/user/User';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AcceptedController } from '../pages/accepted/AcceptedController';
import { AcceptedPage } from '../pages/accepted/AcceptedPage';
import { OpenedController } from '../pages/opened/OpenedController';
import { OpenedPage } from '../pages/opened/OpenedPage';

/**
 * The id is what the tests look for later: order(700) is found on screen as occurrence-card.700.
 */
const order = (id: number) =>
  Occurrence.fromJson({
    id,
    status: 'ACCEPTED',
    description: `Pedido ${id}`,
    schedule_time: '2025-06-02T12:00:00.000Z',
    enterprise: { corporate_name: `Loja ${id}` },
    address: { neighborhood: 'Sé', lat: '-23.55', lng: '-46.63' },
  });

/** Both lists over one set of orders; `calls` counts the loads. */
function fakeOrders(count: number) {
  // Ids count up from 101, so three orders are 101, 102 and 103. Tests that swap the orders use
  // 300 and above, which keeps a reloaded card from being mistaken for a first one.
  const state = { orders: Array.from({ length: count }, (_, i) => order(101 + i)), calls: 0 };
  // Reads state.orders at call time, so an array assigned after the start is what the next load
  // returns. A skip at or past the end gives an empty list.
  const answer = async (skip: number, take: number) => {
    state.calls += 1;
    return new OccurrenceList(state.orders.slice(skip, skip + take));
  };
  // The opened list passes only a skip, so its page size is fixed here at 100; the accepted list
  // passes its own take.
  const service = {
    getOpenedOccList: (skip: number) => answer(skip, 100),
    getAcceptedOccList: (skip: number, _where: unknown, take: number) => answer(skip, take),
  };
  const auth = {
    getUserLocation: async () =>
      Object.assign(User.empty(), { userLat: '-23.5', userLng: '-46.6' }),
  };
  return { state, service, auth };
}

/**
 * The target of a card press. The tests check the path or come back from here, so its content does
 * not matter; the key remounts it when the id changes.
 */
function TargetPage() {
  const { params } = useRouteArgs(occurrenceRoutes.detail);
  return <NotFoundPage key={params.id} />;
}

function start(path: string, count: number) {
  const fake = fakeOrders(count);
  // The factories close over the fake of this call, so no orders or load counts leak from one test
  // to the next.
  const module: Module = {
    binds: [
      Bind.singleton(NotificationComponent),
      Bind.page(OpenedController, () => new OpenedController(fake.service, fake.auth)),
      Bind.page(AcceptedController, () => new AcceptedController(fake.service)),
    ],
    routes: [
      Route.page('/occurrences/pages/opened/', OpenedPage),
      Route.page('/occurrences/pages/accepted/', AcceptedPage),
      Route.page('/occurrences/detail/:id/', TargetPage),
    ],
  };
  // ModularApp takes no props: the module and the start path reach it through this call, which
  // therefore comes before the render.
  Modular.init(module, { startPath: path });
  render(<ModularApp />);
  return fake.state;
}

afterEach(() => {
  Modular.destroy();
  // Puts back AppState.addEventListener, which the foreground test replaces.
  jest.restoreAllMocks();
});

describe.each([
  [
    '/occurrences/pages/opened/',
    'Minha Região',
    'Estamos buscando os melhores atendimentos para você de acordo com o seu perfil e localização.',
  ],
  [
    '/occurrences/pages/accepted/',
    'Meus atendimentos',
    'Você não possui chamados aceitos, fique atento as notificações para pegar novos atendimentos.',
  ],
])('%s', (path, title, emptyText) => {
  // The expected titles and texts in the table are Portuguese, so the language is set before each
  // start.
  beforeEach(() => jest.requireMock('expo-localization').__setLanguageTag('pt-BR'));

  test('placeholders, then the cards; a card opens its order', async () => {
    start(path, 3);
    // Checked without waiting, while the first load is still pending; the next line waits for its
    // answer.
    expect(screen.getByTestId('loader.list-card')).toBeTruthy();
    expect(await screen.findByTestId('occurrence-card.101')).toBeTruthy();
    expect(screen.getByTestId('appbar.title').props.children).toBe(title);
    expect(screen.queryByTestId('loader.list-card')).toBeNull();
    // Pressing the second card shows that the id in the path comes from the pressed card, not from
    // the first one.
    fireEvent.press(screen.getByTestId('occurrence-card.102'));
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/detail/102/'));
  });

  test('no orders: the empty view with its text', async () => {
    start(path, 0);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('orders.list')).toBeNull();
  });

  test('the chips lead to either list, the menu marks "Chamados"', async () => {
    start(path, 1);
    await screen.findByTestId('occurrence-card.101');
    expect(screen.getByTestId('menu.opened').props.accessibilityState).toEqual({ selected: true });
    // Chip 1 is the accepted list and chip 0 the region's. When the case starts on the accepted
    // page, this first press is on the chip already selected.
    fireEvent.press(screen.getAllByTestId('filterBadge.chip')[1]!);
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/pages/accepted/'));
    await screen.findByTestId('occurrence-card.101');
    fireEvent.press(screen.getAllByTestId('filterBadge.chip')[0]!);
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/pages/opened/'));
    // The chips navigate instead of pushing, so going back and forth leaves nothing to pop.
    expect(Modular.to.canPop()).toBe(false);
  });

  test('a pull reloads the list, its indicator closed at once', async () => {
    const state = start(path, 2);
    await screen.findByTestId('occurrence-card.101');
    // The handler is taken from the refresh control and called directly, since the test renderer
    // has no pull gesture.
    const pull = screen.getByTestId('orders.list').props.refreshControl.props;
    expect(pull.refreshing).toBe(false);
    state.orders = [order(700)];
    await act(async () => pull.onRefresh());
    expect(await screen.findByTestId('occurrence-card.700')).toBeTruthy();
    // One load from opening the page and one from the pull.
    expect(state.calls).toBe(2);
  });

  test('the app back in the foreground reloads the list', async () => {
    // Collects the app state listeners so the test can play the changes itself. The spy has to be
    // in place before start, because listeners added earlier would not be caught.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const state = start(path, 2);
    await screen.findByTestId('occurrence-card.101');
    state.orders = [order(800)];
    // Going to the background must not load by itself: the count stays at 1 here and reaches 2
    // only after the change to active.
    await act(async () => listeners.forEach((l) => l('background')));
    expect(state.calls).toBe(1);
    await act(async () => listeners.forEach((l) => l('active')));
    expect(await screen.findByTestId('occurrence-card.800')).toBeTruthy();
    expect(state.calls).toBe(2);
  });

  test('the return from a pushed page reloads the list', async () => {
    const state = start(path, 2);
    await screen.findByTestId('occurrence-card.101');
    // Taken after the opening load, so the later check asks for exactly one more load, caused by
    // the return.
    const loads = state.calls;
    state.orders = [order(900)];
    // The void keeps act from waiting on what push returns. The pop runs in an act of its own, so
    // the pushed page is rendered before it is left.
    await act(async () => void Modular.to.push(routePath`/occurrences/detail/101/`));
    await act(async () => Modular.to.pop());
    expect(await screen.findByTestId('occurrence-card.900')).toBeTruthy();
    expect(state.calls).toBe(loads + 1);
    // The reload replaces the old orders instead of adding to them.
    expect(screen.queryByTestId('occurrence-card.101')).toBeNull();
  });
});

test('on the region list the selected chip opens it afresh, the menu item does nothing', async () => {
  jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
  const state = start('/occurrences/pages/opened/', 1);
  await screen.findByTestId('occurrence-card.101');
  fireEvent.press(screen.getByTestId('menu.opened'));
  expect(state.calls).toBe(1);
  // Swapped only after the menu press, so card 300 can come from no other load than the chip's.
  state.orders = [order(300)];
  fireEvent.press(screen.getAllByTestId('filterBadge.chip')[0]!);
  expect(await screen.findByTestId('occurrence-card.300')).toBeTruthy();
  expect(state.calls).toBe(2);
  expect(Modular.to.path).toBe('/occurrences/pages/opened/');
});

test('in English the titles and chips follow the device', async () => {
  start('/occurrences/pages/accepted/', 0);
  expect(
    await screen.findByText(
      "You don't have accepted occurrences. Keep an eye on the notifications to get new occurrences.",
    ),
  ).toBeTruthy();
  // The text stands twice, as the bar title and as a chip; the other list's name is only on its
  // chip, and getByText would fail on a second match.
  expect(screen.getAllByText('My Occurrences').length).toBe(2);
  expect(screen.getByText('My Region')).toBeTruthy();
});
