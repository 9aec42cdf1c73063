/*
 * Drives the finish-service form from its fields to the request, with faked toasts, navigation and
 * step tracking. `setup` gives the controller a service id through `getData` and an order id
 * through a function, `fill` enters a complete report, and most tests then change one part and
 * submit. The boolean given to `handleSubmitForm` says whether the text fields passed their own
 * validation; the kind and the description are still checked apart from it. The last group uses
 * the real `OccurrenceService` to see that a malformed id stops before a request.
 */
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { stepFakes } from '@testing/stepFakes';

import { FinishServiceController } from './FinishServiceController';

afterEach(() => jest.restoreAllMocks());

/**
 * `finish` resolves to a code. `success` is the default, and a case can pass a mock that gives
 * another code or throws.
 */
function setup(finish: jest.Mock = jest.fn(async () => 'success')) {
  const fakes = stepFakes();
  const controller = new FinishServiceController(
    { finishService: finish },
    fakes.toasts,
    () => '1013',
  );
  controller.getData('10131');
  return { ...fakes, controller, finish };
}

/**
 * Kinds are found by value because labels repeat: `Computador` belongs to both `0` and `15`.
 */
const kind = (c: FinishServiceController, value: string) =>
  c.serviceList.find((o) => o.value === value)!;
const pick = (list: readonly Option[], label: string) => list.find((o) => o.label === label)!;

/** A complete report: a notebook on Linux of a known brand, solved. */
function fill(c: FinishServiceController) {
  // The kind goes first, since a later change of kind drops a typed operating system, as a case
  // below shows.
  c.onChangedService(kind(c, '1'));
  c.onChangedOperatingSystem(pick(c.operatingSystemList, 'Linux (Ubuntu)'));
  c.onChangedServiceBrand(pick(c.brandList, 'Dell'));
  c.onChangedServiceModel('Latitude 5420');
  c.onChangedServiceSerialNumber('SN-99');
  // The outer blanks are deliberate: the request must carry the description untrimmed.
  c.onChangedServiceDescription('  Troca do SSD  ');
}

// `0` and `15` share a label but differ in the outcome, so the choice has to hang on the value and
// not on the text.
test.each([
  ['0', 'Computador', true],
  ['1', 'Notebook', true],
  ['2', 'Servidores', true],
  ['10', 'Smartphone', true],
  ['11', 'Tablet', true],
  ['3', 'Impressora', false],
  ['15', 'Computador', false],
  ['17', 'Outro', false],
])('kind %p (%s) shows the operating-system choice: %p', (value, label, shown) => {
  const { controller } = setup();
  const option = kind(controller, value);
  expect(option.label).toBe(label);
  controller.onChangedService(option);
  expect(controller.showsOperatingSystem).toBe(shown);
});

test('the order comes from the service detail below and the line from the route', () => {
  const { controller } = setup();
  expect([controller.occId, controller.serviceId]).toEqual(['1013', '10131']);
});

describe('what a save sends', () => {
  test('a full report carries the shown texts, the description as typed', async () => {
    const { controller, finish } = setup();
    fill(controller);
    controller.onChangedServiceIsResolved(true);
    await controller.handleSubmitForm(true);
    // The arguments go by position, and nearly all are strings, so the types would not catch two
    // that were swapped. The kind is sent as its label `Notebook`, not as its value `1`.
    expect(finish).toHaveBeenCalledWith(
      '10131',
      '1013',
      'Notebook',
      'Linux (Ubuntu)',
      'Dell',
      'Latitude 5420',
      'SN-99',
      true,
      '  Troca do SSD  ',
    );
  });

  // Each change is applied on top of a full report, so a difference in what is sent comes from
  // that change alone.
  test.each([
    [
      'the typed operating system for "Outro"',
      (c: FinishServiceController) => {
        c.onChangedOperatingSystem(pick(c.operatingSystemList, 'Outro'));
        c.setServiceOperatingSystem('FreeBSD');
      },
      { os: 'FreeBSD', brand: 'Dell' },
    ],
    [
      'the typed brand for "Outra"',
      (c: FinishServiceController) => {
        c.onChangedServiceBrand(pick(c.brandList, 'Outra'));
        c.setServiceBrand('Positivo');
      },
      { os: 'Linux (Ubuntu)', brand: 'Positivo' },
    ],
    [
      'no operating system once the kind hides the choice',
      (c: FinishServiceController) => c.onChangedService(kind(c, '3')),
      { os: '', brand: 'Dell' },
    ],
    [
      'no earlier free text after another kind that shows the choice',
      (c: FinishServiceController) => {
        // Kind `0` still shows the operating-system choice, so the empty value expected here must
        // come from the change of kind and not from the field being hidden.
        c.onChangedOperatingSystem(pick(c.operatingSystemList, 'Outro'));
        c.setServiceOperatingSystem('FreeBSD');
        c.onChangedService(kind(c, '0'));
      },
      { os: '', brand: 'Dell' },
    ],
  ])('%s', async (_, change, sent) => {
    const { controller, finish } = setup();
    fill(controller);
    change(controller);
    await controller.handleSubmitForm(true);
    // Positions 3, 4 and 7 are the operating system, the brand and the solved flag.
    const args = finish.mock.calls[0];
    // `fill` does not touch the solved flag, so false is its value when the user leaves it alone.
    expect({ os: args[3], brand: args[4], solved: args[7] }).toEqual({ ...sent, solved: false });
  });
});

