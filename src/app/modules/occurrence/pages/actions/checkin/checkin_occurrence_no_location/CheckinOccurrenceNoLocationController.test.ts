// The check-in against the local back end: the photo goes to the storage first, then the
// check-in with its address; refusals and failures as the technician meets them.
import { File } from 'expo-file-system';

import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import {
  connectionLost,
  graphqlCalls,
  readStoredFile,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';
import { stepFakes } from '@testing/stepFakes';

import { RELEASED_USER_ID } from '../../../../../../../../local-backend/seed';
import { CheckinOccurrenceNoLocationController } from './CheckinOccurrenceNoLocationController';

/**
 * Gives the tests a signed-in technician and a log of what reached the back end, which `sent`
 * reads.
 */
const local = serviceBackend('tecnico@varnek.test');

/**
 * Kept as text because the preferences store it that way and the check-in is expected to send it
 * on unchanged.
 */
const SE = { lat: '-23.5505', lng: '-46.6333' };

async function storePosition() {
  await preferences.setString(PreferenceKey.userLat, SE.lat);
  await preferences.setString(PreferenceKey.userLng, SE.lng);
  await preferences.setString(PreferenceKey.dateSaved, '2025-06-01T10:00:00.000Z');
}

/**
 * Writes a real file, since the upload reads its bytes. The text inside is what the first test
 * reads back from the storage to prove that the right content arrived.
 */
function sitePhoto() {
  const uri = 'file:///cache/Camera/site.jpg';
  new File(uri).write(new TextEncoder().encode('a photo of the site'));
  return { uri, name: 'site.jpg', mimeType: 'image/jpeg' };
}

/**
 * The services are real and talk to the local back end; only the toasts and the navigation are
 * fakes. `start` is synchronous, so the arguments have been read by the time this returns.
 */
function checkinPage(occId: string, args: unknown) {
  const fakes = stepFakes();
  const service = new OccurrenceService(new AuthService());
  const controller = new CheckinOccurrenceNoLocationController(
    service,
    new AuthService(),
    fakes.toasts,
  );
  controller.start(occId, args);
  return { ...fakes, controller, service };
}

/**
 * An entry carries one of the two fields, which lets a test check the order of the steps as well
 * as their content.
 */
type Sent = { upload?: string; checkin?: { data: Record<string, unknown> } };

/** What reached the back end after sign-in: uploads and check-ins, in order. */
async function sent(): Promise<Sent[]> {
  // `flatMap` both filters and maps: an upload or a check-in becomes one entry, and other calls
  // become an empty list and vanish.
  return (await local.log()).flatMap((e): Sent[] => {
    if (e.kind === 'upload') return [{ upload: e.path }];
    if (e.kind === 'graphql' && e.fields.includes('checkinOccurrence')) {
      return [{ checkin: e.variables as Sent['checkin'] }];
    }
    return [];
  });
}

// The controller reads the position from the preferences on each check-in, so it has to be stored
// before every test.
beforeEach(storePosition);

describe('a check-in that the back end takes', () => {
  test.each([
    {
      from: 'the gate',
      args: { status: 'GOING', isLate: false },
      subtitle: 'Em deslocamento',
      motivation: null,
    },
    {
      from: 'the delay-reason page',
      args: { reason: 'Problemas de saúde' },
      subtitle: '',
      motivation: 'Problemas de saúde',
    },
  ])('from $from: the upload, then the check-in with the photo address', async (row) => {
    const { controller, navigate, toasts } = checkinPage('1012', row.args);
    // The status code turns into a readable subtitle: `GOING` becomes "Em deslocamento", while
    // arguments without a status give an empty text.
    expect(controller.status).toBe(row.subtitle);
    controller.pickImage(sitePhoto());
    await controller.handleCheckin();

    expect(controller.isCheckinSuccessful).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
    // An empty `rest` proves that exactly two requests were made, and the positions prove that the
    // upload came first.
    const [upload, checkin, ...rest] = await sent();
    expect(rest).toEqual([]);
    // The stored name is 15 random-looking characters with `.png`, though the picked file was
    // `site.jpg`: neither the name nor the extension of the original is kept.
    expect(upload.upload).toMatch(/^MEDIAS\/occurrences\/tech\/1012\/[a-z0-9]{15}\.png$/);
    // The id arrives as a number although the page was started with the text `'1012'`, and a
    // missing delay reason arrives as null, not as an empty text.
    expect(checkin.checkin).toEqual({
      data: {
        id: 1012,
        checkin_latitude: SE.lat,
        checkin_longitude: SE.lng,
        checkin_photo_verify: expect.stringMatching(
          /^http:\/\/.+\/files\/MEDIAS\/occurrences\/tech\/1012\/[a-z0-9]{15}\.png\?access=\*\*\*$/,
        ),
        checkin_delay_motivation: row.motivation,
      },
    });
    // Follows the very address the check-in carried, so the test fails if the address is well
    // formed but points at something else.
    const stored = await readStoredFile(checkin.checkin!.data.checkin_photo_verify as string);
    expect(await stored.text()).toBe('a photo of the site');

    controller.goToDetail();
    expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1012/');
  });
});

describe('a check-in that does not go through', () => {
  // A null answer means the local back end replies by itself, as it does for 1011, whose status it
  // refuses; the other rows replace the reply. The `constructor` row is a code that matches a
  // property every plain object inherits, so a simple lookup would find a function instead of a
  // text.
  test.each([
    { order: '1011', answer: null, toast: 'Por favor, verifique o status do chamado' },
    // Another's order and an unknown one: the storage takes no photo for them, so the answers
    // are stubbed.
    {
      order: '1012',
      answer: 'ERROR_OCCURRENCE_NOT_BELONG_TO_USER',
      toast: 'Esse chamado pertence à outro técnico',
    },
    { order: '1012', answer: 'OCCURRENCE_NOT_FOUND', toast: 'Chamado não encontrado' },
    {
      order: '1012',
      answer: 'ERROR_MIN_DATE_INVALID',
      toast: 'Por favor, verifique a data e o horário do chamado',
    },
    {
      order: '1012',
      answer: 'ERROR_ANOTHER_OCCURRENCE_ON_SERVICE',
      toast: 'Só é possível iniciar um novo chamado após a conclusão do atual',
    },
    { order: '1012', answer: 'constructor', toast: 'Erro, tente novamente' },
    { order: '1012', answer: connectionLost(), toast: 'Erro, tente novamente' },
  ])(
    'order $order, answer $answer: "$toast", then the detail',
    async ({ order, answer, toast }) => {
      const { controller, navigate, toasts } = checkinPage(order, { status: 'GOING' });
      controller.pickImage(sitePhoto());
      if (answer !== null) {
        // An `Error` stands for a request that fails on the way, a code for a refusal inside a
        // normal response. Both must end in a toast and the detail page.
        stubNextGraphQL(
          answer instanceof Error
            ? answer
            : { data: { checkinOccurrence: { occurrence: null, error: { code: answer } } } },
        );
      }
      await controller.handleCheckin();
      expect(toasts.shown).toEqual([{ kind: 'danger', text: toast }]);
      expect(navigate).toHaveBeenCalledWith(`/occurrences/detail/${order}/`);
      expect(controller.isCheckinSuccessful).toBe(false);
      expect(controller.isLoading).toBe(false);
    },
  );

  test('a storage refusal sends nothing, shows no toast and keeps the photo for another try', async () => {
    const { controller, toasts, navigate } = checkinPage('1012', { status: 'GOING' });
    const photo = sitePhoto();
    controller.pickImage(photo);
    // Kept from before the spy goes in, so that a request which is not the upload can still reach
    // the real `fetch`.
    const real = globalThis.fetch;
    // Applies to one call only. The first request after this has to be the upload's PUT, which
    // gets a 403; later calls go through the spy to the real `fetch`, which is what lets the
    // second try succeed.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce((input, init) =>
        init?.method === 'PUT'
          ? Promise.resolve(new Response('{}', { status: 403 }))
          : real(input, init),
      );
    await controller.handleCheckin();

    expect(await graphqlCalls(local)).toEqual([]);
    expect(toasts.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // `toBe` asks for the same object: the controller holds the file by reference and does not
    // clear it after a failure.
    expect(controller.photoFile).toBe(photo);
    expect(controller.isLoading).toBe(false);
    const reports = localCrashReports.all();
    expect(reports.map((r) => r.type)).toEqual(['exception', 'message']);
    // The user id is in the text because the user is read before the upload begins, so it is
    // already known when the 403 arrives as `permission-denied`.
    expect((reports[1] as { message: string }).message).toBe(
      `Erro no processo de checkin do chamado 1012: permission-denied. Usuário: ${RELEASED_USER_ID}`,
    );

    // The same photo, sent again.
    await controller.handleCheckin();
    expect(controller.isCheckinSuccessful).toBe(true);
    // One upload for two tries: the refused one was answered by the stub and never got to the back
    // end.
    expect((await sent()).map((e) => (e.upload ? 'upload' : 'checkin'))).toEqual([
      'upload',
      'checkin',
    ]);
  });

  test('an order id that is no whole number fails before the upload', async () => {
    // `12a` fails while the arguments for the upload are being prepared, so not even the photo
    // leaves the device.
    const { controller, toasts } = checkinPage('12a', { status: 'GOING' });
    controller.pickImage(sitePhoto());
    await controller.handleCheckin();
    expect(await sent()).toEqual([]);
    expect(toasts.shown).toEqual([]);
    // Index 1, because the exception itself is reported first and the readable line second.
    expect((localCrashReports.all()[1] as { message: string }).message).toMatch(
      /^Erro no processo de checkin do chamado 12a: .+\. Usuário: /,
    );
  });
});

describe('the back end', () => {
  test.each([
    ['a path on the device', 'file:///cache/Camera/site.jpg'],
    ['an address of no stored file', 'http://127.0.0.1:1/files/MEDIAS/occurrences/tech/1012/x.png'],
    ['no address', ''],
  ])('refuses a check-in whose photo is %s, and the order stays on its way', async (_case, url) => {
    // Calls the service without the controller, which would upload a photo first and so could not
    // send these addresses. A refusal comes back as a code, not as a thrown error.
    const service = new OccurrenceService(new AuthService());
    expect(await service.checkin(1012, SE.lat, SE.lng, url, null)).toBe(
      'ERROR_CHECKIN_PHOTO_NOT_FOUND',
    );
    const detail = (await service.getOccurrenceDetail('1012')) as {
      data: { occurrencesDetail: { occurrence: { status: string } } };
    };
    // Read again from the back end, so the refusal is shown to have left the stored order
    // unchanged.
    expect(detail.data.occurrencesDetail.occurrence.status).toBe('GOING');
  });
});
