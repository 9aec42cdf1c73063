// The attachment stores against the local back end, with a storage that fails where told.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { StorageError } from '@/shared/platform/storage';
import { OccurrenceMediaService } from '@/shared/repositories/services/media/OccurrenceMediaService';
import { graphqlCalls, loseNextAnswer, serviceBackend } from '@testing/serviceTesting';
import { stepFakes } from '@testing/stepFakes';
import { Media } from '@/shared/repositories/models/media/Media';

import { AttachmentsController, uniqueByName } from '../attachments/AttachmentsController';
import { AttachmentsServiceController } from '../attachments_service/AttachmentsServiceController';
import { AttachmentsServiceUploadController } from '../attachments_service_upload/AttachmentsServiceUploadController';
import { AttachmentsUploadController } from './AttachmentsUploadController';

const local = serviceBackend('tecnico@varnek.test');
/**
 * Has no MIME type, so the name is the only hint of the kind of file.
 */
const photo = (name: string) => ({ uri: `blob:local/${name}`, name, size: 2048 });

/** The storage: each upload answers an address, or fails once for a name in `failing`. */
function storage(failing: string[] = []) {
  // Holds the names of successful uploads only, in order. The same array is returned, so a test
  // sees later uploads in it too.
  const uploads: string[] = [];
  FirebaseUtil.storage = {
    upload: async (objectPath: string, file: { name?: string }) => {
      // A failing name is used up by its first attempt. With ['b.pdf'], the first upload of b.pdf
      // throws and empties the list, and the second succeeds. A name listed twice would fail
      // twice.
      const at = failing.indexOf(file.name ?? '');
      if (at >= 0) {
        failing.splice(at, 1);
        throw new StorageError('retry-limit-exceeded');
      }
      uploads.push(file.name ?? '');
      return { downloadURL: `https://storage.varnek.test/${objectPath}`, size: 2048 };
    },
  };
  return uploads;
}
/**
 * Taken when the module loads, before a test can replace the storage, and put back after each one.
 */
const realStorage = FirebaseUtil.storage;
afterEach(() => (FirebaseUtil.storage = realStorage));

/**
 * Turns each registering call into 'name@line:description'. An empty description leaves nothing
 * after the colon, while an absent one reads 'undefined', so the tests can tell the two apart.
 */
const registered = async () =>
  (await graphqlCalls(local))
    .filter((c) => c.fields.includes('addMediasOccurrence'))
    .map((c) => {
      // Looks at the first item of a call only, so the expected lists rely on one record per call.
      const [item] = (c.variables as { data: Record<string, unknown>[] }).data;
      return `${String(item.name)}@${String(item.occurrences_service_id)}:${String(item.description)}`;
    });

