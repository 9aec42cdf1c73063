/*
 * Mounts the real detail page and controller in the router, with plain target pages standing where
 * its buttons lead, and checks what appears, where each tap goes and how often the order is
 * loaded. `openDetail` builds the module and returns the recorded toasts; `answering` supplies a
 * counted reply where a test needs its own order, while the seeded cases go through
 * `OccurrenceService`. Tests wait on `shown` or `path` before reading anything else, because the
 * load and the navigation are asynchronous. The router is shared global state, so it is destroyed
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import {
  Bind,
  Modular,
  ModularApp,
  Route,
  routePath,
  useRouteArgs,
  type Module,
} from '@/core/router';
import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { withLocalBackend } from '@testing/withLocalBackend';
import {
  addressJson,
  occurrenceChecklistJson,
  occurrenceJson,
  serviceJson,
  type JsonOverrides,
} from '@testing/fixtures';
import type { Json } from '@/shared/repositories/models/json/Json';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { signInAs } from '@testing/serviceTesting';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { RecordedToasts } from '@testing/render';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import {
  AUDITS_PENDING,
  DetailOSController,
  SERVICES_PENDING,
  scheduleText,
} from './DetailOSController';
import { DetailOSPage } from './DetailOSPage';

/** Where the detail leads: each page shows its path and argument, and can close or move on. */
function TargetPage() {
  // The argument is printed as JSON so that a test can parse it back; a page opened without one
  // prints `null`, since `JSON.stringify(undefined)` would give no text.
  const { data } = useRouteArgs();
  return (
    <View>
      <BaseStyledText testID="target.path">{Modular.to.path}</BaseStyledText>
      <BaseStyledText testID="target.data">{JSON.stringify(data ?? null)}</BaseStyledText>
      <Pressable testID="target.close" onPress={() => Modular.to.pop()}>
        <BaseStyledText>fechar</BaseStyledText>
      </Pressable>
      <Pressable
        testID="target.leave"
        onPress={() => Modular.to.navigate(routePath`/occurrences/pages/accepted/`)}
      >
        <BaseStyledText>sair</BaseStyledText>
      </Pressable>
    </View>
  );
}

/**
 * Route patterns that all render `TargetPage`. A destination reached by a tested button must be
 * listed here; otherwise the router has no page to show and `path` finds nothing.
 */
const TARGETS = [
  '/occurrences/pages/opened/',
  '/occurrences/pages/accepted/',
  '/occurrences/pages/refuse/:id/',
  '/occurrences/accept/:id/',
  '/occurrences/going/:id/',
  '/occurrences/checkin/:id/',
  '/occurrences/pages/abandon/:id/',
  '/occurrences/pages/service/:id/:idService/',
  '/occurrences/pages/checklists/:occId/',
  '/occurrences/pages/check_out/',
  '/badge/',
];

/**
 * Narrowed to the one call the controller is given here, so a plain object can replace the
 * service.
 */
type DetailService = Pick<OccurrenceService, 'getOccurrenceDetail'>;

/**
 * Starts the app directly on the detail of `id`. It returns before the load has ended, so callers
 * await `shown` or `path` next. Without a `service` argument the requests go out through a real
 * `OccurrenceService`.
 */
function openDetail(id: number | string, service: DetailService = new OccurrenceService()) {
  // The same recorder is bound as `NotificationComponent` and returned, so the test reads exactly
  // the toasts the controller raised.
  const toasts = new RecordedToasts();
  const module: Module = {
    binds: [
      Bind.singleton(NotificationComponent, () => toasts),
      Bind.page(
        DetailOSController,
        (i) => new DetailOSController(i.get(NotificationComponent), service),
      ),
    ],
    routes: [
      Route.page('/occurrences/detail/:id/', DetailOSPage, { title: 'OS ' }),
      ...TARGETS.map((path) => Route.page(path, TargetPage)),
    ],
  };
  // The router must hold its module and start path before `ModularApp` renders from them. The
  // detail is then the first page, with nothing beneath it.
  Modular.init(module, { startPath: `/occurrences/detail/${id}/` });
  render(<ModularApp />);
  return toasts;
}

/** A back end that answers the detail with this order, counting the loads. */
function answering(overrides: JsonOverrides | (() => Json)) {
  // The methods refer to `service` by name instead of `this`, so the count stays right even if the
  // function is called detached from its object.
  const service = {
    loads: 0,
    getOccurrenceDetail: async (): Promise<GraphQLResponse> => {
      service.loads += 1;
      // A function is called anew on each load and can return a different order each time; an
      // overrides object gives the same fields on every load.
      const occurrence = typeof overrides === 'function' ? overrides() : occurrenceJson(overrides);
      return { data: { occurrencesDetail: { occurrence, error: null } } };
    },
  };
  return service;
}

