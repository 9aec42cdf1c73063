/*
 * Checks how documents move through their slots: loading, picking, uploading, registering and
 * failing. The controller runs with the real auth and account services on a stubbed backend, while
 * makeStore replaces the upload and records toasts. What was registered is read back from the
 * GraphQL calls, so the tests see what was sent and not only what the store shows.
 */
import { Photo } from '@/shared/repositories/models/photo/Photo';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { RecordedToasts } from '@testing/render';

import {
  DocumentsController,
  IN_VALIDATION,
  PENDING,
  SAVED,
  statusOf,
  TypeFile,
  UPLOAD_FAILED,
} from './DocumentsController';

const local = serviceBackend('tecnico@varnek.test');

const file = (name: string): PickedFile => ({ uri: `file:///phone/${name}`, name });

function makeStore(
  upload = jest.fn(
    async (f: PickedFile, username: string) =>
      new Photo({
        filepath: `https://storage.test/ZOROREV/${username}/${f.name}`,
        fileType: 'png',
        size: '10',
        isUploading: false,
      }),
  ),
) {
  const toasts = new RecordedToasts();
  const store = new DocumentsController(new AuthService(), new AccountService(), toasts, upload);
  return { store, toasts, upload };
}

/**
 * Reduces the recorded calls to the addDocument ones, as pairs of description and file path;
 * queries and other mutations drop out.
 */
async function registered() {
  return (await graphqlCalls(local))
    .filter((c) => c.fields.includes('addDocument'))
    .map((c) => (c.variables as { data: { description: string; filepath: string } }).data)
    .map((d) => [d.description, d.filepath]);
}

test.each([
  ['APPROVED', 'APROVADO'],
  ['REJECTED', 'RECUSADO'],
  ['VALIDATION', 'EM VALIDAÇÃO'],
  ['', PENDING],
  [null, PENDING],
  ['SOMETHING', PENDING],
])('%s reads as %s', (approved, text) => {
  // Null, an empty text and an unknown word all fall back to pending, so a status the code does
  // not know is not taken for a reviewed one.
  expect(statusOf(approved)).toBe(text);
});

test('the later of two documents of a kind is shown', async () => {
  const { store } = makeStore();
  const doc = (id: string, approved: string) => ({
    id,
    name: '',
    description: 'ID_FRONT',
    firebase_ref: '',
    filepath: '',
    approved,
  });
  // Both documents carry ID_FRONT; the rejected one comes second and overwrites the approved one,
  // while the back slot has no document and keeps its default.
  stubNextGraphQL({
    data: { me: { individual: [{ documents: [doc('1', 'APPROVED'), doc('2', 'REJECTED')] }] } },
  });
  await store.getDocuments();
  expect([store.slots[TypeFile.FRONT].status, store.slots[TypeFile.BACK].status]).toEqual([
    'RECUSADO',
    PENDING,
  ]);
  expect(store.isFirstLoading).toBe(false);
});

test('picked files are uploaded under the user name, registered once, and a second save sends nothing', async () => {
  const { store, toasts, upload } = makeStore();
  await store.getDocuments();
  store.pickImage(file('verso.jpg'), TypeFile.BACK);
  store.pickImage(file('conta.jpg'), TypeFile.RESIDENCE);
  expect(store.slots[TypeFile.BACK]).toMatchObject({
    status: IN_VALIDATION,
    image: { fileType: '.jpg' },
  });
  await store.saveDocuments();
  expect(toasts.shown).toEqual([{ kind: 'success', text: SAVED }]);
  expect(upload.mock.calls.map((c) => c[1])).toEqual([
    'tecnico@varnek.test',
    'tecnico@varnek.test',
  ]);
  // With no file left in any slot this save skips them all, so the upload count stays at two.
  await store.saveDocuments();
  expect(upload).toHaveBeenCalledTimes(2);
  expect(await registered()).toEqual([
    ['ID_BACK', 'https://storage.test/ZOROREV/tecnico@varnek.test/verso.jpg'],
    ['RESIDENCE', 'https://storage.test/ZOROREV/tecnico@varnek.test/conta.jpg'],
  ]);
});

test.each<[string, () => void]>([
  ['a failed upload', () => undefined],
  [
    'a refused registration',
    () =>
      stubNextGraphQL({
        data: { addDocument: { document: null, error: { code: 'X', message: 'm' } } },
      }),
  ],
])(
  '%s shows the failure, sends no device path and leaves the slot pending',
  async (name, arrange) => {
    // The two cases share one body: here the upload throws, otherwise it succeeds and the stubbed
    // answer refuses the registration.
    const failing = name === 'a failed upload';
    const { store, toasts } = makeStore(
      jest.fn(async (f: PickedFile, _username: string) => {
        if (failing) throw new Error('storage/unauthorized');
        return new Photo({
          filepath: `https://storage.test/${f.name}`,
          size: '1',
          isUploading: false,
        });
      }),
    );
    store.pickImage(file('frente.jpg'), TypeFile.BACK);
    // The stub is placed right before the save, because it answers the next GraphQL request, which
    // has to be the registration.
    arrange();
    await store.saveDocuments();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: UPLOAD_FAILED }]);
    expect([
      store.slots[TypeFile.BACK].status,
      store.slots[TypeFile.BACK].file,
      store.isLoading,
    ]).toEqual([PENDING, null, false]);
    // The picked file's own uri starts with "file:", so a match would mean that the local path was
    // registered in place of the uploaded one.
    expect((await registered()).filter(([, path]) => path.startsWith('file:'))).toEqual([]);
  },
);

test('with nothing picked a save uploads nothing and says saved', async () => {
  const { store, toasts, upload } = makeStore();
  await store.saveDocuments();
  // No slot holds a file, so nothing can fail and the success toast is the result.
  expect([upload.mock.calls.length, toasts.shown]).toEqual([0, [{ kind: 'success', text: SAVED }]]);
});
