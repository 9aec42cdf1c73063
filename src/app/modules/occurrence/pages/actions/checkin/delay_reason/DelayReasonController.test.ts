/*
 * Runs the delay-reason controller against faked toasts and navigation. A stubbed order load feeds
 * `init`, and the option given to `onChangedReason` is what `checkinStepPhoto` must push to the
 * photo route. The tests await `init` before they push, because the controller ignores the push
 * while its loading flag is up.
 */
import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { stepFakes } from '@testing/stepFakes';

import { DELAY_REASONS, DelayReasonController } from './DelayReasonController';

afterEach(() => jest.restoreAllMocks());

/**
 * The load comes in as a function, so a case decides whether the order request resolves or
 * rejects.
 */
function delayPage(load: () => Promise<GraphQLResponse>) {
  const fakes = stepFakes();
  const controller = new DelayReasonController(
    { getOccurrenceDetail: jest.fn(load) },
    fakes.toasts,
  );
  return { ...fakes, controller };
}

const loaded = async () => ({
  data: { occurrencesDetail: { occurrence: { id: 1012, status: 'GOING' }, error: null } },
});

test('the four reasons, in order, each its own value and text', () => {
  const { controller } = delayPage(loaded);
  expect(controller.listReason.map((o) => [o.value, o.label])).toEqual(
    DELAY_REASONS.map((r) => [r, r]),
  );
  expect(DELAY_REASONS).toEqual([
    'Problemas com meu deslocamento',
    'Problemas de saúde',
    'Problemas pessoais',
    'O chamado em que estava atrasou',
  ]);
});

test('nothing is pushed before a reason; the chosen one alone goes to the photo page', async () => {
  const { controller, push } = delayPage(loaded);
  // `start` already launches a load that it does not hand back, so the test awaits a second `init`
  // to be sure the loading flag is down.
  controller.start('1012');
  await controller.init();
  await controller.checkinStepPhoto();
  // Loading has ended by now, so the missing reason alone holds the push back.
  expect(push).not.toHaveBeenCalled();
  controller.onChangedReason(new Option('Problemas de saúde', 'Problemas de saúde'));
  await controller.checkinStepPhoto();
  expect(push.mock.calls).toEqual([
    ['/occurrences/checkin_no_location/1012/', { reason: 'Problemas de saúde' }],
  ]);
});

test.each([
  {
    case: 'a refusal code',
    load: async () => ({
      data: { occurrencesDetail: { occurrence: null, error: { code: 'OCCURRENCE_NOT_FOUND' } } },
    }),
    toast: 'Chamado não encontrado',
  },
  {
    case: 'a failed request',
    load: async (): Promise<GraphQLResponse> => {
      throw new TypeError('Network request failed');
    },
    toast: 'Erro, tente novamente',
  },
])('$case ends the spinner with a toast and leaves the page usable', async ({ load, toast }) => {
  const { controller, toasts, push } = delayPage(load);
  expect(controller.isLoading).toBe(true);
  controller.setOccId('1012');
  await controller.init();
  expect(controller.isLoading).toBe(false);
  // The exact match allows one toast. A second one would mean that the helper had reported the
  // refusal and `init`'s catch had run as well.
  expect(toasts.shown).toEqual([{ kind: 'danger', text: toast }]);
  controller.onChangedReason(new Option('Problemas pessoais', 'Problemas pessoais'));
  await controller.checkinStepPhoto();
  expect(push).toHaveBeenCalledWith('/occurrences/checkin_no_location/1012/', {
    reason: 'Problemas pessoais',
  });
});
