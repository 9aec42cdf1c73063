/*
 * Drives the photo step through its rendered page against a local backend, and checks what the
 * technician sees as well as what was sent. Each test opens a route with openAt, usually takes a
 * photo through the mocked camera, taps "Avançar" with advance, then compares toasts, logged
 * uploads, account updates, crash reports and the current path. The helpers share one backend and
 * one camera mock. The cases cover a missing photo, a normal save, a double tap, failures of
 * upload and save, and a missing user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { Modular, Route } from '@/core/router';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { preferences } from '@/shared/platform/preferences';
import { withLocalBackend } from '@testing/withLocalBackend';
import {
  connectionLost,
  graphqlCalls,
  readStoredFile,
  signInAs,
  stubNextGraphQL,
} from '@testing/serviceTesting';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { renderApp } from '@testing/render';

import type { UploadEntry } from '../../../../../../local-backend/testing';
import { InitialModule } from '../../InitialModule';
import { PhotoModule } from '../../PhotoModule';

const local = withLocalBackend();
/**
 * jest.mocked only adds the mock's types to the function; takePhoto queues one result on it per
 * photo.
 */
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const USER = 'tecnico@varnek.test';

/**
 * Both modules are mounted whatever the start path, because a save begun under "/photo/" still
 * ends at "/initial/skills". The returned toast recorder is what the tests compare against.
 */
function openAt(path: string) {
  return renderApp({
    routes: [Route.module('/initial/', InitialModule), Route.module('/photo/', PhotoModule)],
    startPath: path,
  }).toasts;
}

/** A photo taken with the sheet's camera, at a path that is no Android "/data/" path. */
async function takePhoto(name: string, bytes: string) {
  const uri = `file:///var/mobile/Containers/Data/tmp/${name}`;
  // The bytes are written before the camera answers with this address, so the upload finds a real
  // file there.
  new File(uri).write(bytes);
  // The result is queued for one launch only, so two takePhoto calls in a test yield two different
  // files.
  camera.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, fileName: name, mimeType: 'image/jpeg', width: 3, height: 4 }],
  } as never);
  // The sheet has to be rendered before its camera button can be found, hence a separate act for
  // each press.
  await act(async () => fireEvent.press(screen.getByTestId('photo.add')));
  await act(async () => fireEvent.press(screen.getByTestId('fileChooser.camera')));
  return uri;
}

/** Taps "Avançar" and waits until the step is done with it. */
async function advance() {
  await act(async () => fireEvent.press(screen.getByText('Avançar')));
  // save clears isLoading and raises its toast without an await in between, so once the overlay is
  // gone the toast can be checked too.
  await waitFor(() => expect(screen.queryByTestId('photo.loading')).toBeNull());
}

/**
 * The source prop may be a single object or an array; wrapping and flattening reads the first uri
 * in both cases.
 */
const drawn = () => [screen.getByTestId('photo.preview').props.source].flat()[0]?.uri;

const uploads = async () =>
  (await local.log()).filter((e): e is UploadEntry => e.kind === 'upload');
/**
 * Filtering by field keeps other GraphQL calls, such as those of the skills step that follows, out
 * of the count.
 */
const photoUpdates = async () =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes('updateData'));

// save needs a stored user before it uploads, so every test starts signed in; the test for a
// missing user undoes part of this itself.
beforeEach(() => signInAs(USER));
// Modular is shared by the tests of this file, so the route one test ended on must not carry over
// into the next.
afterEach(() => Modular.destroy());

test('"Avançar" without a photo asks for one and drops the overlay at once', async () => {
  const toasts = openAt('/initial/photo');
  await advance();
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Adicione uma foto!' }]);
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  expect(await uploads()).toEqual([]);
});