/**
 * The scroll view is rendered only when the page is not loading, so finding it means that the load
 * has ended and the cards are laid out.
 */
const shown = () => screen.findByTestId('occurrence.detail.scroll');
/**
 * Waits for a target page, then reads the router path it displayed. This is how a test waits for a
 * navigation to finish.
 */
const path = async () => (await screen.findByTestId('target.path')).props.children as string;
/**
 * Reads the raw child of the value text, so an empty row compares equal to `''`. It does not wait:
 * call it after `shown`.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

afterEach(() => Modular.destroy());

describe('seeded orders from the local back end', () => {
  withLocalBackend();
  beforeEach(() => signInAs('tecnico@varnek.test'));

  // Each row gives the order, its badge text, the button labels and the optional parts. The map is
  // expected up to "Em deslocamento", the badge button from there through "Em atendimento", and
  // the attendance card from "Em atendimento" on.
  test.each([
    [
      1001,
      'Aberto',
      ['Recusar', 'Aceitar Atendimento'],
      { map: true, badge: false, attendance: false },
    ],
    [
      1011,
      'Aceito',
      ['Abandonar', 'Sair para atendimento'],
      { map: true, badge: false, attendance: false },
    ],
    [
      1012,
      'Em deslocamento',
      ['Abandonar', 'Realizar Checkin'],
      { map: true, badge: true, attendance: false },
    ],
    [
      1013,
      'Em atendimento',
      ['FINALIZAR ATENDIMENTO'],
      { map: false, badge: true, attendance: true },
    ],
    [1023, 'Finalizado', [], { map: false, badge: false, attendance: true }],
  ])('order %p (%s) shows its cards and buttons', async (id, badge, buttons, parts) => {
    openDetail(id);
    await shown();
    expect(screen.getByTestId('occurrence.detail.appbar.title')).toHaveTextContent(`OS ${id}`);
    expect(screen.getByTestId('occurrence.detail.badge')).toHaveTextContent(badge);
    // `queryByTestId` gives null for an absent part instead of throwing, and `!!` turns the result
    // into the boolean held in the table.
    expect(!!screen.queryByTestId('occurrence.detail.map')).toBe(parts.map);
    expect(!!screen.queryByTestId('occurrence.detail.badge.button')).toBe(parts.badge);
    expect(!!screen.queryByTestId('occurrence.detail.attendance')).toBe(parts.attendance);
    const bar = screen.queryByTestId('occurrence.detail.actions');
    // A finished order has no buttons, and then the bar itself must be absent, not merely empty.
    // The non-null assertions on `bar` below depend on this split.
    if (buttons.length === 0) expect(bar).toBeNull();
    else
      expect(
        within(bar!)
          .getAllByRole('button')
          .map((b) => b),
      ).toHaveLength(buttons.length);
    // Labels are matched as displayed: the action's "Finalizar Atendimento" has `isUpperCase` set,
    // so the table holds it in capitals.
    for (const label of buttons) expect(within(bar!).getByText(label)).toBeVisible();
  });

  // These ids get a refusal from the back end, unlike the failing loads further down: its text is
  // shown as a danger toast before the user lands on the open orders.
  test.each([
    [1030, 'Esse chamado pertence à outro técnico'],
    [9999, 'Chamado não encontrado'],
  ])('order %p is refused: its toast, then the open orders', async (id, text) => {
    const toasts = openDetail(id);
    expect(await path()).toBe('/occurrences/pages/opened/');
    expect(toasts.shown).toEqual([{ kind: 'danger', text }]);
  });
});

describe('loads that fail go to the open orders without a toast', () => {
  // Four ways for a load to be unusable: the request rejects, or the reply arrives but its address
  // id, order id or schedule cannot be used. All end on the same page, silently.
  test.each<[string, DetailService]>([
    ['a failed request', { getOccurrenceDetail: () => Promise.reject(new TypeError('offline')) }],
    ['an address without id', answering({ address: addressJson({ id: null }) })],
    ['an order of id 0', answering({ id: 0 })],
    ['a schedule that is no date', answering({ schedule_time: 'amanhã' })],
  ])('%s', async (_case, service) => {
    const toasts = openDetail(42, service);
    // Waiting for the navigation first matters: the toast list would also be empty before the load
    // had failed.
    expect(await path()).toBe('/occurrences/pages/opened/');
    expect(toasts.shown).toEqual([]);
  });
});

describe('an order with fields missing still opens', () => {
  test('no schedule and no price amounts: those rows stay empty', async () => {
    // Two amounts are absent and `capillarity` is text that is not a number; both kinds of gap
    // must leave an empty row instead of stopping the load.
    openDetail(
      42,
      answering({
        schedule_time: undefined,
        basic_price: undefined,
        capillarity: 'x',
        price: undefined,
      }),
    );
    await shown();
    expect(valueOf('occurrence.detail.schedule')).toBe('');
    expect(valueOf('occurrence.detail.price.basic')).toBe('');
    expect(valueOf('occurrence.detail.price.capillarity')).toBe('');
    // `\s` also matches the non-breaking space that currency formatting can place after the
    // symbol. The total still has a value although the amounts overridden above are unusable.
    expect(valueOf('occurrence.detail.price.total')).toMatch(/^R\$\s150,00$/);
    expect(Modular.get(DetailOSController).scheduleOsDate).toBe('');
  });

  test('no service lines: one line of the order kind stands in, named after it, leading nowhere', async () => {
    openDetail(42, answering({ services: [], status: 'ON_SERVICE' }));
    await shown();
    const card = screen.getByTestId('card-service');
    expect(card).toHaveTextContent(/Instalação de rede/);
    expect(card).toHaveTextContent(/Aguardando solução/);
    // No line of the order has its id: a service page would have nothing to show.
    await act(async () => fireEvent.press(card));
    expect(Modular.to.path).toBe('/occurrences/detail/42/');
    const { occurrence, servicesLength } = Modular.get(DetailOSController);
    expect(occurrence.services.map((s) => [s.id, s.description])).toEqual([
      [4, 'Manutenção da rede da agência'],
    ]);
    expect(servicesLength).toBe(0);
  });

  test('neither lines nor a kind of service: no service card at all', async () => {
    openDetail(42, answering({ services: [], service: undefined }));
    await shown();
    expect(screen.queryByTestId('card-service')).toBeNull();
  });
});

describe('what a load derives', () => {
  test('counters, chat and status text', async () => {
    openDetail(
      42,
      answering({
        status: 'ON_SERVICE',
        chat_id: 'chat-9',
        services: [
          serviceJson({ id: 1, solution_description: 'feito' }),
          serviceJson({ id: 2, solution_description: '' }),
          serviceJson({ id: 3, solution_description: null }),
        ],
        occurrences_checklists: [
          occurrenceChecklistJson({ id: 1, answered: 1 }),
          occurrenceChecklistJson({ id: 2, answered: 0 }),
        ],
      }),
    );
    await shown();
    // One of three lines counts as finished: "feito" is a report, while an empty string and null
    // are not. Likewise one of the two checklists has `answered` at 1.
    expect(Modular.get(DetailOSController)).toMatchObject({
      servicesLength: 3,
      servicesFinished: 1,
      auditsAnswered: 1,
      chatId: 'chat-9',
      status: 'Em atendimento',
      isFirstLoading: false,
    });
  });

  test.each([
    ['2024-03-05T01:30:00.000Z', '05/03/2024 22:30'],
    ['2024-03-05T14:05:00-03:00', '05/03/2024 11:05'],
    ['2024-03-05', '05/03/2024 21:00'],
    ['', ''],
  ])('the schedule %p is kept as %p', (text, expected) => {
    expect(scheduleText(text)).toBe(expected);
  });
});

describe('the check-out gate', () => {
  const line = (report: string | null) => serviceJson({ solution_description: report });
  // Builds one checklist per argument, numbered from 1: `list(1, 0)` gives checklist 1 answered
  // and checklist 2 unanswered.
  const list = (...answered: number[]) =>
    answered.map((a, i) => occurrenceChecklistJson({ id: i + 1, answered: a }));

  // The last column is the expected warning, with null meaning that the check-out opens. An open
  // line warns with `SERVICES_PENDING` when there are no checklists; once the order has some, the
  // warning is `AUDITS_PENDING`, even in the row where its one checklist is answered.
  test.each<[string, JsonOverrides, string | null]>([
    ['no lines, no checklists', { services: [], occurrences_checklists: null }, null],
    [
      'a line without report',
      { services: [line('ok'), line('')], occurrences_checklists: [] },
      SERVICES_PENDING,
    ],
    [
      'a checklist unanswered',
      { services: [line('ok')], occurrences_checklists: list(1, 0) },
      AUDITS_PENDING,
    ],
    [
      'a line open beside checklists',
      { services: [line(null)], occurrences_checklists: list(1) },
      AUDITS_PENDING,
    ],
    [
      'all reported and answered',
      { services: [line('ok')], occurrences_checklists: list(1, 1) },
      null,
    ],
  ])('%s', async (_case, overrides, warning) => {
    // The status is fixed to `ON_SERVICE` because that is the one status whose bar offers the
    // finish button.
    const toasts = openDetail(42, answering({ status: 'ON_SERVICE', ...overrides }));
    await shown();
    fireEvent.press(screen.getByText('FINALIZAR ATENDIMENTO'));
    if (warning) {
      await waitFor(() => expect(toasts.shown).toEqual([{ kind: 'warning', text: warning }]));
      // A warning must leave the user on the detail, with the order still displayed.
      expect(screen.getByTestId('occurrence.detail.scroll')).toBeVisible();
    } else {
      expect(await path()).toBe('/occurrences/pages/check_out/');
      // The check-out page receives the order as its route argument, not through its path, which
      // carries no id.
      expect(JSON.parse(screen.getByTestId('target.data').props.children)).toMatchObject({
        id: 42,
      });
      expect(toasts.shown).toEqual([]);
    }
  });
});

describe('coming back to the detail', () => {
  // The last column mirrors the action's `reload` flag. Accepting waits for its page without
  // reloading, and refusing neither waits nor reloads.
  test.each<[string, string, string, boolean]>([
    ['ACCEPTED', 'Sair para atendimento', '/occurrences/going/42/', true],
    ['GOING', 'Realizar Checkin', '/occurrences/checkin/42/', true],
    ['OPENED', 'Aceitar Atendimento', '/occurrences/accept/42/', false],
    ['OPENED', 'Recusar', '/occurrences/pages/refuse/42/', false],
  ])(
    'in %s, closing the page of "%s" (%s) reloads the order: %p',
    async (status, label, target, reloads) => {
      const service = answering({ status });
      openDetail(42, service);
      await shown();
      fireEvent.press(screen.getByText(label));
      expect(await path()).toBe(target);
      fireEvent.press(screen.getByTestId('target.close'));
      // The first load counts as 1, so a reload on return brings the count to 2.
      await waitFor(() => expect(service.loads).toBe(reloads ? 2 : 1));
      // The reload has ended: its order is on screen again.
      await shown();
    },
  );

  test('the badge, the check-out and a service page reload the order when they close', async () => {
    // The order must pass the gate for the second step, hence a reported line and no checklists.
    // The line's id 7 reappears in the service page's path.
    const service = answering({
      status: 'ON_SERVICE',
      services: [serviceJson({ id: 7, solution_description: 'ok' })],
      occurrences_checklists: [],
    });
    openDetail(42, service);
    const steps: [() => void, string][] = [
      [() => fireEvent.press(screen.getByTestId('occurrence.detail.badge.button')), '/badge/'],
      [
        () => fireEvent.press(screen.getByText('FINALIZAR ATENDIMENTO')),
        '/occurrences/pages/check_out/',
      ],
      [
        () => fireEvent.press(screen.getByTestId('card-service')),
        '/occurrences/pages/service/42/7/',
      ],
    ];
    for (const [index, [tap, target]] of steps.entries()) {
      // The bar and the service card are absent while the page loads, so each tap has to wait for
      // the previous reload to finish.
      await shown();
      tap();
      expect(await path()).toBe(target);
      fireEvent.press(screen.getByTestId('target.close'));
      // One load comes from opening and one from each closed page: after the steps at index 0, 1
      // and 2 the count is 2, 3 and 4.
      await waitFor(() => expect(service.loads).toBe(index + 2));
    }
    await shown();
  });

  test('a detail that a navigate removed does not load again', async () => {
    const service = answering({ status: 'ACCEPTED' });
    openDetail(42, service);
    await shown();
    fireEvent.press(screen.getByText('Sair para atendimento'));
    await path();
    // Leaves by `navigate` instead of closing, which removes the detail waiting underneath. Its
    // pending push must not then reload an order nobody is viewing.
    fireEvent.press(screen.getByTestId('target.leave'));
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/pages/accepted/'));
    // Flushes pending promise callbacks, giving a wrongly started reload the chance to show up in
    // the count before it is read.
    await act(async () => {});
    expect(service.loads).toBe(1);
    expect(Modular.to.path).toBe('/occurrences/pages/accepted/');
  });

  test('the back arrow leads to the accepted orders', async () => {
    // The detail is the first page here, so the arrow cannot rely on a page beneath it: it has to
    // go to the accepted orders by path.
    openDetail(42, answering({}));
    await shown();
    fireEvent.press(screen.getByTestId('occurrence.detail.back'));
    expect(await path()).toBe('/occurrences/pages/accepted/');
  });
});
