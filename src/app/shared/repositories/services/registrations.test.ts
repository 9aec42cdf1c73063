// A registration counts as done only when the back end says it kept what was sent.
import { Photo } from '@/shared/repositories/models/photo/Photo';
import { serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';

import { AccountService } from './account/AccountService';
import { AuthService } from './auth/AuthService';
import { InvoiceService } from './invoice/InvoiceService';
import { OccurrenceMediaService } from './media/OccurrenceMediaService';
import { OccurrenceService } from './occurrence/OccurrenceService';

serviceBackend('tecnico@varnek.test');

const FILE = 'http://127.0.0.1/files/MEDIAS/occurrences/tech/1013/quadro.jpg';
const residence = new Photo({
  name: 'comprovante.jpg',
  description: 'RESIDENCE',
  filepath: FILE,
  fileType: 'png',
  firebaseRef: 'ZOROREV/tecnico/comprovante.jpg',
  size: '2048',
});

/**
 * Folds the two forms of success, true and the text 'SUCCESS', into one boolean. Any other text,
 * such as an error code, counts as not done.
 */
const done = (value: boolean | string) => value === true || value === 'SUCCESS';

/**
 * Each row holds a label, the root field of the stubbed answer and the call. The call is wrapped
 * in a function so that it runs only once the stub is in place.
 */
const registrations: [string, string, () => Promise<boolean | string>][] = [
  [
    'a file of a service line',
    'addMediasOccurrence',
    () => new OccurrenceMediaService(new AuthService()).add(1013, FILE, 'q.jpg', 'jpg', 10131, ''),
  ],
  [
    'a photo of a purchase order',
    'addMediasOrder',
    () => new OccurrenceService(new AuthService()).addMediaOrder(501, FILE, 'nota.jpg'),
  ],
  [
    'a fiscal note',
    'addMediasInvoice',
    () => new InvoiceService(new AuthService()).addInvoiceMedia(71, FILE),
  ],
];

describe.each(registrations)('registering %s', (_case, field, register) => {
  // A missing count passes, but a count that is present must be a number above zero: { quantity: 0
  // } and the text '1' both fail, as does a null result.
  test.each<[string, unknown, boolean]>([
    ['all kept', { quantity: 1 }, true],
    ['nothing kept', { quantity: 0 }, false],
    ['no count given', {}, true],
    ['a count that is no number', { quantity: '1' }, false],
    ['no result', null, false],
  ])('%s', async (_kept, result, expected) => {
    stubNextGraphQL({ data: { [field]: result } });
    expect(done(await register())).toBe(expected);
  });
});

// A document registration is judged by the document returned, not by a count. With neither
// document nor refusal the result is the text 'error'; a refusal's code is passed on unchanged,
// unlike in createUser, which maps codes to messages.
test.each<[string, unknown, string]>([
  ['the stored document', { document: { id: '401' }, error: null }, 'SUCCESS'],
  ['no document and no refusal', { document: null, error: null }, 'error'],
  ['a refusal', { document: null, error: { code: 'INVALID_FILEPATH' } }, 'INVALID_FILEPATH'],
])('a document registration: %s', async (_case, result, expected) => {
  stubNextGraphQL({ data: { addDocument: result } });
  await expect(new AccountService(new AuthService()).addDocument(residence)).resolves.toBe(
    expected,
  );
});
