// The check-out against the local back end: the signature goes to the storage first, then the
// check-out with its address and the release contact.
import { inflateSync } from 'node:zlib';

import { File } from 'expo-file-system';

import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { preferences } from '@/shared/platform/preferences';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import {
  connectionLost,
  readStoredFile,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';
import type { SignatureController } from '@/shared/ui/elements/signature/SignatureController';
import { writeDocument } from '@/shared/ui/elements/signature/signatureFile';
import { readyToClose, stepFakes } from '@testing/stepFakes';

import {
  CheckoutSignatureController,
  FILE_NOT_WRITTEN,
  NO_USER,
  signatureFileName,
} from './CheckoutSignatureController';

const local = serviceBackend('tecnico@varnek.test');

/**
 * Spelled out here instead of read from the controller, so a change of wording there makes the
 * tests fail.
 */
const FAILURE = 'Encontramos uma falha, tente novamente.';
const SUCCESS = 'Checkout realizado com sucesso!';
const REQUIRED = 'Preencha os campos obrigatórios';

/**
 * Takes the place of the form controller with the four fields the signature controller reads. The
 * id is text here and has to arrive as the number 1013 in the check-out.
 */
const release = {
  occId: '1013',
  userName: 'Paulo Gerente',
  userEmail: 'gerente@loja.test',
  userPhone: '(11) 95555-4444',
};

beforeEach(() => readyToClose(local.backend.url));

/**
 * One stroke through three points, which is enough for the pad to count as signed and to yield a
 * picture.
 */
function sign(pad: SignatureController) {
  pad.begin({ x: 10, y: 10 });
  pad.extend({ x: 40, y: 30 });
  pad.extend({ x: 60, y: 12 });
}

/**
 * Builds the controller with fake toasts, navigation and tracking around real services. The writer
 * is wrapped to list the files it wrote: the push comes after the await, so a writer that throws
 * adds nothing to `written`.
 */
function signaturePage(write = writeDocument) {
  const fakes = stepFakes();
  const written: string[] = [];
  const controller = new CheckoutSignatureController(
    new OccurrenceService(new AuthService()),
    new AuthService(),
    release,
    fakes.toasts,
    async (name, bytes) => {
      const file = await write(name, bytes);
      written.push(file.uri);
      return file;
    },
  );
  return { ...fakes, controller, written };
}

/**
 * One entry per logged call, with either the path of an upload or the data of a check-out.
 */
type Sent = { upload?: string; checkout?: Record<string, unknown> };

/**
 * Reduces the back end's log to uploads and check-outs in the order they came, which lets a test
 * pin that order. Any other request maps to an empty array, and `flatMap` drops it.
 */
async function sent(): Promise<Sent[]> {
  return (await local.log()).flatMap((e): Sent[] => {
    if (e.kind === 'upload') return [{ upload: e.path }];
    if (e.kind === 'graphql' && e.fields.includes('checkoutOccurrence')) {
      return [{ checkout: (e.variables as { data: Record<string, unknown> }).data }];
    }
    return [];
  });
}

/**
 * Catches just the next fetch. If that is not a PUT, it passes through and the stub is used up, so
 * this has to be set right before the upload. Later calls reach the original again, which is why a
 * second tap can succeed.
 */
function failUploadOnce(status: number) {
  // Taken before the spy is installed, so a request passed through goes straight to the actual
  // fetch.
  const real = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementationOnce((input, init) =>
      init?.method === 'PUT' ? Promise.resolve(new Response('{}', { status })) : real(input, init),
    );
}

describe('"Realizar Checkout"', () => {
  test('success: the PNG stored, the check-out sent with its link, then the accepted list', async () => {
    const { controller, toasts, navigate, track, written } = signaturePage();
    await controller.getData();
    expect(controller.occId).toBe('1013');
    sign(controller.pad);
    await controller.checkout(true);

    expect(toasts.shown).toEqual([{ kind: 'success', text: SUCCESS }]);
    expect(track).toHaveBeenCalledWith('finish_occurrence');
    expect(navigate).toHaveBeenCalledWith('/occurrences/pages/accepted/');
    expect(controller.isLoading).toBe(false);
    // The name is digits alone, as `signatureFileName` builds it; the `.png` ending appears only
    // in the storage path below.
    expect(written).toEqual([expect.stringMatching(/^file:\/\/\/document\/\d+$/)]);

    // Destructuring fixes the order, upload before check-out, and the empty `rest` shows that
    // neither was sent twice.
    const [upload, checkout, ...rest] = await sent();
    expect(rest).toEqual([]);
    expect(upload.upload).toMatch(/^MEDIAS\/occurrences\/tech\/1013\/[a-z0-9]{15}\.png$/);
    expect(checkout.checkout).toEqual({
      id: 1013,
      solution_description: '',
      name: release.userName,
      email: release.userEmail,
      phone: release.userPhone,
      signature: expect.stringMatching(/^http:\/\/.+\/files\/MEDIAS\/occurrences\/tech\/1013\//),
      type: 'VALIDATOR',
      lat: '0.0',
      lng: '0.0',
    });
    // Follows the link that the check-out carried, to prove that it leads to the very bytes
    // written on the device.
    const stored = new Uint8Array(
      await (await readStoredFile(checkout.checkout!.signature as string)).arrayBuffer(),
    );
    expect(stored).toEqual(new File(written[0]).bytesSync());
    // A PNG file opens with one non-ASCII byte and then the letters `PNG`, hence bytes 1 to 3.
    expect([...stored.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });

  test.each([
    {
      case: 'a refusal',
      // `prepare` runs once the pad is signed and makes the first tap fail. `sentAfter` lists what
      // the back end has logged by then, and `reported` marks the rows whose failure must reach
      // crash reporting.
      prepare: () =>
        stubNextGraphQL({
          data: { checkoutOccurrence: { occurrence: null, error: { code: 'ERROR_X' } } },
        }),
      // The stubbed answer stands in for the check-out: the back end sees only the upload.
      sentAfter: ['upload'],
      reported: false,
    },
    {
      case: 'a lost connection',
      prepare: () => stubNextGraphQL(connectionLost()),
      // The stubbed answer stands in for the check-out: the back end sees only the upload.
      sentAfter: ['upload'],
      reported: false,
    },
    {
      case: 'a storage refusal',
      // The faked answer never reaches the back end, and without a stored picture no check-out
      // follows, so the log stays empty.
      prepare: () => failUploadOnce(403),
      sentAfter: [],
      reported: true,
    },
    {
      case: 'another storage failure',
      prepare: () => failUploadOnce(500),
      sentAfter: [],
      reported: true,
    },
  ])('$case: the failure toast, the drawing kept, and a second tap sends again', async (row) => {
    // Both taps use the same controller and the same drawing; nothing is signed again in between.
    const { controller, toasts, navigate, track, written } = signaturePage();
    await controller.getData();
    sign(controller.pad);
    row.prepare();
    await controller.checkout(true);

    expect(toasts.shown).toEqual([{ kind: 'danger', text: FAILURE }]);
    // Compared together: after a failure there must be neither navigation nor tracking.
    expect([navigate.mock.calls, track.mock.calls]).toEqual([[], []]);
    expect(controller.isLoading).toBe(false);
    expect(controller.pad.isEmpty).toBe(false);
    // A function, because the log is read after each tap. It keeps growing, so the second reading
    // starts with the entries of the first.
    const kinds = async () => (await sent()).map((e) => (e.upload ? 'upload' : 'checkout'));
    expect(await kinds()).toEqual(row.sentAfter);
    // The exception comes first, then the message that names the order, the sequence in which
    // `send` reports them.
    const reports = localCrashReports.all();
    if (row.reported) {
      expect(reports.map((r) => r.type)).toEqual(['exception', 'message']);
      expect((reports[1] as { message: string }).message).toMatch(
        /^Erro no processo de checkout do chamado 1013: /,
      );
    }

    await controller.checkout(true);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: SUCCESS });
    expect(await kinds()).toEqual([...row.sentAfter, 'upload', 'checkout']);
    // Each tap writes a file of its own; the one from the failed try is not used again.
    expect(written).toHaveLength(2);
  });

  test.each([
    { case: 'an empty pad', prepare: (_: SignatureController) => undefined },
    {
      case: 'a pad cleared after drawing',
      // Draws first and then clears, to show that the pad's present content decides and not
      // whether it was ever touched.
      prepare: (pad: SignatureController) => {
        sign(pad);
        pad.clear();
      },
    },
  ])('$case: "Preencha os campos obrigatórios", nothing written or sent', async ({ prepare }) => {
    const { controller, toasts, written } = signaturePage();
    await controller.getData();
    prepare(controller.pad);
    // `isValid` is true, so the refusal comes from the pad alone.
    await controller.checkout(true);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: REQUIRED }]);
    expect(written).toEqual([]);
    expect(await sent()).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    {
      case: 'no signed-in user stored',
      // The picture is tested before the user, so the pad has to be signed for this row to get as
      // far as the `NO_USER` toast.
      prepare: () => preferences.remove(PreferenceKey.username),
      write: writeDocument,
      toast: AppLocalizations.text(NO_USER.pt, NO_USER.en),
    },
    {
      case: 'a file that cannot be written',
      prepare: async () => undefined,
      // Fails inside the inner try of `checkout`, before any upload, so its own toast appears and
      // not the general one.
      write: async () => {
        throw new Error('disk full');
      },
      toast: AppLocalizations.text(FILE_NOT_WRITTEN.pt, FILE_NOT_WRITTEN.en),
    },
  ])('$case: the loading ends, a toast says so, nothing sent', async (row) => {
    // Runs before the controller is built, so the stored user is already gone when `checkout` asks
    // for it.
    await row.prepare();
    const { controller, toasts } = signaturePage(row.write);
    await controller.getData();
    sign(controller.pad);
    await controller.checkout(true);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: row.toast }]);
    expect(await sent()).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.pad.isEmpty).toBe(false);
  });
});

