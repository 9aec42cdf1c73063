/*
 * Runs the controller with a real AccountService, so a test covers the whole way from a switch to
 * the GraphQL variables and back into the flags. Every test builds its own store with its own
 * toasts through makeStore, while the backend in local is set up once for the file. Where a test
 * needs a particular answer, it queues it with stubNextGraphQL just before the call that is to
 * receive it.
 */
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { LOAD_FAILED, SAVE_FAILED, TransportController } from './TransportController';

const local = serviceBackend('tecnico@varnek.test');

function makeStore() {
  const toasts = new RecordedToasts();
  return { store: new TransportController(new AccountService(), toasts), toasts };
}

/**
 * Fixes the order public, motorbike, car for the expectations below. The service takes its
 * arguments in another order: car, motorbike, public.
 */
const flags = (s: TransportController) => [
  s.publicTransportIsChecked,
  s.motorBikeIsChecked,
  s.carIsChecked,
];

/**
 * Keeps only the saving mutations, so the loads a test makes beforehand do not count as sent
 * flags.
 */
async function sentTransports() {
  return (await graphqlCalls(local))
    .filter((c) => c.fields.includes('addTechTransportation'))
    .map((c) => (c.variables as { data: object }).data);
}

test('each change sends all three flags as they stand and is read back', async () => {
  const { store, toasts } = makeStore();
  await store.getTransport();
  expect([...flags(store), store.isFirstLoading]).toEqual([true, false, true, false]);
  await store.changeSelected('public');
  await store.changeSelected('bike');
  expect(await sentTransports()).toEqual([
    { car: true, motorbike: false, public_transportation: false },
    { car: true, motorbike: true, public_transportation: false },
  ]);
  expect(toasts.shown).toEqual([]);
  // A second store starts with all flags off, so the values it shows can only come from its own
  // load. Public went off and bike went on, hence false, true, true.
  const again = makeStore().store;
  await again.getTransport();
  expect(flags(again)).toEqual([false, true, true]);
});

test('without an entry all is off, and the first change sends that one flag on', async () => {
  const { store } = makeStore();
  // Stubs the load alone. The save after it must show up among the backend's calls, or
  // sentTransports would find nothing.
  stubNextGraphQL({ data: { me: { transportations: [] } } });
  await store.getTransport();
  expect(flags(store)).toEqual([false, false, false]);
  await store.changeSelected('bike');
  expect(await sentTransports()).toEqual([
    { car: false, motorbike: true, public_transportation: false },
  ]);
});

test('the first of two entries is shown; a failed load keeps the switches and says so', async () => {
  const { store, toasts } = makeStore();
  stubNextGraphQL({
    data: {
      me: {
        transportations: [
          { car: false, motorbike: false, public_transportation: true },
          { car: true, motorbike: true, public_transportation: false },
        ],
      },
    },
  });
  await store.getTransport();
  expect(flags(store)).toEqual([true, false, false]);
  // The second load fails before any flag is assigned, so the values of the first load have to
  // survive.
  stubNextGraphQL(new Error('offline'));
  await store.getTransport();
  expect(flags(store)).toEqual([true, false, false]);
  expect(toasts.shown).toEqual([{ kind: 'danger', text: LOAD_FAILED }]);
  expect(store.isFirstLoading).toBe(false);
});

// The three failures reach the controller differently, but they must all end in the same state and
// the same text, not in the message the answer carries.
test.each<[string, object | Error]>([
  ['a refusal', { data: { addTechTransportation: { error: { code: 'DENIED', message: 'x' } } } }],
  ['an answer without data', { errors: [{ message: 'boom' }] }],
  ['a failed request', new Error('offline')],
])('%s turns the switch back and shows the failure', async (_n, answer) => {
  const { store, toasts } = makeStore();
  stubNextGraphQL(answer);
  await store.changeSelected('bike');
  // Nothing was loaded, so bike starts off, turns on for the save and must be off again.
  expect([store.motorBikeIsChecked, store.isLoading]).toEqual([false, false]);
  expect(toasts.shown).toEqual([{ kind: 'danger', text: SAVE_FAILED }]);
});