// "/photo/" opened by its address has no sign-in module around it: the step binds its own services.
test.each(['/initial/photo', '/photo/'])(
  'under %s the last photo picked is uploaded and recorded, then the skills step follows',
  async (path) => {
    const toasts = openAt(path);
    expect(screen.getByTestId('photo.placeholder')).toBeTruthy();
    await takePhoto('primeira.jpg', 'first face');
    const last = await takePhoto('segunda.jpg', 'second face');
    expect(drawn()).toBe(last);

    await advance();
    // The skills step that follows has loaded its list.
    expect(await screen.findAllByTestId(/^skills\.skill\./)).not.toHaveLength(0);
    // The toast list is compared whole, so an extra message would fail the test as surely as a
    // missing one.
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Informações salvas' }]);
    const [upload] = await uploads();
    expect(upload.path).toBe(`ZOROREV/${USER}/profile.jpg`);
    // The two photos differ in length, 10 bytes for 'first face' and 11 for 'second face', so a
    // size of 11 already rules out the first pick.
    expect(upload.size).toBe('second face'.length);
    const [update] = await photoUpdates();
    const sent = (update.variables as { data: { photo: string } }).data.photo;
    expect(sent).toMatch(/^https?:\/\/.*profile\.jpg\?access=\*\*\*$/);
    // Reading the file back through the recorded address ties the account update to the bytes
    // uploaded, not just to a matching name.
    expect(await (await readStoredFile(sent)).text()).toBe('second face');
    expect(Modular.to.path).toBe('/initial/skills');
  },
);

test('a double tap on "Avançar" uploads and records the photo once', async () => {
  const toasts = openAt('/initial/photo');
  await takePhoto('perfil.jpg', 'face');
  // Both presses share one act with no await between them, so the second reaches savePhoto while
  // the first save is still pending. That puts the controller's guard to the test rather than the
  // overlay.
  await act(async () => {
    fireEvent.press(screen.getByText('Avançar'));
    fireEvent.press(screen.getByText('Avançar'));
  });
  await waitFor(() => expect(Modular.to.path).toBe('/initial/skills'));
  expect(toasts.shown).toEqual([{ kind: 'success', text: 'Informações salvas' }]);
  expect(await uploads()).toHaveLength(1);
  expect(await photoUpdates()).toHaveLength(1);
});

test('a failed upload sends no device path: the failure shows and is reported', async () => {
  const toasts = openAt('/initial/photo');
  await takePhoto('perfil.jpg', 'face');
  // Kept so that requests other than PUT still reach the backend; calling globalThis.fetch inside
  // the mock would call the mock again without end.
  const real = globalThis.fetch;
  const put = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      init?.method === 'PUT'
        ? Promise.resolve(new Response('{}', { status: 500 }))
        : real(input, init),
    );
  await advance();
  put.mockRestore();
  // With the PUT answered by status 500, the upload throws and failureText turns that error into
  // 'unknown'. The empty list of photo updates below shows that save stopped before the account
  // call.
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'unknown' }]);
  expect(localCrashReports.all()).toHaveLength(1);
  expect(await photoUpdates()).toEqual([]);
  expect(screen.getByTestId('photo.preview')).toBeTruthy();
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  expect(Modular.to.path).toBe('/initial/photo');
});

// The last column is the number of crash reports expected: 0 for a refusal, which save handles as
// an ordinary answer, and 1 for a lost connection, which arrives as an exception.
test.each([
  [
    'a refused save',
    { data: { updateData: { user: null, error: { code: 'INDIVIDUAL_NOT_FOUND' } } } },
    'Encontramos uma falha, tente novamente.',
    0,
  ],
  ['a lost connection', connectionLost(), 'No internet connection.', 1],
])('after %s the step stays with its toast', async (_, answer, text, reports) => {
  const toasts = openAt('/initial/photo');
  await takePhoto('perfil.jpg', 'face');
  const stub = stubNextGraphQL(answer);
  await advance();
  stub.mockRestore();
  expect(toasts.shown).toEqual([{ kind: 'danger', text }]);
  expect(localCrashReports.all()).toHaveLength(reports);
  expect(Modular.to.path).toBe('/initial/photo');
});

test('without a stored user nothing is uploaded', async () => {
  // Runs after the sign-in of beforeEach and before the page opens, so getUserInfo finds no user
  // when save asks for one. The error is thrown ahead of the upload, which is why one report and
  // no upload are expected.
  await preferences.remove(PreferenceKey.userId);
  const toasts = openAt('/initial/photo');
  await takePhoto('perfil.jpg', 'face');
  await advance();
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Usuário não encontrado.' }]);
  expect(localCrashReports.all()).toHaveLength(1);
  expect(await uploads()).toEqual([]);
});