describe('the signature picture', () => {
  // Reads the PNG by fixed offsets: 8 bytes of signature, 25 of IHDR, then IDAT with its length at
  // 33 and its data at 41. It holds only while IDAT follows IHDR directly and is the single data
  // chunk.
  function pixelsOf(png: Uint8Array) {
    // `byteOffset` keeps the offsets right when the array is a window onto a larger buffer.
    const view = new DataView(png.buffer, png.byteOffset);
    const width = view.getUint32(16);
    const height = view.getUint32(20);
    const idat = png.subarray(41, 41 + view.getUint32(33));
    const raw = inflateSync(idat);
    // Each row is one filter byte followed by one byte per pixel. In a picture 66 wide, pixel (33,
    // 3) is at 3 * 67 + 1 + 33 = 235. Filters are not undone, so the values are pixels only for
    // rows stored unfiltered.
    const at = (x: number, y: number) => raw[y * (width + 1) + 1 + x];
    return { width, height, colourType: png[25], at };
  }

  test('black strokes on white, cropped to the strokes with a margin of 2', () => {
    const { controller } = signaturePage();
    controller.pad.begin({ x: 20, y: 50 });
    controller.pad.extend({ x: 80, y: 50 });
    // Colour type 0 is greyscale in PNG, which fits the single byte per pixel that `at` reads.
    const { width, height, colourType, at } = pixelsOf(controller.pad.toPngBytes()!);
    // 60 wide and one pixel high, plus the pen's half width and the margin on each side.
    expect([width, height, colourType]).toEqual([66, 6, 0]);
    // In greyscale 0 is black and 255 white. The point lies mid-stroke, while the four below lie
    // in the margin: columns run from 0 to 65, so 1 and 64 are still within two pixels of an edge.
    expect(at(33, 3)).toBe(0);
    expect([at(0, 0), at(65, 5), at(1, 3), at(64, 3)]).toEqual([255, 255, 255, 255]);
  });

  test('the file name: day, hour, minute, second and microsecond, without zeros or separators', () => {
    // Single-digit parts show the missing zeros: day 5, hour 9, minute 7, second 3 and 42
    // microseconds join to `597342`. Month and year do not enter the name.
    const when = new Date(2026, 0, 5, 9, 7, 3);
    expect(
      signatureFileName(
        () => when,
        () => 42,
      ),
    ).toBe('597342');
  });
});
