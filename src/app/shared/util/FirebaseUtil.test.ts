/*
 * Exercises the upload of photos and documents from a device file to the record that carries the
 * download address. Most tests run the real upload code against a local back end and then read its
 * log and the stored bytes. Where a certain answer is needed, `fetch` or the storage's `upload` is
 * replaced for that test and restored afterwards. Together they fix the object paths, the file
 * types, the error codes and the rule that a refused input or failed upload yields no record.
 */
import { File } from 'expo-file-system';

import { AppConfig } from '@/shared/config/AppConfig';
import { storageErrorOf } from '@/shared/platform/storage/FirebaseFileStorage';
import { StorageError } from '@/shared/platform/storage/StorageError';
import { withLocalBackend } from '@testing/withLocalBackend';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { signInAs } from '@testing/serviceTesting';
import type { Photo } from '@/shared/repositories/models/photo/Photo';

import type { UploadEntry } from '../../../../local-backend/testing';
import { FirebaseUtil, InvalidStoragePathError, type LocalFile } from './FirebaseUtil';

const local = withLocalBackend();
// The back end stores files for a signed-in technician only.
beforeEach(() => signInAs('tecnico@varnek.test'));

const USER = 'tecnico@varnek.test';
/**
 * The alphabet and length of the random names, kept as pattern text so that it can be put into
 * larger expressions. It has to change together with the alphabet in FirebaseUtil.
 */
const RANDOM = '[abcdef012ghijkl345mnoprs678tuvwxz9]{15}';

/** A file on the fake device with some bytes of its own. */
function deviceFile(path: string, text = `bytes of ${path}`): LocalFile & { bytes: Uint8Array } {
  const uri = `file:///cache/${path}`;
  // The default text contains the path, so files at different paths differ in content and a mix-up
  // shows when the bytes are compared.
  const bytes = new TextEncoder().encode(text);
  new File(uri).write(bytes);
  return { uri, bytes };
}

/**
 * Reduces the back end's log to its upload entries. An empty result is how the tests below show
 * that nothing was stored.
 */
async function uploads(): Promise<UploadEntry[]> {
  return (await local.log()).filter((e): e is UploadEntry => e.kind === 'upload');
}

async function download(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  return new Uint8Array(await answer.arrayBuffer());
}

/** Fails the next storage PUT with this answer; other requests go through. */
function stubNextPut(answer: { status: number; body: unknown } | Error) {
  const real = globalThis.fetch;
  // Replaces a single `fetch` call, so the PUT must be the first request after this is set up.
  // Later calls reach the real `fetch` again.
  return jest.spyOn(globalThis, 'fetch').mockImplementationOnce((input, init) => {
    if (init?.method !== 'PUT') return real(input, init);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
  });
}

/** A storage that takes any file and answers an address made of its path. */
function storeAnything() {
  jest.spyOn(FirebaseUtil.storage, 'upload').mockImplementation(async (objectPath) => ({
    downloadURL: `https://storage.example.test/${objectPath}`,
    size: 1,
  }));
}

// Without this, a replaced `fetch` or `upload` would carry over into the next test, which expects
// the local back end.
afterEach(() => jest.restoreAllMocks());

