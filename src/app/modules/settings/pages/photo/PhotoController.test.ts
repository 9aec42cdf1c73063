/*
 * Runs the photo controller against a local back end and checks loading, saving and the ways a
 * save can fail. Each test builds its own store with recorded toasts, then compares what the
 * technician is told with what the back end logged as uploads and recorded addresses. Failures are
 * arranged by stubbing a GraphQL answer, replacing fetch, changing stored preferences or passing a
 * mirror function that rejects. Crash reports are counted as well, because the controller reports
 * thrown errors but not plain refusals.
 */
import { File } from 'expo-file-system';

import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { preferences } from '@/shared/platform/preferences';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import {
  connectionLost,
  graphqlCalls,
  readStoredFile,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { RecordedToasts } from '@testing/render';

import { maskReadKeys } from '../../../../../../local-backend/log';
import type { UploadEntry } from '../../../../../../local-backend/testing';
import {
  LOAD_FAILED,
  NO_PHOTO,
  NO_STORED_USER,
  PhotoController,
  SAVE_REFUSED,
  SAVED,
  SENDING,
} from './PhotoController';

const USER = 'tecnico@varnek.test';
const local = serviceBackend(USER);

/**
 * Leaving mirror out passes undefined, which makes the controller's constructor fall back to its
 * default, mirrorAsJpeg. Tests that need to control the timing or the outcome of the edit pass
 * their own function.
 */
function makeStore(mirror?: (f: PickedFile) => Promise<PickedFile>) {
  const toasts = new RecordedToasts();
  const store = new PhotoController(new AuthService(), new AccountService(), toasts, mirror);
  return { store, toasts };
}

/** A camera photo on the phone, as the photo button hands it over. */
function shot(bytes: string): PickedFile {
  // Characters outside letters, digits and underscore become underscores, so 'mirrored face' is
  // written to mirrored_face.jpg.
  const uri = `file:///cache/Camera/${bytes.replace(/\W/g, '_')}.jpg`;
  // The file has to exist before it is handed over, and its text content lets a test recognise the
  // photo after editing and upload.
  new File(uri).write(bytes);
  return { uri, name: 'photo.jpg', mimeType: 'image/jpeg' };
}

/**
 * The type guard narrows the log entries to uploads, which is what lets a test read their path.
 */
const uploads = async () =>
  (await local.log()).filter((e): e is UploadEntry => e.kind === 'upload');
/**
 * Lists the photo address sent with each updateData call, so its length also tells how often a
 * record was attempted.
 */
const photoUpdates = async () =>
  (await graphqlCalls(local))
    .filter((c) => c.fields.includes('updateData'))
    .map((c) => (c.variables as { data: { photo: string } }).data.photo);

describe('loading the photo on file', () => {
  // Columns are the case name, the stubbed answer, the expected address and the expected failure
  // toasts. A null photo is a normal answer and leaves the address empty without a toast, whereas
  // an empty individual list makes the controller throw.
  test.each<[string, object | Error, string, string[]]>([
    [
      'a photo on file',
      { data: { me: { individual: [{ photo: 'https://storage.test/ZOROREV/t/profile.jpg' }] } } },
      'https://storage.test/ZOROREV/t/profile.jpg',
      [],
    ],
    ['no photo on file', { data: { me: { individual: [{ photo: null }] } } }, '', []],
    ['an answer without the individual', { data: { me: { individual: [] } } }, '', [LOAD_FAILED]],
    ['a lost connection', connectionLost(), '', [LOAD_FAILED]],
  ])('%s', async (_, answer, filepath, failures) => {
    const { store, toasts } = makeStore();
    // The answer must be stubbed before the load starts, since getProfilePhoto sends its request
    // at once.
    stubNextGraphQL(answer);
    await store.getProfilePhoto();
    expect(store.photoImage.filepath).toBe(filepath);
    expect(toasts.shown).toEqual(failures.map((text) => ({ kind: 'danger', text })));
    // The failures list serves twice: each text is one danger toast, and the length is also the
    // number of crash reports.
    expect(localCrashReports.all()).toHaveLength(failures.length);
    // The flag is cleared in a finally block, so it must be false after a failed load too.
    expect(store.isFirstLoading).toBe(false);
  });
});

test('a taken photo is stored as the profile photo the way the camera saw it, recorded once, and read back', async () => {
  const { store, toasts } = makeStore();
  await store.pickImage(shot('mirrored face'));
  await store.savePhoto();
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'success', text: SAVED },
  ]);
  // Collecting the rest in more and expecting it to be empty proves that exactly one file was
  // uploaded.
  const [upload, ...more] = await uploads();
  expect([upload.path, more]).toEqual([`ZOROREV/${USER}/profile.jpg`, []]);
  const [sent] = await photoUpdates();
  expect(sent).toMatch(/^https?:\/\/.*profile\.jpg\?access=\*\*\*$/);
  // Mirrored once more here, over the button's own mirroring: back to the camera's view.
  expect(await (await readStoredFile(sent)).text()).toBe(
    'jpeg q=0.95 flip=horizontal|mirrored face',
  );
  // A recorded photo is let go, which is what the second save below relies on.
  expect([store.isLoading, store.photoFile]).toEqual([false, null]);

  // With no photo left, this save still shows the sending toast first and then asks for a photo.
  // The slice skips the two toasts of the first save.
  await store.savePhoto();
  expect(toasts.shown.slice(2)).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'danger', text: NO_PHOTO },
  ]);
  // Still one upload and one record after two saves.
  expect([(await uploads()).length, (await photoUpdates()).length]).toEqual([1, 1]);

  // A second controller has no memory of the save, so the address it shows must come from the back
  // end.
  const { store: again } = makeStore();
  await again.getProfilePhoto();
  // The logged address has its access value replaced by ***, so the loaded one is masked the same
  // way before they are compared.
  expect(maskReadKeys(again.photoImage.filepath)).toBe(sent);
});

