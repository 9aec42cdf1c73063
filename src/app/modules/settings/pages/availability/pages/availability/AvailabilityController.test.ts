/*
 * Checks the two controllers behind the availability pages, with stub services and recorded
 * toasts. The first group feeds the week controller prepared answers and looks at how they merge
 * into its seven days. The second opens one day in the schedule controller, flips its switches and
 * checks what is sent, which toast appears and whether the page closes.
 */
import { Modular } from '@/core/router';
import { DaysAvailability } from '@/shared/repositories/models/days_availability/DaysAvailability';
import { DaysAvailabilityList } from '@/shared/repositories/models/days_availability/DaysAvailabilityList';
import { RecordedToasts } from '@testing/render';

import { SAVE_FAILED, SAVED, ScheduleController } from '../schedule/ScheduleController';
import { AvailabilityController } from './AvailabilityController';

const day = (weekDay: number, periods: Partial<DaysAvailability> = {}) =>
  new DaysAvailability({
    weekDay,
    morning: false,
    afternoon: false,
    evening: false,
    night: false,
    ...periods,
  });

/**
 * Each argument answers one getData call, in order; once they run out, the answer is an empty
 * list.
 */
function week(...answers: DaysAvailability[][]) {
  const queue = [...answers];
  const service = {
    getDaysAvaibility: jest.fn(async () => new DaysAvailabilityList(queue.shift() ?? [])),
  };
  return new AvailabilityController(new RecordedToasts(), service);
}

/**
 * Evening is left out because the page's days carry only morning, afternoon and night.
 */
const periodsOf = (store: AvailabilityController) =>
  store.week.map((d) => [d.name, d.morning, d.afternoon, d.night]);

describe('the week', () => {
  test('nothing set: seven days without periods', async () => {
    const store = week([]);
    await store.getData();
    expect(periodsOf(store)).toEqual(
      ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'].map((n) => [
        n,
        false,
        false,
        false,
      ]),
    );
  });

  test('an answer of some days changes those only; evening, null and unknown days change nothing', async () => {
    // The second answer does not mention day 0, so Segunda must keep the periods from the first.
    // Day 2 sets an evening that the page drops, day 4 has a null morning that becomes false, and
    // day 9 is outside 0 to 6 and is skipped.
    const store = week(
      [day(0, { morning: true, night: true })],
      [
        day(2, { afternoon: true, evening: true }),
        day(4, { morning: null, night: true }),
        day(9, { morning: true }),
      ],
    );
    await store.getData();
    await store.getData();
    // The filter keeps only days with some period on, so a change to an unexpected day would show
    // up as an extra row.
    expect(periodsOf(store).filter(([, m, a, n]) => m || a || n)).toEqual([
      ['Segunda', true, false, true],
      ['Quarta', false, true, false],
      ['Sexta', false, false, true],
    ]);
  });

  test('a failed load says so and ends the skeleton', async () => {
    const toasts = new RecordedToasts();
    const service = {
      getDaysAvaibility: jest.fn(async () =>
        Promise.reject(new Error('Sem conexão com a internet.')),
      ),
    };
    const store = new AvailabilityController(toasts, service);
    await store.getData();
    // The flag is lowered on failure too; otherwise the page would stay on its loading view.
    expect([store.isFirstLoading, toasts.shown.length]).toEqual([false, 1]);
  });
});

describe('a day’s schedule', () => {
  afterEach(() => jest.restoreAllMocks());

  function schedule(answer: boolean | Error) {
    const service = {
      addDaysAvailability: jest.fn(async () => {
        // Throwing inside the async mock gives a rejected promise, as a failed request would,
        // while false stands for a refusal.
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    };
    const toasts = new RecordedToasts();
    const store = new ScheduleController(toasts, service);
    store.getData({ name: 'Quarta', weekDay: 2, morning: true, afternoon: false, night: true });
    return { store, service, toasts };
  }

  test('the switches start from the day; turning them all off sends all false, then back', async () => {
    // Navigation is stubbed, so the test can count the pops without a mounted router.
    const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { store, service, toasts } = schedule(true);
    // The switches stand in the order morning, afternoon, night, so indexes 0 and 2 are the two
    // that are on.
    expect(store.schedules.map((s) => s.active)).toEqual([true, false, true]);
    store.onChangedActive(0);
    store.onChangedActive(2);
    await store.saveSchedule();
    // The first argument is the weekday, 2 for Quarta. Turning off every period is still sent, as
    // three false values.
    expect(service.addDaysAvailability).toHaveBeenCalledWith(2, false, false, false);
    expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean | Error]>([
    ['refused by the back end', false],
    ['a failed request', new Error('Sem conexão com a internet.')],
  ])('%s: the failure toast, the page stays', async (_n, answer) => {
    const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { store, toasts } = schedule(answer);
    await store.saveSchedule();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: SAVE_FAILED }]);
    // No pop keeps the user on the page, and the lowered isLoading shows that the failed save has
    // ended.
    expect([pop.mock.calls.length, store.isLoading]).toEqual([0, false]);
  });
});