describe('uploads over the local back end', () => {
  // The columns are the case, the upload call, the device file's name, the expected object path
  // and the expected type. The rows follow the order in which `uploadPhoto` picks a folder: an
  // order id wins over the profile flag, the flag wins over the user's folder, and the second id
  // counts only when neither applies. Only attachments keep the extension of the device file;
  // checkin.jpg is stored under a name ending in ".png".
  test.each<[string, (file: LocalFile) => Promise<Photo>, string, RegExp, string]>([
    [
      'an order photo',
      (f) => FirebaseUtil.uploadPhoto(f, 1011, null, USER, false),
      'checkin.jpg',
      new RegExp(`^MEDIAS/occurrences/tech/1011/${RANDOM}\\.png$`),
      'png',
    ],
    [
      'an order photo with the profile flag',
      (f) => FirebaseUtil.uploadPhoto(f, 1011, null, USER, true),
      'assinatura.png',
      new RegExp(`^MEDIAS/occurrences/tech/1011/${RANDOM}\\.png$`),
      'png',
    ],
    [
      'the profile photo',
      (f) => FirebaseUtil.uploadPhoto(f, null, null, USER, true),
      'selfie.jpg',
      /^ZOROREV\/tecnico@varnek\.test\/profile\.jpg$/,
      'png',
    ],
    [
      "a technician's document",
      (f) => FirebaseUtil.uploadPhoto(f, null, null, USER, false),
      'rg-frente.jpg',
      new RegExp(`^ZOROREV/tecnico@varnek\\.test/${RANDOM}\\.png$`),
      'png',
    ],
    [
      'a PDF document, named and typed as png',
      (f) => FirebaseUtil.uploadPhoto(f, null, null, USER),
      'comprovante.pdf',
      new RegExp(`^ZOROREV/tecnico@varnek\\.test/${RANDOM}\\.png$`),
      'png',
    ],
    [
      "an invoice's fiscal note",
      (f) => FirebaseUtil.uploadPhoto(f, null, 310, USER, false),
      'nota.pdf',
      new RegExp(`^MEDIAS/occurrences/tech/310/${RANDOM}\\.png$`),
      'png',
    ],
    [
      'an attachment',
      (f) => FirebaseUtil.uploadPhotoAttachments(f, 1011),
      'laudo.docx',
      new RegExp(`^MEDIAS/occurrences/tech/1011/${RANDOM}\\.docx$`),
      'docx',
    ],
  ])(
    '%s: stored at its path, the same bytes back from its address',
    async (_case, upload, name, path, type) => {
      const file = deviceFile(`picker/${name}`);
      const photo = await upload(file);

      const [stored] = await uploads();
      expect(stored.path).toMatch(path);
      expect(stored.size).toBe(file.bytes.length);
      // The empty and zero fields are the record's defaults, which the upload leaves alone. `size`
      // is text, converted from the number the storage answers.
      expect(photo).toMatchObject({
        id: '0',
        occurrencesServiceId: 0,
        name: '',
        description: '',
        firebaseRef: '',
        approved: '',
        fileType: type,
        size: String(file.bytes.length),
        isUploading: false,
      });
      expect(photo.filepath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
      expect(await download(photo.filepath)).toEqual(file.bytes);
    },
  );

  test('the profile photo replaces the one before; other uploads never overwrite', async () => {
    const profile1 = await FirebaseUtil.uploadPhoto(
      deviceFile('a.jpg', 'first'),
      null,
      null,
      USER,
      true,
    );
    const profile2 = await FirebaseUtil.uploadPhoto(
      deviceFile('b.jpg', 'second'),
      null,
      null,
      USER,
      true,
    );
    const order1 = await FirebaseUtil.uploadPhoto(deviceFile('c.jpg', 'third'), 1011);
    const order2 = await FirebaseUtil.uploadPhoto(deviceFile('d.jpg', 'fourth'), 1011);

    // The profile path has no random part, so both uploads share one address and the first address
    // now serves the second file. Order photos get a new random name each time, so the earlier one
    // stays readable.
    expect(profile2.filepath).toBe(profile1.filepath);
    expect(new TextDecoder().decode(await download(profile1.filepath))).toBe('second');
    expect(order2.filepath).not.toBe(order1.filepath);
    expect(new TextDecoder().decode(await download(order1.filepath))).toBe('third');
  });

  test.each([
    ['relatorio.docx', 'docx'],
    ['planilha.xlsx', 'xlsx'],
    ['antigo.xls', 'xls'],
    ['medicao.csv', 'csv'],
    ['FOTO.JPG', ''],
    ['backup.tar.gz', ''],
    ['sem-extensao', ''],
  ])('an attachment %s gets the type "%s"', async (name, type) => {
    // Read from the address alone, whatever kinds the storage takes.
    storeAnything();
    // The extension passes through two steps: it is copied as written into the object name, then
    // looked up in the address. "FOTO.JPG" therefore ends in ".JPG", which the case-sensitive
    // lookup does not find, and "backup.tar.gz" keeps only ".gz", which is not in the list.
    const photo = await FirebaseUtil.uploadPhotoAttachments(deviceFile(`docs/${name}`), 1011);
    expect(photo.fileType).toBe(type);
  });

  test("an attachment's name keeps its extension but never the device's path", async () => {
    const file = deviceFile('DCIM/Camera/2025-05-01/relatorio final.pdf');
    await FirebaseUtil.uploadPhotoAttachments(file, 1011);
    const [stored] = await uploads();
    expect(stored.path).toMatch(new RegExp(`^MEDIAS/occurrences/tech/1011/${RANDOM}\\.pdf$`));
  });

  test("a browser pick's own name gives the extension", async () => {
    storeAnything();
    // The address ends in "blob-7f3a" and has no extension, so "xlsx" can only come from `name`,
    // which is preferred over the address.
    const file = { ...deviceFile('blob-7f3a'), name: 'orcamento.xlsx' };
    const photo = await FirebaseUtil.uploadPhotoAttachments(file, 1011);
    expect(photo.fileType).toBe('xlsx');
  });
});

describe('what is never uploaded', () => {
  test.each<[string, () => Promise<Photo>]>([
    [
      'a user name with "/"',
      () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), null, null, 'a/b@c.com', true),
    ],
    [
      'a user name with ".."',
      () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), null, null, '..', false),
    ],
    [
      'no user name for the profile photo',
      () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), null, null, null, true),
    ],
    [
      "an empty user name for a technician's file",
      () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), null, null, ''),
    ],
    ['a negative order id', () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), -1)],
    [
      'a fractional second id',
      () => FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), null, 7.5, USER),
    ],
    [
      'an attachment of no order',
      () => FirebaseUtil.uploadPhotoAttachments(deviceFile('x.pdf'), Number.NaN),
    ],
  ])('%s', async (_case, upload) => {
    // The path is built before the storage is called, so a bad part rejects with nothing sent. For
    // example, 7.5 and NaN are not safe integers, -1 is below zero, and ".." would leave the
    // folder.
    await expect(upload()).rejects.toThrow(InvalidStoragePathError);
    expect(await uploads()).toEqual([]);
  });
});

