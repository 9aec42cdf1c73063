// The order steps against the local back end: what each page sends, where it goes, and how
// the back end's refusals reach the technician.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Modular, Route, type RoutePath } from '@/core/router';
import { preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { graphqlCalls, serviceBackend, type GraphqlEntry } from '@testing/serviceTesting';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { renderApp, type RecordedToasts } from '@testing/render';

import { OccurrenceModule } from '../../OccurrenceModule';

/**
 * The tests compare whole lists read from this back end's log, such as exactly one analytics entry
 * per step, so they count on a log that holds nothing from the test before.
 */
const local = serviceBackend('tecnico@varnek.test');

/**
 * Set anew by openAt, so a test may read toasts.shown only after it has opened a page.
 */
let toasts: RecordedToasts;

const QUESTION = 'Qual o motivo do abandono?';

/** The order module over its root page, with `path` pushed on top. */
async function openAt(path: string) {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ toasts } = renderApp({
    routes: [Route.module('/occurrences/', OccurrenceModule)],
    stubs: ['/usage_policy/'],
    startPath: '/occurrences/',
  }));
  // The promise from push settles when the pushed page closes. It is stored rather than awaited,
  // because waiting for it here would hang until the test itself closes the page.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Modular.to.push(path as RoutePath);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and the caller's await of openAt would then last until the page closed.
  return { closed };
}

/**
 * Call it before the tap that sends the step. The coordinates are strings and go out unchanged:
 * "-23.5505" stored here is the lat expected in the request.
 */
async function storePosition(lat: string, lng: string) {
  await preferences.setString(PreferenceKey.userLat, lat);
  await preferences.setString(PreferenceKey.userLng, lng);
  await preferences.setString(PreferenceKey.dateSaved, '2025-06-01T10:00:00.000Z');
}

/**
 * getByTestId throws when the id matches nothing or more than one element, so this fits only while
 * a single rendered page carries the id. The async act lets the work started by the press settle
 * before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The options are looked up in a second act, after the first press has rendered the picker. The
 * reason's text must match a single element at that moment.
 */
async function choose(field: string, reason: string) {
  await tap(field);
  await act(async () => fireEvent.press(screen.getByText(reason)));
}

/**
 * Gives the matching calls in log order, or an empty list when the step sent nothing. That lets a
 * test compare the whole list and so prove the number of requests too.
 */
const stepCalls = async (field: string): Promise<GraphqlEntry[]> =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes(field));

/**
 * Keeps just the properties of each analytics entry, since flatMap drops the entries mapped to an
 * empty list. An entry can reach the log after the page has moved on, so tests that expect one
 * poll this inside waitFor.
 */
async function flowSteps(): Promise<unknown[]> {
  return (await local.log()).flatMap((e) =>
    e.kind === 'analytics' ? [(e.body as { properties?: object }).properties] : [],
  );
}

beforeEach(async () => {
  await MixPanelSingleton.instance.initMixpanel();
});
// Modular is shared by the whole file; without this the next test would start on the stack this
// one left.
afterEach(() => Modular.destroy());

describe('accepting', () => {
  test('an open order is taken with the stored position and its detail replaces the stack', async () => {
    await storePosition('-23.5505', '-46.6333');
    await openAt('/occurrences/accept/1001');
    expect(screen.getByText('OS 1001')).toBeTruthy();
    await tap('occurrence.accept.button');
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/detail/1001/'));
    // The detail has loaded the order it now shows.
    expect(await screen.findByTestId('occurrence.detail.scroll')).toBeTruthy();
    // Tells a replaced stack from a pushed page: the path alone would read the same in both cases.
    expect(Modular.to.canPop()).toBe(false);
    const [call] = await stepCalls('acceptOccurrence');
    // The id taken from the path goes out as the number 1001, while the coordinates stay strings.
    expect(call.variables).toEqual({
      data: { occurrence_id: 1001, lat: '-23.5505', lng: '-46.6333' },
    });
    // The full list also fixes the order: the info toast while the request runs, then the outcome.
    expect(toasts.shown.map((t) => t.text)).toEqual([
      'Aceitando o chamado...',
      'Chamado aceito com sucesso!',
    ]);
    await waitFor(async () =>
      expect(await flowSteps()).toEqual([{ occurrence_event: 'accepting_occurrence' }]),
    );
  });

  test('a blocked order is refused with its text, the button comes back and no position sends "0.0"', async () => {
    // Another path to the accept step: the test above reaches the same button through
    // /occurrences/accept/.
    await openAt('/occurrences/accept_occurrence/1007');
    await tap('occurrence.accept.button');
    await waitFor(() => expect(screen.getByTestId('occurrence.accept.button')).toBeTruthy());
    // Only the last toast is compared, as the info toast of the running request comes before it.
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'danger',
      text: 'Este chamado não está mais disponível',
    });
    const [call] = await stepCalls('acceptOccurrence');
    // Nothing was stored in this test, so the request still goes out, with "0.0" for both
    // coordinates.
    expect(call.variables).toEqual({ data: { occurrence_id: 1007, lat: '0.0', lng: '0.0' } });
    expect(Modular.to.path).toBe('/occurrences/accept_occurrence/1007/');
  });
});

