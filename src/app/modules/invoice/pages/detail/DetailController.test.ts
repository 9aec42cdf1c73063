/*
 * Drives the controller through picking, uploading and registering a note, with the file picker,
 * the storage and the back end replaced by scripted answers. A test queues its answers first, then
 * calls send and compares upload paths, registrations and toasts. The storage replacement sits on
 * the shared FirebaseUtil object, so a test that installs it hands its undo function to the
 * afterEach hook. The retry cases pin down which steps a second send repeats and which it skips.
 */
import * as DocumentPicker from 'expo-document-picker';

import { InvoiceDetail } from '@/shared/repositories/models/invoice_detail/InvoiceDetail';
import { StorageError } from '@/shared/platform/storage';
import { RecordedToasts } from '@testing/render';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';

import { DetailController, NO_FILE, SEND_FAILED, SENDING, SENT } from './DetailController';

const picked = { uri: 'file:///cache/nota.pdf', name: 'nota.pdf', mimeType: 'application/pdf' };

/**
 * Scripts a single picker call; a null file gives the cancelled answer. A test that sends twice
 * after one pickNext has no second file scripted.
 */
function pickNext(file: typeof picked | null) {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce(
      file
        ? ({ canceled: false, assets: [{ ...file, lastModified: 0 }] } as never)
        : ({ canceled: true, assets: null } as never),
    );
}

/** Storage answers, in order: a download address, or an error thrown. */
function storageAnswers(...answers: (string | Error)[]) {
  const paths: string[] = [];
  // A copy, because shift empties the queue and the arrays of the test.each table belong to the
  // caller.
  const queue = [...answers];
  const original = FirebaseUtil.storage;
  FirebaseUtil.storage = {
    upload: jest.fn(async (objectPath: string) => {
      // Recorded before the answer is taken, so a failed upload counts too: the first retry case
      // expects two paths, one from the failure and one from the success.
      paths.push(objectPath);
      const next = queue.shift();
      // An exhausted queue fails like a storage error, so an upload the test did not script cannot
      // pass as a success.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return { downloadURL: next, size: 10 };
    }),
  } as unknown as typeof FirebaseUtil.storage;
  return { paths, restore: () => (FirebaseUtil.storage = original) };
}

function makeStore(registrations: boolean[], status = 'AWAITING_ATTACHMENT') {
  const queue = [...registrations];
  // Registrations are answered in order, and once they run out the record is refused: [false,
  // true] refuses the first and accepts the second.
  const service = {
    getDetailInvoice: jest.fn(async () => new InvoiceDetail({ status, total: 10 })),
    addInvoiceMedia: jest.fn(async () => queue.shift() ?? false),
  };
  const toasts = new RecordedToasts();
  const store = new DetailController(toasts, service);
  return { store, service, toasts };
}

let restore = () => {};
beforeEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockClear());
afterEach(() => {
  // FirebaseUtil.storage was replaced by plain assignment, which jest.restoreAllMocks does not
  // undo.
  restore();
  jest.restoreAllMocks();
});

describe('sending the fiscal note', () => {
  test('uploaded, then registered: only then "Nota fiscal enviada!" and the receipt reloads', async () => {
    const storage = storageAnswers('https://files.example/nota.png');
    restore = storage.restore;
    const { store, service, toasts } = makeStore([true]);
    store.setInvoiceId('57');
    await store.getInvoiceDetail('57');
    pickNext(picked);
    await store.send();
    expect(storage.paths).toEqual([
      expect.stringMatching(/^MEDIAS\/occurrences\/tech\/57\/[^/]+$/),
    ]);
    expect(service.addInvoiceMedia).toHaveBeenCalledWith('57', 'https://files.example/nota.png');
    expect(toasts.shown.map((t) => t.text)).toEqual([SENDING, SENT]);
    expect([store.invoiceSent, store.pending]).toEqual([true, null]);
    // One load is the test's own, the other starts inside send. That second one is not awaited,
    // but it reaches the service before its first await, so the call is already counted here.
    expect(service.getDetailInvoice).toHaveBeenCalledTimes(2);
  });

  test.each<[string, (string | Error)[], boolean[], number, number]>([
    // name, storage answers, registrations, uploads on the retry, registrations in all
    [
      'the upload fails: nothing registered; the retry uploads again',
      [new StorageError('unknown'), 'https://f/x.png'],
      [true],
      2,
      1,
    ],
    ['the record is refused: the retry only registers', ['https://f/x.png'], [false, true], 1, 2],
  ])('%s', async (_name, answers, registrations, uploads, records) => {
    const storage = storageAnswers(...answers);
    restore = storage.restore;
    const { store, service, toasts } = makeStore(registrations);
    store.setInvoiceId('57');
    await store.getInvoiceDetail('57');
    pickNext(picked);
    await store.send();
    expect(toasts.shown.map((t) => t.text)).toEqual([SENDING, SEND_FAILED]);
    expect([store.invoiceSent, store.firstLoading]).toEqual([false, false]);
    expect(store.pending?.file).toEqual(picked);

    // The button sends the same file again, without the picker.
    await store.send();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(1);
    // The counts cover both sends. In the second case the upload succeeded once and its address
    // was kept, while registration ran twice: false, then true.
    expect(storage.paths).toHaveLength(uploads);
    expect(service.addInvoiceMedia).toHaveBeenCalledTimes(records);
    expect(toasts.shown.map((t) => t.text).slice(-2)).toEqual([SENDING, SENT]);
    expect(store.invoiceSent).toBe(true);
  });

  test('no file picked: "Verifique o arquivo anexado." and nothing sent', async () => {
    const storage = storageAnswers();
    restore = storage.restore;
    const { store, service, toasts } = makeStore([]);
    store.setInvoiceId('57');
    pickNext(null);
    await store.send();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: NO_FILE }]);
    expect([storage.paths, service.addInvoiceMedia.mock.calls]).toEqual([[], []]);
  });

  test('an invoice id that is not digits never reaches a storage path', async () => {
    const storage = storageAnswers('https://f/x.png');
    restore = storage.restore;
    const { store, service, toasts } = makeStore([true]);
    store.setInvoiceId('57/../../ZOROREV');
    pickNext(picked);
    await store.send();
    expect(storage.paths).toEqual([]);
    expect(service.addInvoiceMedia).not.toHaveBeenCalled();
    // SENDING is shown before the id is checked, so the failure is the last toast and not the only
    // one.
    expect(toasts.shown.at(-1)).toEqual({ kind: 'danger', text: SEND_FAILED });
  });
});

test('another receipt gets its own send button', async () => {
  const storage = storageAnswers('https://f/x.png');
  restore = storage.restore;
  const { store } = makeStore([true]);
  store.setInvoiceId('57');
  pickNext(picked);
  await store.send();
  expect(store.invoiceSent).toBe(true);
  store.setInvoiceId('58');
  expect(store.invoiceSent).toBe(false);
});

test('the send button shows for notes awaited or refused only', async () => {
  const shown: Record<string, boolean> = {};
  for (const status of [
    'AWAITING_ATTACHMENT',
    'REJECTED',
    'AWAITING_VALIDATION',
    'PAID_WITH_INVOICE',
  ]) {
    const { store } = makeStore([], status);
    await store.getInvoiceDetail('1');
    shown[status] = store.takesNote;
  }
  expect(shown).toEqual({
    AWAITING_ATTACHMENT: true,
    REJECTED: true,
    AWAITING_VALIDATION: false,
    PAID_WITH_INVOICE: false,
  });
});