describe('outcomes of a save', () => {
  // The two booleans are whether a kind is chosen and whether the text fields passed. In the last
  // row both are true, so only the blank description can stop the save.
  test.each([
    ['a text field failed', true, false],
    ['no kind', false, true],
    ['a description of blanks', true, true],
  ])('an incomplete form (%s) sends nothing', async (_, withKind, valid) => {
    const { controller, finish, toasts, pop } = setup();
    fill(controller);
    if (!withKind) controller.onChangedService(Option.empty());
    // Applies to the last row alone; the other two keep the filled description and fail for their
    // own reason.
    if (withKind && valid) controller.onChangedServiceDescription('   ');
    await controller.handleSubmitForm(valid);
    // Raised in the three cases alike, even where a kind was chosen.
    expect(controller.selectRequired).toBe(true);
    expect(finish).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Preencher os campos obrigatórios' }]);
    expect(pop).not.toHaveBeenCalled();
  });

  test('success records the step, says so and closes the form', async () => {
    const { controller, toasts, pop, track } = setup();
    fill(controller);
    await controller.handleSubmitForm(true);
    expect(track).toHaveBeenCalledWith('solution_filling');
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Informações salvas' }]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  test('a refusal code keeps the form as typed', async () => {
    // The call resolves here, so this is an answer other than `success`, not an exception. The
    // step must not be tracked and the form must stay open.
    const { controller, toasts, pop, track } = setup(jest.fn(async () => 'SERVICE_NOT_FOUND'));
    fill(controller);
    await controller.handleSubmitForm(true);
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
    ]);
    expect([pop.mock.calls.length, track.mock.calls.length]).toEqual([0, 0]);
    expect([controller.isLoading, controller.serviceModel]).toEqual([false, 'Latitude 5420']);
  });

  test('a thrown failure says so, reports it and keeps what was typed', async () => {
    // The report store is shared between tests, so it is emptied first; otherwise the indexes 0
    // and 1 below could point at older entries.
    localCrashReports.clear();
    const { controller, toasts, pop } = setup(
      jest.fn(async () => {
        throw new Error('Network request failed');
      }),
    );
    fill(controller);
    await controller.handleSubmitForm(true);
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
    ]);
    expect(pop).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.serviceDescription]).toEqual([
      false,
      '  Troca do SSD  ',
    ]);
    // One failure leaves two entries: the exception itself, then a message naming the order. The
    // pattern is fixed at its start only, because the stack trace after it varies.
    const reports = localCrashReports.all();
    expect(reports[0]).toMatchObject({ type: 'exception', message: 'Network request failed' });
    expect((reports[1] as { message: string }).message).toMatch(
      /^Erro no processo de finalização de serviço do chamado 1013: Exception: Network request failed \|\|\| StackTrace: /,
    );
  });

  // Loose number parsing would accept these: `parseInt` reads `12a` as 12, while `Number` turns
  // `1e3` into 1000 and an empty string into 0.
  test.each(['12a', '-1', '1e3', ''])(
    'a service id %p is refused before any request',
    async (serviceId) => {
      const send = jest.fn();
      const service = new OccurrenceService({ getToken: async () => 'token' } as never);
      // Replaces the service's `send`, so a request that got through would be counted and not go
      // out. The `never` casts get past the type checks on the method name and the mock.
      jest.spyOn(service as never, 'send' as never).mockImplementation(send as never);
      const fakes = stepFakes();
      const controller = new FinishServiceController(service, fakes.toasts, () => '1013');
      controller.getData(serviceId);
      // The rest of the report is complete, so the id is the only thing left to refuse.
      fill(controller);
      await controller.handleSubmitForm(true);
      expect(send).not.toHaveBeenCalled();
      expect(fakes.toasts.shown).toEqual([
        { kind: 'danger', text: 'Encontramos uma falha, tente novamente.' },
      ]);
    },
  );
});