describe('refusing', () => {
  test('nothing goes out before a reason; the chosen text goes out and the open list replaces the stack', async () => {
    await openAt('/occurrences/pages/refuse/1002');
    await tap('occurrence.refuse.button');
    // Without a reason the tap does not even raise the info toast.
    expect(toasts.shown).toEqual([]);
    await choose('occurrence.refuse.reason', 'O valor não compensa');
    await tap('occurrence.refuse.button');
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/pages/opened/'));
    expect(Modular.to.canPop()).toBe(false);
    const calls = await stepCalls('refuseOccurrence');
    // One entry for two taps, so this also proves that the tap made before the choice sent
    // nothing.
    expect(calls.map((c) => c.variables)).toEqual([
      { data: { id: 1002, reason: 'O valor não compensa' } },
    ]);
    await waitFor(async () =>
      expect(await flowSteps()).toEqual([{ occurrence_event: 'refusing_occurrence' }]),
    );
  });

  test('"Voltar ao chamado" closes the page', async () => {
    const { closed } = await openAt('/occurrences/pages/refuse/1002');
    await tap('occurrence.refuse.back');
    // Closing by the back button yields no result, unlike a finished departure for the site, which
    // resolves with true.
    await expect(closed).resolves.toBeUndefined();
    expect(Modular.to.path).toBe('/occurrences/');
  });
});

describe('leaving for the site', () => {
  test('an accepted order moves to GOING and the page closes for the detail to reload', async () => {
    await storePosition('-23.5489', '-46.6388');
    const { closed } = await openAt('/occurrences/going/1011');
    await tap('occurrence.going.button');
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/'));
    // The value is what the opener receives from its push, and so how it can tell a completed step
    // from a plain return.
    await expect(closed).resolves.toBe(true);
    const [call] = await stepCalls('goingOccurrence');
    expect(call.variables).toEqual({ data: { id: 1011, lat: '-23.5489', lng: '-46.6388' } });
    expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: 'Confirmado!' });
  });

  test('an order not yet accepted is refused with the status text', async () => {
    await openAt('/occurrences/going/1012');
    await tap('occurrence.going.button');
    await waitFor(() =>
      expect(toasts.shown.at(-1)).toEqual({
        kind: 'danger',
        text: 'Por favor, verifique o status do chamado',
      }),
    );
    // A refusal leaves the technician on the same page, with the order id still in its path.
    expect(Modular.to.path).toBe('/occurrences/going/1012/');
  });
});

