// The back end acted, but its answer never came; the technician taps again. Whatever the page
// did about it, the back end must hold the work once and the page must say it is done.
import { Keyboard } from 'react-native';

import { AppConfig } from '@/shared/config/AppConfig';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { UPSERT_BANK_ACCOUNT } from '@/shared/repositories/services/account/bank/queries';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { ServiceMediaService } from '@/shared/repositories/services/media_service/ServiceMediaService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { graphqlCalls, loseNextAnswer, serviceBackend } from '@testing/serviceTesting';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { RecordedToasts } from '@testing/render';
import { readyToClose, stepFakes } from '@testing/stepFakes';

import { AttachmentsServiceController } from './occurrence/pages/actions/attachments_service/AttachmentsServiceController';
import { CheckoutSignatureController } from './occurrence/pages/actions/check_out/pages/signature/CheckoutSignatureController';
import { PixController } from './settings/pages/pix/PixController';

const local = serviceBackend('tecnico@varnek.test');

const realStorage = FirebaseUtil.storage;
afterEach(() => (FirebaseUtil.storage = realStorage));

const callsOf = async (field: string) =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes(field)).length;

/** A page of the app ready for its action, and what the back end holds of that action. */
type Case = {
  case: string;
  lost: string;
  make: (toasts: RecordedToasts) => Promise<() => Promise<void>>;
  /** How many times the back end holds the work. */
  records: () => Promise<number>;
  done: string;
};

const evidence = 'https://storage.varnek.test/MEDIAS/occurrences/tech/1013/quadro.jpg';

const cases: Case[] = [
  {
    case: 'a service line’s attachment record',
    lost: 'addMediasOccurrence',
    make: async (toasts) => {
      FirebaseUtil.storage = {
        upload: async () => ({ downloadURL: evidence, size: 2048 }),
      };
      const page = new AttachmentsServiceController(toasts);
      page.setIds('1013', '10131');
      const file = { uri: 'blob:local/quadro.jpg', name: 'quadro.jpg', size: 2048 };
      return () => page.saveFile([file]);
    },
    records: async () =>
      (await new ServiceMediaService().listMedia(10131)).items.filter(
        (m) => m.filepath === evidence,
      ).length,
    done: 'Arquivos anexados com sucesso',
  },
  {
    case: 'the check-out',
    lost: 'checkoutOccurrence',
    make: async (toasts) => {
      await readyToClose(local.backend.url);
      const service = new OccurrenceService(new AuthService());
      const release = { occId: '1013', userName: 'Paulo', userEmail: 'p@loja.test', userPhone: '' };
      const page = new CheckoutSignatureController(service, new AuthService(), release, toasts);
      await page.getData();
      page.pad.begin({ x: 10, y: 10 });
      page.pad.extend({ x: 40, y: 30 });
      return () => page.checkout(true);
    },
    // The back end refuses a second check-out, so each one it took is a request it answered.
    records: async () => {
      const order = await new OccurrenceService(new AuthService()).getOccurrenceDetail(1013);
      const status = (order.data as { occurrencesDetail: { occurrence: { status: string } } })
        .occurrencesDetail.occurrence.status;
      return status === 'AWAITING_VALIDATION' ? await callsOf('checkoutOccurrence') : 0;
    },
    done: 'Checkout realizado com sucesso!',
  },
  {
    case: 'the PIX key creation',
    lost: 'createPixData',
    make: async (toasts) => {
      // The technician's bank account, without a key yet.
      await AppConfig.authRequestAPI(
        {
          document: UPSERT_BANK_ACCOUNT,
          variables: {
            data: { bank_id: 1, agency: '0001', account: '12345', account_digit: 6 },
          },
        },
        await new AuthService().getToken(),
      );
      const page = new PixController(new AccountService(new AuthService()), toasts);
      await page.getUserInfo();
      page.onChangedTypePix('EMAIL');
      page.onChangePix('carlos@varnek.com');
      return () => page.handleSavePix(page.pixKey, page.userTypePix);
    },
    // One key per account: a second create is refused, so each create taken is one kept.
    records: async () => {
      const user = await new AccountService(new AuthService()).myAccount('pix');
      const kept = user.bankAccount?.[0]?.pixKey === 'carlos@varnek.com';
      return kept ? await callsOf('createPixData') : 0;
    },
    done: 'Alterações salvas',
  },
];

test.each(cases)('$case: the answer lost once, then a retry', async (row) => {
  const { toasts } = stepFakes();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const tap = await row.make(toasts);
  loseNextAnswer(row.lost);
  await tap();
  // The technician taps again unless the page already says it is done.
  if (toasts.shown.at(-1)?.kind !== 'success') await tap();
  expect(await row.records()).toBe(1);
  expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: row.done });
});