describe('the upload for an order', () => {
  // What the pickers hand over; only the files that may go on reach the selected-files list.
  test.each([
    {
      case: 'an empty photo',
      kind: 'Imagem',
      picked: [{ name: 'vazia.jpg', mimeType: 'image/jpeg', size: 0 }],
      listed: null,
      toast: 'O arquivo vazia.jpg está vazio e não foi anexado.',
    },
    {
      case: 'a text file taken as a picture',
      kind: 'Imagem',
      picked: [{ name: 'notas.txt', mimeType: 'text/plain', size: 12 }],
      listed: null,
      toast: 'O arquivo notas.txt não é uma imagem e não foi anexado.',
    },
    {
      case: 'a program chosen as "all files" for documents',
      kind: 'Documento',
      picked: [{ name: 'setup.exe', mimeType: 'application/x-msdownload', size: 900 }],
      listed: null,
      toast: 'O arquivo setup.exe não é PDF nem DOC e não foi anexado.',
    },
    {
      case: 'an empty document beside a good one',
      kind: 'Documento',
      picked: [
        { name: 'laudo.pdf', mimeType: 'application/pdf', size: 0 },
        { name: 'ata.doc', mimeType: 'application/msword', size: 300 },
      ],
      listed: ['ata.doc'],
      toast: 'O arquivo laudo.pdf está vazio e não foi anexado.',
    },
  ])('$case: left out with a message, nothing sent', async ({ kind, picked, listed, toast }) => {
    const uploads = storage();
    const { toasts } = stepFakes();
    // The rows give only name, type and size; the address is added here for both pickers.
    const assets = picked.map((file) => ({ ...file, uri: `blob:local/${file.name}` }));
    if (kind === 'Imagem') {
      // The image picker reports `fileName` and `fileSize` where the document picker has `name`
      // and `size`, so the fields are renamed to match the real answer.
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
        canceled: false,
        assets: assets.map(({ name, size, ...rest }) => ({
          ...rest,
          fileName: name,
          fileSize: size,
          width: 1,
          height: 1,
        })),
      });
    } else {
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
        canceled: false,
        assets: assets.map((asset) => ({ ...asset, lastModified: 0 })),
      });
    }
    const store = new AttachmentsUploadController(toasts);
    store.setOccId('1013');
    await store.pickFiles(kind, 10133);
    // A list that was never opened is compared as null, which differs from an empty list: when
    // every file is left out, no list may appear.
    expect(store.pickedFiles?.map((f) => f.name) ?? null).toEqual(listed);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: toast }]);
    // Picking must not store or register anything, not even the good file of the last row.
    expect(uploads).toEqual([]);
    expect(await registered()).toEqual([]);
  });

  test('all lines: each file stored once, registered on every line, then the detail', async () => {
    const uploads = storage();
    const { toasts, navigate } = stepFakes();
    const store = new AttachmentsUploadController(toasts);
    store.setOccId('1013');
    await store.init();
    expect(store.servicesCount).toBe(2);
    await store.saveFile([photo('a.jpg'), photo('b.pdf')], 0);
    expect(uploads).toEqual(['a.jpg', 'b.pdf']);
    expect(await registered()).toEqual([
      'a.jpg@10131:ALL_SERVICES',
      'b.pdf@10131:ALL_SERVICES',
      'a.jpg@10133:ALL_SERVICES',
      'b.pdf@10133:ALL_SERVICES',
    ]);
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Arquivos anexados com sucesso' }]);
    expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1013/');
    // The order's page shows the file once, however many lines hold it.
    const names = (await new OccurrenceMediaService().listMedia(1013)).items.map((m) => m.name);
    // The four new records count as two names, and the order already had one more entry, which
    // makes three.
    expect(uniqueByName(names.map((name) => new Media({ name })))).toHaveLength(3);
  });

  test('a failed upload keeps the list; sending again sends only what is left', async () => {
    const uploads = storage(['b.pdf']);
    const { toasts, navigate } = stepFakes();
    const store = new AttachmentsUploadController(toasts);
    store.setOccId('1013');
    // Fills the selection directly, without going through a picker.
    store.loadSelectedFiles([photo('a.jpg'), photo('b.pdf')], 10133);
    // The first file is stored and the second fails, so the save as a whole fails and the user
    // stays on the page with both files listed.
    await store.saveFile(store.pickedFiles ?? [], 10133);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Não foi possivél anexar os arquivos' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.pickedFiles).toHaveLength(2);
    expect(store.isLoading).toBe(false);

    await store.saveFile(store.pickedFiles ?? [], 10133);
    // Covers both attempts: a.jpg appears once, so the second send did not upload it again.
    expect(uploads).toEqual(['a.jpg', 'b.pdf']);
    // For a single line the description is empty, unlike the marker written when all lines are
    // chosen.
    expect(await registered()).toEqual(['a.jpg@10133:', 'b.pdf@10133:']);
    expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1013/');
  });

  test.each([
    ['an order that takes no files', '1023', 10231],
    ['a line of another order', '1013', 10121],
    ['a line id that is no id', '1013', -1],
  ])('%s: nothing is reported as attached', async (_case, occId, line) => {
    // No upload is told to fail here, so the failure has to come from the order or the line.
    storage();
    const { toasts, navigate } = stepFakes();
    const store = new AttachmentsUploadController(toasts);
    store.setOccId(occId);
    await store.saveFile([photo('a.jpg')], line);
    // Only the last toast is checked; an earlier one would not fail the test.
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'danger',
      text: 'Não foi possivél anexar os arquivos',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

// Unlike the order's upload, this store passes no description at all, so the record reads
// 'undefined' rather than ending at the colon.
test('the upload for a line registers on that line without a description', async () => {
  const uploads = storage();
  const { toasts, navigate } = stepFakes();
  const store = new AttachmentsServiceUploadController(toasts);
  store.setOccId('1013');
  store.setIdService('10131');
  await store.init();
  // The status text starts empty on the page and is filled by the load.
  expect(store.statusFormatted).not.toBe('');
  await store.saveFile([photo('c.doc')], 10131);
  expect(uploads).toEqual(['c.doc']);
  expect(await registered()).toEqual(['c.doc@10131:undefined']);
  expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1013/');
});

describe('the files of a line', () => {
  test('two photos are stored, registered on the line and shown after the reload', async () => {
    storage();
    const { toasts } = stepFakes();
    const store = new AttachmentsServiceController(toasts);
    store.setIds('1013', '10131');
    // The status is passed in, as the route would do; without it `canAttach` would be false.
    await store.init('ON_SERVICE');
    expect(store.canAttach).toBe(true);
    expect(store.medias).toHaveLength(0);
    await store.saveFile([photo('p1.jpg'), photo('p2.jpg')]);
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Arquivos anexados com sucesso' }]);
    // The save starts its own reload without waiting for it, so the test loads once more to have a
    // settled list.
    await store.init();
    expect(store.medias.map((m) => m.fileType)).toEqual(['jpg', 'jpg']);
  });

  test('a record whose answer is lost: the grid is read again and shows the file once', async () => {
    const uploads = storage();
    const { toasts } = stepFakes();
    const store = new AttachmentsServiceController(toasts);
    store.setIds('1013', '10131');
    await store.init('ON_SERVICE');
    // The back end keeps the record but the store sees a failure, which is the unclear case that
    // makes `saveFile` read the grid again.
    const lost = loseNextAnswer('addMediasOccurrence');
    await store.saveFile([photo('quadro.jpg')]);
    lost.mockRestore();
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Não foi possivél anexar os arquivos' }]);
    // No extra load is needed here: after an unclear failure the refresh is awaited inside the
    // save.
    expect(store.medias.map((m) => m.filepath)).toEqual([
      expect.stringMatching(/^https:\/\/storage\.varnek\.test\/MEDIAS\/occurrences\/tech\/1013\//),
    ]);
    expect(await registered()).toHaveLength(1);

    // Sent again, the file is found on the line: no second upload or record.
    await store.saveFile([photo('quadro.jpg')]);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: 'Arquivos anexados com sucesso' });
    await store.init();
    expect(store.medias).toHaveLength(1);
    // One upload and one record over both sends, although the first was reported as failed.
    expect(uploads).toEqual(['quadro.jpg']);
    expect(await registered()).toHaveLength(1);
  });

  test('a refused record gives the failure toast and no reload', async () => {
    storage();
    const { toasts } = stepFakes();
    const store = new AttachmentsServiceController(toasts);
    store.setIds('1023', '10231');
    // Called without loading first: the save does not look at the status itself, so the refusal
    // comes from the back end.
    await store.saveFile([photo('p1.jpg')]);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Não foi possivél anexar os arquivos' }]);
  });
});

describe("the order's files", () => {
  test('one card per name; files without a name are each shown', () => {
    // Ids 1 and 3 share a name, so 3 is dropped although it belongs to another line. Null and an
    // empty name both count as no name, so 2, 4 and 5 all stay.
    const list = [
      new Media({ id: 1, name: 'quadro.jpg', occurrencesServiceId: 1 }),
      new Media({ id: 2, name: null }),
      new Media({ id: 3, name: 'quadro.jpg', occurrencesServiceId: 2 }),
      new Media({ id: 4, name: '' }),
      new Media({ id: 5, name: null }),
    ];
    expect(uniqueByName(list).map((m) => m.id)).toEqual([1, 2, 4, 5]);
  });

  // The last row is a page opened without a status: the field stays empty, which is not among the
  // attaching statuses.
  test.each([
    ['ON_SERVICE', true],
    ['AWAITING_VALIDATION', true],
    ['OPENED', false],
    ['FINISHED', false],
    [undefined, false],
  ])('status %s offers the "+": %s', async (status, shown) => {
    const store = new AttachmentsController();
    store.setOccId('1013');
    await store.init(status);
    expect(store.canAttach).toBe(shown);
    // The files are listed whatever the status; it only decides whether more can be added.
    expect(store.uniquelist.length).toBeGreaterThan(0);
  });
});