test('a save tapped while the taken photo is still being prepared waits for it', async () => {
  // The mirror passed below replaces this placeholder. Promise executors run synchronously and
  // pickImage calls the mirror at once, so release is the real resolver by the time pickImage
  // returns.
  let release = () => {};
  const { store, toasts } = makeStore(
    (file) => new Promise((resolve) => (release = () => resolve(file))),
  );
  // Awaiting this would hang the test, because the promise settles only after release is called.
  void store.pickImage(shot('face'));
  const saving = store.savePhoto();
  // A round trip to the back end: long enough for the save to have looked for the photo.
  await local.log();
  release();
  await saving;
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'success', text: SAVED },
  ]);
});

// The controller's pending preparation starts out as a resolved promise, so a save with nothing
// picked goes on to the missing photo instead of waiting forever.
test('a save before any photo is taken asks for one and sends nothing', async () => {
  const { store, toasts } = makeStore();
  await store.savePhoto();
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'danger', text: NO_PHOTO },
  ]);
  expect([store.isLoading, await uploads()]).toEqual([false, []]);
});

// Each failure: its own toast, never the success one, no device path recorded, the page free
// again and the photo kept for another try.
test.each<{
  name: string;
  arrange: () => Promise<unknown>;
  text: string;
  /**
   * Uploads expected in the log: 0 when the save stops before the file is stored, 1 when only the
   * record after it fails.
   */
  stored: number;
  /**
   * Crash reports expected: 1 for a thrown error, 0 for a refusal the controller handles by
   * returning.
   */
  reports: number;
}>([
  {
    name: 'a storage that refuses the file',
    arrange: async () => {
      // Kept before the spy is installed, or the replacement would call itself. Only PUT requests
      // are refused with 403; the others still go through.
      const real = globalThis.fetch;
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation((input, init) =>
          init?.method === 'PUT'
            ? Promise.resolve(new Response('{}', { status: 403 }))
            : real(input, init),
        );
    },
    text: 'permission-denied',
    stored: 0,
    reports: 1,
  },
  {
    name: 'a refused record',
    // This answer arrives normally but names an error, so the controller sees a result other than
    // 'SUCCESS' and returns without an exception to report.
    arrange: async () =>
      stubNextGraphQL({
        data: { updateData: { user: null, error: { code: 'INDIVIDUAL_NOT_FOUND' } } },
      }),
    text: SAVE_REFUSED,
    stored: 1,
    reports: 0,
  },
  {
    name: 'a lost connection on the record',
    arrange: async () => stubNextGraphQL(connectionLost()),
    text: 'No internet connection.',
    stored: 1,
    reports: 1,
  },
  {
    name: 'no stored user',
    // The controller checks for a photo before it checks for a user, so this case reaches the user
    // error only because a photo was picked first.
    arrange: () => preferences.remove(PreferenceKey.userId),
    text: NO_STORED_USER,
    stored: 0,
    reports: 1,
  },
  {
    name: 'a stored user name that is no single folder',
    // The separator in '../other' would lead out of the user's own folder, and the save has to
    // stop before anything is uploaded.
    arrange: () => preferences.setString(PreferenceKey.username, '../other'),
    text: 'The user name cannot name a storage folder',
    stored: 0,
    reports: 1,
  },
])('$name fails the save', async ({ arrange, text, stored, reports }) => {
  const { store, toasts } = makeStore();
  await store.pickImage(shot('face'));
  // The failure is arranged after the photo is ready, so it strikes the save and not the
  // preparation.
  await arrange();
  await store.savePhoto();
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'danger', text },
  ]);
  expect((await uploads()).length).toBe(stored);
  // Any recorded value that is not a web address would show up here; a save that recorded nothing
  // passes as well.
  expect((await photoUpdates()).filter((p) => !/^https?:\/\//.test(p))).toEqual([]);
  expect(localCrashReports.all()).toHaveLength(reports);
  expect([store.isLoading, store.photoFile?.name]).toEqual([false, 'photo.jpg']);
});

test('a photo that cannot be edited shows the failure and its trace, and nothing is kept', async () => {
  const failure = new Error('image decode failed');
  const { store, toasts } = makeStore(() => Promise.reject(failure));
  // This resolves although the mirror rejects, because the controller catches the error and turns
  // it into two toasts, the message and then the stack.
  await store.pickImage(shot('face'));
  expect(toasts.shown).toEqual([
    { kind: 'danger', text: 'Error: image decode failed' },
    { kind: 'danger', text: failure.stack },
  ]);
  expect(store.photoFile).toBeNull();
});