describe('a failing upload is a failure, never a record with the device path', () => {
  test.each<[string, { status: number; body: unknown } | Error, string]>([
    ['refused by the rules', { status: 403, body: { error: 'forbidden' } }, 'permission-denied'],
    ['not signed in to the storage', { status: 401, body: {} }, 'permission-denied'],
    ['a server failure', { status: 500, body: { error: 'internal error' } }, 'unknown'],
    ['a lost connection', new TypeError('Network request failed'), 'retry-limit-exceeded'],
    ['an answer without an address', { status: 200, body: { ok: true } }, 'no-download-url'],
    [
      'an address that is a device path',
      { status: 200, body: { url: 'file:///cache/x.jpg' } },
      'no-download-url',
    ],
  ])('%s', async (_case, answer, code) => {
    stubNextPut(answer);
    // Started once and awaited twice, because the stub answers only one call; a second upload
    // would go to the real back end.
    const failure = FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), 1011);
    await expect(failure).rejects.toThrow(StorageError);
    await expect(failure).rejects.toMatchObject({ code, message: code });
  });

  test.each([
    ['signed out', async () => new AuthService().removeUserToken(), 'permission-denied'],
    ['an HTML page passed off as one', async () => undefined, 'unknown'],
  ])('refused by the back end: %s', async (_case, arrange, code) => {
    // Runs after the sign-in in `beforeEach`, so the first row really is signed out when the
    // upload starts.
    await arrange();
    const page = { ...deviceFile('x.html', '<script>1</script>'), mimeType: 'text/html' };
    // The expected code also selects the file: the "unknown" row sends the HTML page, the
    // signed-out row an ordinary photo that only the missing sign-in can have refused.
    const file = code === 'unknown' ? page : deviceFile('x.jpg');
    await expect(FirebaseUtil.uploadPhotoAttachments(file, 1011)).rejects.toMatchObject({ code });
    expect(await uploads()).toEqual([]);
  });

  test('an upload that never ends fails at its own time-out as a lost connection', async () => {
    const real = globalThis.fetch;
    let signal: AbortSignal | null | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method !== 'PUT') return real(input, init);
      signal = init.signal;
      // This promise ignores the abort signal, so the failure has to come from the upload's own
      // timer and not from `fetch` reacting to the abort.
      return new Promise(() => {});
    });
    // Has to come before the upload starts, or its time-out would be set on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    try {
      // The handler is attached at once, so the rejection is not reported as unhandled while the
      // timers advance. It also turns the error into a value, hence `resolves` below.
      const failure = FirebaseUtil.uploadPhoto(deviceFile('x.jpg'), 1011).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(AppConfig.uploadTimeoutMs - 1);
      // One millisecond before the limit the request must still be live. The check also fails if
      // no signal was passed at all, since undefined is not false.
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toMatchObject({ code: 'retry-limit-exceeded' });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a back end that is not there', async () => {
    const apiURL = AppConfig.apiURL;
    AppConfig.setEndpoint(() => 'http://127.0.0.1:9/graphql');
    try {
      await expect(
        FirebaseUtil.uploadPhotoAttachments(deviceFile('x.pdf'), 1011),
      ).rejects.toMatchObject({
        code: 'retry-limit-exceeded',
      });
    } finally {
      // Puts back the address saved above even when the expectation fails, so later tests reach
      // the local back end again.
      AppConfig.setEndpoint(() => apiURL);
    }
  });

  test("a device file that cannot be read fails with the file system's own error", async () => {
    const failure = FirebaseUtil.uploadPhoto({ uri: 'file:///cache/gone.jpg' }, 1011);
    await expect(failure).rejects.toThrow('does not exist');
    // Keeps an unreadable device file distinct from a storage failure, so callers can tell the two
    // apart by the error's class.
    await expect(failure).rejects.not.toBeInstanceOf(StorageError);
  });
});