describe('abandoning', () => {
  // Waits for the confirm button, since the page may not show it in its first render. The result
  // of openAt is passed on still wrapped, for the same reason as there.
  async function openAbandon(id: number) {
    const opened = await openAt(`/occurrences/pages/abandon/${id}`);
    await screen.findByTestId('occurrence.abandon.button');
    return opened;
  }

  test.each([
    ['pt-BR', 'Abandonar Chamado'],
    ['en-US', 'Sim, desejo abandonar o chamado'],
  ])('on a %s device the heading reads "%s" over the confirm button', async (tag, heading) => {
    // Has to come before the page opens, because the heading is read in the language set at that
    // time. The confirm button's text is the same for both tags.
    jest.requireMock('expo-localization').__setLanguageTag(tag);
    await openAbandon(1012);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('SIM, DESEJO ABANDONAR O CHAMADO')).toBeTruthy();
  });

  test('an order not held by the technician is refused: the failure text, the page and its reason stay', async () => {
    await openAbandon(1030);
    await choose('occurrence.abandon.reason', 'Problemas pessoais');
    await tap('occurrence.abandon.button');
    await waitFor(() =>
      expect(toasts.shown.at(-1)).toEqual({
        kind: 'danger',
        text: 'Falha ao abandonar o chamado.',
      }),
    );
    expect(Modular.to.path).toBe('/occurrences/pages/abandon/1030/');
    // The choice survives the failure, so the technician can try again without picking a reason
    // anew.
    expect(screen.getByText('Problemas pessoais')).toBeTruthy();
    // A refused step is not tracked.
    expect(await flowSteps()).toEqual([]);
  });

  test('a double tap sends one request, and the accepted list replaces the stack', async () => {
    await openAbandon(1012);
    await choose('occurrence.abandon.reason', 'Problemas de saúde');
    // The element is looked up once and pressed twice within one act, so the second press does not
    // wait for a render that would hide the button. Stopping it is up to the store.
    const button = screen.getByTestId('occurrence.abandon.button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/pages/accepted/'));
    const calls = await stepCalls('leaveOccurrence');
    // The reason travels as reason_explanation beside an empty description, and "0.0" stands in
    // for the position that was not stored.
    expect(calls.map((c) => c.variables)).toEqual([
      {
        data: {
          occurrence_id: 1012,
          description: '',
          reason_explanation: 'Problemas de saúde',
          lat: '0.0',
          lng: '0.0',
        },
      },
    ]);
    await waitFor(async () =>
      expect(await flowSteps()).toEqual([{ occurrence_event: 'abandon_occurrence' }]),
    );
  });

  // The detail's sheet opens the abandon page; its "Voltar ao chamado" lays a second detail of
  // the order over it, whose own sheet opens a second abandon page: each page over its own route
  // gets a store of its own.
  test('"Voltar ao chamado" lays a second detail over the page, and each page keeps its own store', async () => {
    // Every page of the stack stays rendered: the one on top is the last.
    const onTop = async (testID: string) => (await screen.findAllByTestId(testID)).at(-1)!;
    async function abandonFromDetail() {
      // Earlier abandon pages stay rendered below, so finding a button proves nothing; the new
      // page shows as the count growing by one, for example from 1 to 2 on the second round.
      const opened = screen.queryAllByTestId('occurrence.abandon.button').length;
      const abandon = await onTop('occurrence.detail.abandon.button');
      await act(async () => fireEvent.press(abandon));
      const confirm = await onTop('occurrence.detail.abandon.confirm');
      await act(async () => fireEvent.press(confirm));
      await waitFor(() =>
        expect(screen.queryAllByTestId('occurrence.abandon.button')).toHaveLength(opened + 1),
      );
    }
    await openAt('/occurrences/detail/1012');
    await abandonFromDetail();
    await choose('occurrence.abandon.reason', 'Problemas pessoais');
    await tap('occurrence.abandon.back');
    await waitFor(() => expect(Modular.to.path).toBe('/occurrences/detail/1012/'));
    // The detail has loaded the order it lays over the page.
    expect(await screen.findByTestId('occurrence.detail.scroll')).toBeTruthy();

    await abandonFromDetail();
    // The question still shows in the new page's field, so the reason chosen on the page below has
    // not leaked into it.
    expect(within(await onTop('occurrence.abandon.reason')).getByText(QUESTION)).toBeTruthy();

    // The first pop closes the second abandon page and the next one the second detail, each in its
    // own act so that one has settled before the other starts.
    await act(async () => Modular.to.pop());
    await act(async () => Modular.to.pop());
    expect(Modular.to.path).toBe('/occurrences/pages/abandon/1012/');
    // The first page kept its store while covered, so its reason is still chosen.
    expect(
      within(await onTop('occurrence.abandon.reason')).getByText('Problemas pessoais'),
    ).toBeTruthy();

    await act(async () => Modular.to.pop());
    expect(Modular.to.path).toBe('/occurrences/detail/1012/');
    // The first detail waited for its abandon page and shows its order again.
    expect(await screen.findByTestId('occurrence.detail.scroll')).toBeTruthy();
    // Opening, covering and leaving the abandon pages sends no request; only the confirm button
    // would.
    expect(await stepCalls('leaveOccurrence')).toEqual([]);
  });
});
