/*
 * Covers the two controllers behind the checklist pages. The list tests call `getChecklistList`
 * either with an array, which must be shown without a request, or with `undefined`, which makes it
 * load a faked order detail; they then look at the list, the toasts and the pops. The address
 * tests point the shared `AppConfig.checklistURL` at a test host and expect an address only when
 * both ids are plain digits.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceChecklist } from '@/shared/repositories/models/occurrence_checklist/OccurrenceChecklist';
import { stepFakes } from '@testing/stepFakes';

import { ChecklistListController } from './checklist_list/ChecklistListController';
import { ChecklistWebViewController } from './webview/ChecklistWebViewController';

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the `answered` key out when no flag is given, so an absent field is tested apart from an
 * explicit 0.
 */
const entry = (id: number, answered?: 0 | 1) =>
  OccurrenceChecklist.fromJson({
    occurrence_id: 345,
    checklist: { id, name: `Checklist ${id}` },
    ...(answered === undefined ? {} : { answered }),
  });

/** The order detail answer of order 345 with these checklists. */
const detail = (checklists: unknown) =>
  jest.fn(async () => ({
    data: {
      occurrencesDetail: {
        occurrence: {
          id: 345,
          status: 'ON_SERVICE',
          address: {},
          occurrences_checklists: checklists,
        },
        error: null,
      },
    },
  }));

describe('the audit list', () => {
  test('takes the list the detail passed without loading', async () => {
    const fakes = stepFakes();
    const load = detail([]);
    const controller = new ChecklistListController({ getOccurrenceDetail: load }, fakes.toasts);
    const passed = [entry(1, 1), entry(2, 0), entry(3)];
    await controller.getChecklistList('345', passed);
    // `toBe` asks for the very same array. It would fail if the controller copied the list or made
    // it deeply observable.
    expect(controller.checklists).toBe(passed);
    expect(controller.checklists!.map((c) => c.answered)).toEqual([true, false, false]);
    expect([load.mock.calls.length, controller.isLoading, controller.occId]).toEqual([
      0,
      false,
      '345',
    ]);
  });

  test('without a list, reloads the order and shows its checklists in order', async () => {
    const fakes = stepFakes();
    const load = detail([
      { occurrence_id: 345, answered: 1, checklist: { id: 12, name: 'Chegada' } },
      { occurrence_id: 345, answered: true, checklist: { id: 13, name: 'Rede' } },
      { occurrence_id: 345, checklist: { id: 14, name: 'Saída' } },
    ]);
    const controller = new ChecklistListController({ getOccurrenceDetail: load }, fakes.toasts);
    await controller.getChecklistList('345', undefined);
    expect(load).toHaveBeenCalledWith('345');
    // Both 1 and true read as answered, and a missing flag as not answered.
    expect(controller.checklists!.map((c) => [c.checklist?.name, c.answered])).toEqual([
      ['Chegada', true],
      ['Rede', true],
      ['Saída', false],
    ]);
    expect(fakes.pop).not.toHaveBeenCalled();
  });

  test.each([
    ['no checklists', null],
    ['an empty list', []],
  ])('an order with %s says so and closes', async (_, checklists) => {
    const fakes = stepFakes();
    const controller = new ChecklistListController(
      { getOccurrenceDetail: detail(checklists) },
      fakes.toasts,
    );
    await controller.getChecklistList('345', undefined);
    expect(fakes.toasts.shown).toEqual([{ kind: 'danger', text: 'Nenhum checklist encontrado.' }]);
    // Unlike a failed load, an answer without checklists closes the page.
    expect(fakes.pop).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  test('a failed load ends the loading and says so, staying on the page', async () => {
    const fakes = stepFakes();
    const controller = new ChecklistListController(
      {
        getOccurrenceDetail: jest.fn(async () => {
          // The rejection skips the empty-list check, so neither the "none found" toast nor the
          // pop may follow.
          throw new Error('Network request failed');
        }),
      },
      fakes.toasts,
    );
    await controller.getChecklistList('345', undefined);
    expect(fakes.toasts.shown).toEqual([
      { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
    ]);
    expect([controller.isLoading, fakes.pop.mock.calls.length]).toEqual([false, 0]);
    expect(controller.occurrence).toEqual(Occurrence.empty());
  });

  test('its back button pushes the order detail on top', () => {
    const fakes = stepFakes();
    const controller = new ChecklistListController(
      { getOccurrenceDetail: detail([]) },
      fakes.toasts,
    );
    // Not awaited: an empty array still counts as a passed list, so the call stores the id and
    // returns before it reaches an `await`, and `back` can use the id at once.
    void controller.getChecklistList('345', []);
    controller.back();
    expect(fakes.push).toHaveBeenCalledWith('/occurrences/detail/345/');
  });
});

describe('the checklist page address', () => {
  // Read while the tests are being declared, before `beforeEach` replaces it, so `afterEach` puts
  // the real setting back.
  const base = AppConfig.checklistURL;
  beforeEach(() => {
    AppConfig.checklistURL = 'https://office.example.test';
  });
  afterEach(() => {
    AppConfig.checklistURL = base;
  });

  // The whole string must be digits. `345?x=1` would add a query, `12/../../admin` would climb the
  // path, and `%31` is an encoded 1 that still fails because it is not decoded first.
  test.each([
    ['12', '345', 'https://office.example.test/public/checklist/12/345'],
    ['12', '345?x=1', ''],
    ['12/../../admin', '345', ''],
    ['12', '', ''],
    ['%31', '345', ''],
    [' 12', '345', ''],
  ])('checklist %p of order %p opens %p', (checklistId, occId, url) => {
    const controller = new ChecklistWebViewController();
    controller.open(checklistId, occId);
    expect(controller.url_checklist).toBe(url);
  });

  // The address is built from the fixed base each time. Appending to the last result would give
  // `.../12/34512/345` on the second call.
  test('opening twice builds the same address', () => {
    const controller = new ChecklistWebViewController();
    controller.open('12', '345');
    controller.open('12', '345');
    expect(controller.url_checklist).toBe('https://office.example.test/public/checklist/12/345');
  });
});
