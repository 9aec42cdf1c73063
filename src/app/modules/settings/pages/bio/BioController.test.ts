/*
 * Runs the bio store through the real account service against a test back end, and checks the
 * toasts, the text held and the requests sent. Some failures are staged by replacing the next
 * answer.
 */
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { BioController, SAVE_FAILED, SAVED } from './BioController';

const local = serviceBackend('tecnico@varnek.test');

function makeStore() {
  const toasts = new RecordedToasts();
  return { store: new BioController(new AccountService(), toasts), toasts };
}

/**
 * Picks the bios out of the recorded updateData calls, in the order the log gives them, so a test
 * can see what was really sent.
 */
async function sentBios() {
  return (await graphqlCalls(local))
    .filter((c) => c.fields.includes('updateData'))
    .map((c) => (c.variables as { data: { mini_bio: string } }).data.mini_bio);
}

test('the stored bio loads; double quotes go out as apostrophes and are read back', async () => {
  const { store, toasts } = makeStore();
  await store.getUserInfo();
  expect(store.bio).toBe('Técnico de redes e infraestrutura há 8 anos.');
  store.onchangeBio('Sou "técnico" de redes');
  await store.handleSaveBio();
  expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
  expect([store.bio, store.bioField.text]).toEqual([
    "Sou 'técnico' de redes",
    "Sou 'técnico' de redes",
  ]);
  expect(await sentBios()).toEqual(["Sou 'técnico' de redes"]);
  // A second store starts empty, so its text can only come from what the back end kept.
  const again = makeStore().store;
  await again.getUserInfo();
  expect(again.bio).toBe("Sou 'técnico' de redes");
});

// After the empty save the back end has no bio to offer, so the load must leave the draft alone.
test('an empty bio is sent too; a load without a bio keeps what the store holds', async () => {
  const { store } = makeStore();
  store.onchangeBio('');
  await store.handleSaveBio();
  expect(await sentBios()).toEqual(['']);
  store.onchangeBio('rascunho');
  await store.getUserInfo();
  expect(store.bio).toBe('rascunho');
});

// The first row stages nothing: its 2,501 characters are refused by the back end itself. The other
// two replace the next answer, so they are arranged right before the save.
test.each<[string, () => void]>([
  ['the back end refusing a bio over 2,500 characters', () => undefined],
  ['an answer without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ['a failed request', () => stubNextGraphQL(new Error('offline'))],
])('%s gives the failure toast', async (_n, arrange) => {
  const { store, toasts } = makeStore();
  const bio = 'a'.repeat(2501);
  store.onchangeBio(bio);
  arrange();
  await store.handleSaveBio();
  expect(toasts.shown).toEqual([{ kind: 'danger', text: SAVE_FAILED }]);
  expect([store.bio, store.isLoading]).toEqual([bio, false]);
});

// The other side of the limit, one character fewer than the refused bio.
test('a bio of exactly 2,500 characters is stored whole', async () => {
  const { store, toasts } = makeStore();
  store.onchangeBio('b'.repeat(2500));
  await store.handleSaveBio();
  expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
});