describe('names and types', () => {
  test('random names are 15 characters of the name alphabet and ".png"', () => {
    const names = Array.from({ length: 200 }, () => FirebaseUtil.generateRandomString());
    for (const name of names) expect(name).toMatch(new RegExp(`^${RANDOM}\\.png$`));
    // With 34 characters in 15 places there are more than 10^22 names, so a repeat among 200
    // points to a broken generator and not to chance.
    expect(new Set(names).size).toBe(names.length);
  });

  test.each([
    ['https://h/o/a%2Fb.jpeg?alt=media', 'jpeg'],
    ['https://h/o/a%2Fb.jpg?alt=media', 'jpg'],
    ['https://h/o/b.png', 'png'],
    ['https://h/o/b.pdf', 'pdf'],
    ['https://h/o/b.docx', 'docx'],
    ['https://h/o/b.doc', 'doc'],
    ['https://h/o/b.csv', 'csv'],
    ['https://h/o/b.xlsx', 'xlsx'],
    ['https://h/o/b.xls', 'xls'],
    ['https://h/o/b.txt', 'txt'],
    ['https://h/o/b.PDF', ''],
    ['https://h/o/b.gif', ''],
    // The first fragment of the list that occurs anywhere wins.
    ['https://h/o/a.pdf.png', 'png'],
    ['https://h/o/b?name=x.jpg', 'jpg'],
  ])('%s is "%s"', (url, type) => {
    // The order of the extension list matters. "b.docx" also contains ".doc", so ".docx" must be
    // tried first, and "a.pdf.png" is "png" because ".png" stands before ".pdf" in the list, not
    // because it comes last in the name.
    expect(FirebaseUtil.getExtension(url)).toBe(type);
  });

  test.each([
    [{ code: 'storage/unauthorized' }, 'permission-denied'],
    [{ code: 'storage/retry-limit-exceeded' }, 'retry-limit-exceeded'],
    [{ code: 'storage/quota-exceeded' }, 'quota-exceeded'],
    [{ code: 'auth/network-request-failed' }, 'unknown'],
    [new Error('boom'), 'unknown'],
  ])('the cloud storage error %p is "%s"', (error, code) => {
    // Only codes starting with "storage/" keep a meaning here, and "unauthorized" is renamed to
    // the code that a 401 or 403 gives above. A code from another service or an error without one
    // becomes "unknown".
    expect(storageErrorOf(error)).toMatchObject({ code, message: code });
  });
});
