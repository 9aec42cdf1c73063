/*
 * Runs AccountService against a local back end and checks what goes out, what comes back and what
 * is stored. The tables hold closures over the service; each test signs a seeded account in, runs
 * the closure and compares the outcome, in places also the request that the back end logged.
 * Answers that this back end does not give are forced with a stub. `settle` turns the end of a
 * call into one comparable object: `value` for a returned result, `refused` for the code of a
 * refusal, `fails` for the message of another error. Sign-in comes before stubbing, so the stub
 * answers the call under test.
 */
import { Photo } from '@/shared/repositories/models/photo/Photo';
import { User } from '@/shared/repositories/models/user/User';
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  serviceBackend,
  settle,
  signInAs,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { AuthService } from '../auth/AuthService';
import { CONNECTION_TEXT } from '../ServiceResult';
import {
  ACCOUNT_DATA_SELECTIONS,
  AccountService,
  MY_ACCOUNT_SELECTIONS,
  type AccountDataSelection,
  type MyAccountSelection,
} from './AccountService';
import { ME_SIGN_IN_STATUS } from './status/queries';

/**
 * The back end shared by the whole file; `onlyCall` and `graphqlCalls` read its log of requests.
 * The tests count on seeded data each time: one row moves address 301 to Campinas, yet
 * `getAddress` further down still expects it in Rua Vergueiro, São Paulo.
 */
const local = serviceBackend();
/**
 * One instance serves all tests and is built before any account is signed in. The service
 * therefore has to take up the session at the time of a call; a token kept from construction would
 * fail the `authorized` check.
 */
const service = new AccountService();
/**
 * The seeded technician with a nearly complete account: a bank account, a PIX key, an address,
 * skills 1 and 3, and own tools 1 and 3. The expected values of the read tables come from this
 * seed, so a change to it must be carried over here.
 */
const RELEASED = 'tecnico@varnek.test';
/**
 * The seeded account with nothing filled in. It yields the full list of pendency tags and, having
 * no bank account, the refusal of a PIX update.
 */
const FIRST_ACCESS = 'novato@varnek.test';
/**
 * The seeded account whose deletion is already requested, so that one more request is refused
 * without a first request in the test.
 */
const DELETION_REQUESTED = 'exclusao@varnek.test';

/**
 * The service comes in as a parameter and the result is `unknown`, because one table mixes methods
 * that return booleans, texts, lists and models. Nothing runs while a table is built; the request
 * starts when the test body invokes the closure.
 */
type Call = (s: AccountService) => Promise<unknown>;
/**
 * Has to be called inside a row's closure. Tables are built before `beforeEach` signs anyone in,
 * so a token read at that point would not belong to the session under test.
 */
const token = async () => new AuthService().getToken();

/**
 * The outcome of a method that lets a lost connection through: the error reaches the caller with
 * its own message.
 */
const NETWORK = { fails: 'No internet connection.' };
/**
 * The outcome of a method that replaces the failure with the shared connection text. Keeping it
 * apart from NETWORK lets the tables pin down which of the two a method does.
 */
const CONNECTION = { fails: CONNECTION_TEXT };

// These rows fix the contract with the back end: the root field, the names and types of the
// variables, and the result made of the answer. Several rows pass ids as texts on purpose, such as
// '301', and expect the number 301 in the request.
describe('each operation sends its values as variables and reads the answer', () => {
  // A fresh sign-in for each row, because the rows write to the account and expect an authorized
  // bearer request.
  beforeEach(() => signInAs(RELEASED));

  // Declared outside the table because its row uses it twice, for the call and for the expected
  // `filepath`. `size` is a text here, '2048', and has to go out as the number 2048, while
  // `fileType` and `firebaseRef` go out as `file_type` and `firebase_ref`.
  const residence = new Photo({
    name: 'comprovante.jpg',
    description: 'RESIDENCE',
    filepath: 'http://127.0.0.1/files/ZOROREV/tecnico/comprovante.jpg',
    fileType: 'png',
    firebaseRef: 'ZOROREV/tecnico/comprovante.jpg',
    size: '2048',
  });

  // A row's fourth value is the complete set of variables, including those the method fills in
  // itself: `function: ''` for an experience, `apply_to_all_days: false` for a day, and `active:
  // false` with `level: 5` for `updateUserSkill(3)`. An empty final date goes out as '' and a
  // missing address id as null, so neither may be dropped.
  test.each<[string, Call, string, unknown, unknown]>([
    // method, call, root field, variables as the back end logged them, result
    [
      'updatePersonalDataService',
      (s) => s.updatePersonalDataService('Carla', 'Dias', '11223344', 'SSP-SP'),
      'updateData',
      { data: { first_name: 'Carla', last_name: 'Dias', rg: '11223344', rg_dispatcher: 'SSP-SP' } },
      true,
    ],
    [
      'updateAddressServer with texts for ids',
      (s) =>
        s.updateAddressServer('301', '25', 3509502, 'Casa', 'Rua Nova', '12', 'Centro', '13010000'),
      'updateData',
      {
        data: {
          address_id: 301,
          state_id: 25,
          city_id: 3509502,
          complement: 'Casa',
          address: 'Rua Nova',
          number: '12',
          district: 'Centro',
          zipcode: '13010000',
        },
      },
      true,
    ],
    [
      'updateAddressServer without an address id',
      (s) => s.updateAddressServer(null, 25, 3550308, '', 'Rua B', '7', 'Sé', '01001000'),
      'updateData',
      {
        data: {
          address_id: null,
          state_id: 25,
          city_id: 3550308,
          complement: '',
          address: 'Rua B',
          number: '7',
          district: 'Sé',
          zipcode: '01001000',
        },
      },
      true,
    ],
    [
      'updateBioServer',
      (s) => s.updateBioServer('Fibra e CFTV.'),
      'updateData',
      { data: { mini_bio: 'Fibra e CFTV.' } },
      true,
    ],
    [
      'updateEmail',
      (s) => s.updateEmail('carlos.novo@varnek.test'),
      'updateContactData',
      { data: { username: 'carlos.novo@varnek.test' } },
      true,
    ],
    [
      'updatePhone, mask and all',
      (s) => s.updatePhone('(11) 91234-5678'),
      'updateContactData',
      { data: { phone: '(11) 91234-5678' } },
      true,
    ],
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('varnek123', 'NovaSenha#1', 'NovaSenha#1'),
      'changePassword',
      // The back end's log masks every password member.
      { data: { actual_password: '***', new_password: '***', confirm_new_password: '***' } },
      'success',
    ],
    [
      'createBankAccount with texts for numbers',
      (s) =>
        s.createBankAccount(
          '4',
          '0456',
          'Carlos Andrade',
          '52998224725',
          '99887',
          '3',
          'Conta Corrente',
          '11987654321',
          'TELEFONE',
        ),
      'upsertBankAccount',
      {
        data: {
          bank_id: 4,
          agency: '0456',
          name_holder: 'Carlos Andrade',
          account: '99887',
          account_digit: 3,
          id_holder: '52998224725',
          operation: 'Conta Corrente',
          pix_key: '11987654321',
          pix_type: 'TELEFONE',
        },
      },
      true,
    ],
    [
      'updatePixService',
      (s) => s.updatePixService('11987654321', 'TELEFONE'),
      'updatePixData',
      { data: { pix_key: '11987654321', pix_type: 'TELEFONE' } },
      true,
    ],
    [
      'addDocument',
      (s) => s.addDocument(residence),
      'addDocument',
      {
        data: {
          name: 'comprovante.jpg',
          description: 'RESIDENCE',
          filepath: residence.filepath,
          file_type: 'png',
          firebase_ref: 'ZOROREV/tecnico/comprovante.jpg',
          size: 2048,
        },
      },
      'SUCCESS',
    ],
    [
      'updateProfilePicture',
      (s) => s.updateProfilePicture(new Photo({ filepath: 'http://127.0.0.1/files/profile.jpg' })),
      'updateData',
      { data: { photo: 'http://127.0.0.1/files/profile.jpg' } },
      'SUCCESS',
    ],
    [
      'updateUserData',
      (s) => s.updateUserData({ tech_sanctions_info_accepted: true }),
      'updateData',
      { data: { tech_sanctions_info_accepted: true } },
      true,
    ],
    [
      'checkAppVersion',
      (s) => s.checkAppVersion('Android - 3.2.1'),
      'appVersion',
      { data: { version: 'Android - 3.2.1' } },
      '1.0.0',
    ],
    [
      'requestAccountExclusion',
      (s) => s.requestAccountExclusion(),
      'requestDeletion',
      {},
      'REQUESTED_DELETION',
    ],
    ['updateFirstAccess', (s) => s.updateFirstAccess(), 'isFirstAccessUpdate', {}, 'SUCCESS'],
    [
      'updateUserUid',
      (s) => s.updateUserUid('-Nx1abc'),
      'updateData',
      { data: { uid_user: '-Nx1abc' } },
      true,
    ],
    [
      'updateUserCoordinates, numbers written out',
      (s) => s.updateUserCoordinates({ latitude: -23.5614, longitude: -46.6559 }),
      'updateCoordinates',
      { data: { lat: '-23.5614', lng: '-46.6559' } },
      true,
    ],
    [
      'addOrUpdateUserSkills',
      (s) =>
        s.addOrUpdateUserSkills([
          { skill_id: 2, level: 5 },
          { skill_id: 4, level: 0 },
        ]),
      'addOrUpdateUserSkills',
      {
        data: [
          { skill_id: 2, level: 5 },
          { skill_id: 4, level: 0 },
        ],
      },
      true,
    ],
    [
      'updateUserSkill, always inactive at level 5',
      (s) => s.updateUserSkill(3),
      'updateUserSkill',
      { data: { skill_id: 3, active: false, level: 5 } },
      true,
    ],
    [
      'createCourse',
      (s) => s.createCourse('SENAI', 'Eletrônica', 'TECHNICAL', 'IN_PROGRESS', '2024-02-01', ''),
      'addEducation',
      {
        data: {
          course_name: 'Eletrônica',
          institution: 'SENAI',
          course_type: 'TECHNICAL',
          course_status: 'IN_PROGRESS',
          initial_date: '2024-02-01',
          final_date: '',
        },
      },
      true,
    ],
    [
      'editCourse with a text id',
      (s) =>
        s.editCourse('501', 'ETEC', 'Redes', 'TECHNICAL', 'COMPLETED', '2014-02-01', '2016-12-01'),
      'editEducation',
      {
        data: {
          id: 501,
          institution: 'ETEC',
          course_name: 'Redes',
          course_type: 'TECHNICAL',
          course_status: 'COMPLETED',
          initial_date: '2014-02-01',
          final_date: '2016-12-01',
        },
      },
      true,
    ],
    ['deleteCourse', (s) => s.deleteCourse('501'), 'deleteEducation', { data: { id: 501 } }, true],
    [
      'createProfessionalExperience, function always empty',
      async (s) =>
        s.createProfessionalExperience(
          'Rede Sul',
          '2020-01-01',
          '',
          'Cabeamento',
          true,
          await token(),
        ),
      'addProfessionalExperience',
      {
        data: {
          enterprise_name: 'Rede Sul',
          initial_date: '2020-01-01',
          final_date: '',
          activity: 'Cabeamento',
          current_job: true,
          function: '',
        },
      },
      true,
    ],
    [
      'editProfessionalExperience',
      async (s) =>
        s.editProfessionalExperience(
          601,
          'Infra Soluções',
          '2016-03-01',
          '2024-12-01',
          'Redes',
          false,
          await token(),
        ),
      'editProfessionalExperience',
      {
        data: {
          id: 601,
          enterprise_name: 'Infra Soluções',
          initial_date: '2016-03-01',
          final_date: '2024-12-01',
          activity: 'Redes',
          current_job: false,
          function: '',
        },
      },
      true,
    ],
    [
      'deleteProfessionalExperience',
      (s) => s.deleteProfessionalExperience('601'),
      'deleteProfessionalExperience',
      { data: { id: 601 } },
      true,
    ],
    [
      'addDaysAvailability, never the evening',
      (s) => s.addDaysAvailability(6, true, false, true),
      'addAvailabilities',
      {
        data: {
          week_day: 6,
          morning: true,
          afternoon: false,
          night: true,
          apply_to_all_days: false,
        },
      },
      true,
    ],
    [
      'setUserTools',
      (s) => s.setUserTools(2),
      'addTechnicianTools',
      { data: { tool_id: 2 } },
      true,
    ],
    [
      'updateUserTools',
      (s) => s.updateUserTools(1, false),
      'updateTechnicianTool',
      { data: { id: 1, active: false } },
      true,
    ],
    [
      'addTechTransportation',
      (s) => s.addTechTransportation(false, true, false),
      'addTechTransportation',
      { data: { car: false, motorbike: true, public_transportation: false } },
      true,
    ],
    [
      'getUserTools, active tools only',
      async (s) => (await s.getUserTools()).items.length,
      'getToolsAsSpecialist',
      { where: { active: { equals: true } } },
      5,
    ],
  ])('%s', async (_method, call, field, variables, result) => {
    // The result is checked first, which also waits for the call to end; by then the request is in
    // the log that the next line reads.
    await expect(call(service)).resolves.toEqual(result);
    // Expects a single request for the call. A method that began to send a second one, for
    // instance to read back what it wrote, would fail here.
    const sent = await onlyCall(local);
    // `auth` tells how the request presented itself and `authorized` whether the back end accepted
    // it, so a bearer token that is stale or belongs to no session does not pass.
    expect(sent).toMatchObject({ fields: [field], auth: 'bearer', authorized: true });
    // Compared with `toEqual`, not `toMatchObject`: an additional variable fails the row just as a
    // missing one does. That is how the evening missing from `addDaysAvailability` is noticed.
    expect(sent.variables).toEqual(variables);
  });

  // The `beforeEach` has signed a technician in, so a token is at hand and `auth: 'none'` shows
  // that the method leaves it out. The address belongs to no seeded account and the answer is
  // still true, so a caller cannot tell from it whether an account exists.
  test('requestNewPassword goes without a token and says true for an unknown e-mail', async () => {
    await expect(service.requestNewPassword('ninguem@varnek.test')).resolves.toBe(true);
    const sent = await onlyCall(local);
    expect(sent).toMatchObject({ fields: ['requestNewPassword'], auth: 'none' });
    expect(sent.variables).toEqual({ data: { email: 'ninguem@varnek.test' } });
  });
});

// The table above shows that a request has the right shape; this one shows that its values reach
// the fields that the reading methods use. A write and a read that disagree on a name pass there
// and fail here.
describe('what was written reads back', () => {
  // The writes build on the released technician's seed, which is why the expected lists contain
  // old entries next to the new one.
  beforeEach(() => signInAs(RELEASED));

  // Each row holds a write, a read and what the read must then show. For skills, the technician
  // starts with 1 and 3: liking 2 gives '1', '2', '3' in the list's own order, while dropping 1
  // leaves 3. For tools, adding 2 appends it after '1' and '3', whereas switching off 1 leaves '3'
  // as the only own tool.
  test.each<[string, Call, Call, unknown]>([
    [
      'personal data',
      (s) => s.updatePersonalDataService('Carla', 'Dias', '11223344', 'SSP-SP'),
      (s) => s.getDataPersonal(),
      {
        firstName: 'Carla',
        lastName: 'Dias',
        individual: [{ rg: '11223344', rgDispatcher: 'SSP-SP', cpf: '52998224725' }],
      },
    ],
    [
      'a new address beside the old one',
      (s) => s.updateAddressServer(null, 25, 3509502, '', 'Rua B', '7', 'Cambuí', '13025000'),
      async (s) => (await s.getAddress()).individual?.[0].address?.map((a) => a.city?.name),
      ['São Paulo', 'Campinas'],
    ],
    [
      'the bank account',
      (s) =>
        s.createBankAccount(
          4,
          '0456',
          'Carlos Andrade',
          '52998224725',
          '99887',
          3,
          'Conta Corrente',
          '',
          '',
        ),
      async (s) => (await s.getBankInfo()).bankAccount?.[0],
      { agency: '0456', accountDigit: 3, bank: { name: 'Bradesco' } },
    ],
    [
      'the PIX key',
      (s) => s.updatePixService('11987654321', 'TELEFONE'),
      (s) => s.myAccount('pix'),
      { bankAccount: [{ pixKey: '11987654321', pixType: 'TELEFONE' }] },
    ],
    [
      'the phone',
      (s) => s.updatePhone('(11) 91234-5678'),
      (s) => s.myAccount('contact'),
      { phone: '(11) 91234-5678', username: RELEASED },
    ],
    [
      'a document, waiting for review',
      (s) =>
        s.addDocument(
          new Photo({
            name: 'rg-verso.jpg',
            description: 'ID_BACK',
            size: '10',
            filepath: 'https://storage.test/rg-verso.jpg',
          }),
        ),
      async (s) => (await s.getDocuments()).items.map((d) => [d.description, d.approved]),
      [
        ['ID_FRONT', 'APPROVED'],
        ['ID_BACK', 'VALIDATION'],
      ],
    ],
    [
      'a course',
      (s) => s.createCourse('SENAI', 'Eletrônica', 'TECHNICAL', 'IN_PROGRESS', '2024-02-01', ''),
      async (s) =>
        (await s.getAccountData('educations'))?.data?.me.individual[0].educations.map(
          (e: { course_name: string }) => e.course_name,
        ),
      ['Redes de Computadores', 'Eletrônica'],
    ],
    [
      'an availability day',
      (s) => s.addDaysAvailability(6, true, false, true),
      async (s) => (await s.getDaysAvaibility()).items.at(-1),
      { weekDay: 6, morning: true, afternoon: false, evening: false, night: true },
    ],
    [
      'a tool switched off',
      (s) => s.updateUserTools(1, false),
      async (s) => (await s.getUserTools()).items.filter((t) => t.userOwnTool).map((t) => t.id),
      ['3'],
    ],
    [
      'a new tool',
      (s) => s.setUserTools(2),
      async (s) => (await s.getTechnicianTools()).items.map((t) => t.id),
      ['1', '3', '2'],
    ],
    [
      'the transport',
      (s) => s.addTechTransportation(false, true, false),
      (s) => s.getTechTransportation(),
      { car: false, motorbike: true, publicTransportation: false },
    ],
    [
      'a liked skill',
      (s) => s.addOrUpdateUserSkills([{ skill_id: 2, level: 5 }]),
      async (s) => (await s.getSkills()).items.filter((k) => k.userHaveThisSkill).map((k) => k.id),
      ['1', '2', '3'],
    ],
    [
      'a dropped skill',
      (s) => s.updateUserSkill(1),
      async (s) => (await s.getSkillAsSpecialist()).items.map((k) => k.skillId),
      [3],
    ],
    [
      'the profile picture',
      (s) => s.updateProfilePicture(new Photo({ filepath: 'http://127.0.0.1/files/p.jpg' })),
      async (s) => (await s.getAccountData('photo'))?.data?.me,
      { individual: [{ photo: 'http://127.0.0.1/files/p.jpg' }] },
    ],
  ])('%s', async (_name, write, read, expected) => {
    // Truthy is enough because successful writes return different things: true for most rows,
    // 'SUCCESS' for `addDocument` and `updateProfilePicture`. The write must be awaited before the
    // read starts, or the read could still see the old data.
    await expect(write(service)).resolves.toBeTruthy();
    // Members that are not listed in an expected object are ignored, but an expected array must
    // match in length and order. A duplicate entry or one that was not removed therefore fails the
    // row.
    expect(await read(service)).toMatchObject(expected as object);
  });
});

// Nothing is written in this group, so the expected values are those of the seed as the service's
// methods map them.
describe('reads of the seeded technician', () => {
  // The last test of the group signs in a second time, with another account, which replaces this
  // session.
  beforeEach(() => signInAs(RELEASED));

  // The test compares the document sent as well as the user, because the sign-in depends on the
  // fields this query selects.
  test('signInStatus reads the account the sign-in routes by', async () => {
    const user = await service.signInStatus();
    // The status is matched by a part of its text, so the test does not depend on the rest of the
    // value.
    expect(user).toMatchObject({ username: RELEASED, status: expect.stringContaining('RELEASED') });
    // Compares the whole document text, so a switch to another query fails even if that query also
    // returned a username and a status.
    expect((await onlyCall(local)).query).toBe(ME_SIGN_IN_STATUS.text);
  });

  // Unlike the reads that fall back to `User.empty()`, this method must reject when `me` is null.
  // An empty user would look like an account with no status, and the sign-in would have to route
  // by it.
  test.each<[string, object | Error]>([
    ['an answer without the account', { data: { me: null } }],
    ['a lost connection', connectionLost()],
  ])('signInStatus fails on %s', async (_case, answer) => {
    // Stubbed after the `beforeEach`, which needs real answers for its sign-in.
    const stub = stubNextGraphQL(answer);
    // Any error will do here; which one it is differs between the two rows, and the point is that
    // no user comes back.
    await expect(service.signInStatus()).rejects.toThrow();
    // Takes the stub off again, so that it cannot answer a request of a later test.
    stub.mockRestore();
  });

  // The second value lists the members of `me` in the order of the answer, which follows the order
  // of the selection. The narrow selections return `individual` alone, so the list also shows that
  // no further account data is requested for them.
  test.each<[AccountDataSelection, string[]]>([
    [
      'profile',
      [
        'active',
        'status',
        'occurrence_historic',
        'username',
        'phone',
        'badge',
        'first_name',
        'last_name',
        'rating',
        'individual',
      ],
    ],
    ['photo', ['individual']],
    ['educations', ['individual']],
    ['experiences', ['individual']],
    ['cpf', ['individual']],
  ])(
    'getAccountData(%s) sends its fixed document and returns the whole answer',
    async (selection, keys) => {
      // `getAccountData` hands the raw answer over instead of a model, so the snake_case names
      // such as `first_name` are still in place.
      const response = await service.getAccountData(selection);
      // The fallbacks turn a null answer or a missing `me` into an empty list. The test then fails
      // with a readable difference between two lists and not with a TypeError.
      expect(Object.keys(response?.data?.me ?? {})).toEqual(keys);
      // The expected text is looked up by the same selection name, which ties each name to its own
      // document.
      expect((await onlyCall(local)).query).toBe(ACCOUNT_DATA_SELECTIONS[selection].text);
    },
  );

  // These selections are mapped into a User, so names arrive in camelCase and `emailIsCheckedAt`
  // as a Date. The username row also shows what becomes of a field that was not selected:
  // `firstName` is '' and not undefined.
  test.each<[MyAccountSelection, Partial<User>]>([
    [
      'contact',
      {
        id: '101',
        phone: '11987654321',
        username: RELEASED,
        emailIsCheckedAt: new Date('2024-02-10T13:00:00.000Z'),
      },
    ],
    [
      'miniBio',
      {
        id: '101',
        individual: [
          expect.objectContaining({ miniBio: 'Técnico de redes e infraestrutura há 8 anos.' }),
        ],
      },
    ],
    ['username', { id: '101', username: RELEASED, firstName: '' }],
    [
      'pix',
      { id: '101', bankAccount: [expect.objectContaining({ pixKey: RELEASED, pixType: 'EMAIL' })] },
    ],
  ])('myAccount(%s) reads its selection into a User', async (selection, expected) => {
    // Partial matching, because the User also has members that the selection does not fill.
    expect(await service.myAccount(selection)).toMatchObject(expected);
    // The users alone would not reveal a selection that asks for too much; the document text does.
    expect((await onlyCall(local)).query).toBe(MY_ACCOUNT_SELECTIONS[selection].text);
  });

  // The closures cut each answer down to what matters, such as the names of the skills held or the
  // number of months. `getSkillAsSpecialist` keeps the difference between an evaluated skill and
  // one whose `evaluated` is null: skill 1 gives true and skill 3 false.
  test.each<[string, Call, unknown]>([
    [
      'getAddress',
      async (s) => (await s.getAddress()).individual?.[0].address?.[0],
      { id: '301', street: 'Rua Vergueiro', stateId: 25, city: { name: 'São Paulo' } },
    ],
    [
      'getBankInfo',
      (s) => s.getBankInfo(),
      {
        enterprise: { cnpj: '11222333000181' },
        bankAccount: [{ agency: '0123', bank: { name: 'Itaú Unibanco' } }],
      },
    ],
    [
      'getBankList',
      async (s) => (await s.getBankList()).items.map((b) => b.name),
      ['Banco do Brasil', 'Caixa Econômica Federal', 'Itaú Unibanco', 'Bradesco', 'Nu Pagamentos'],
    ],
    [
      'checkAccountPendencies: only the photo is missing',
      (s) => s.checkAccountPendencies(),
      ['photo'],
    ],
    [
      'getSkills',
      async (s) =>
        (await s.getSkills()).items.filter((k) => k.userHaveThisSkill).map((k) => k.name),
      ['Cabeamento estruturado', 'CFTV'],
    ],
    [
      'getSkillAsSpecialist',
      async (s) =>
        (await s.getSkillAsSpecialist()).items.map((k) => [
          k.skillId,
          k.skill?.name,
          k.evaluated !== null,
        ]),
      [
        [1, 'Cabeamento estruturado', true],
        [3, 'CFTV', false],
      ],
    ],
    [
      'getDaysAvaibility',
      async (s) => (await s.getDaysAvaibility()).items.map((d) => d.weekDay),
      [1, 2, 3, 4, 5],
    ],
    [
      'getTechTransportation',
      (s) => s.getTechTransportation(),
      { car: true, motorbike: false, publicTransportation: true },
    ],
    [
      'getDetailBadge',
      (s) => s.getDetailBadge(),
      {
        firstName: 'Carlos',
        lastName: 'Andrade',
        individual: [{ cpf: '52998224725', rg: '123456789' }],
      },
    ],
    [
      'getAccountStatistics',
      async (s) =>
        (await s.getAccountStatistics()).data?.me.occurrence_historic_monthly_last_12_months.length,
      12,
    ],
  ])('%s', async (_name, call, expected) => {
    // Awaited outside the `expect`, since the matcher is chosen afterwards from the kind of the
    // expected value.
    const value = await call(service);
    // Plain objects are matched in part, since the models have more members than a row lists.
    // Arrays are also of type 'object' and are excluded by name, so that they are compared
    // exactly, as is the number 12 of the statistics row.
    if (typeof expected === 'object' && !Array.isArray(expected))
      expect(value).toMatchObject(expected as object);
    else expect(value).toEqual(expected);
  });

  // The tags are compared as an ordered list, so a change in their order fails as well. The
  // released technician, for comparison, gets just 'photo'.
  test('a technician who filled nothing in gets every pendency tag, in order', async () => {
    await signInAs(FIRST_ACCESS);
    await expect(service.checkAccountPendencies()).resolves.toEqual([
      'photo',
      'address',
      'documents',
      'bio',
      'bank',
      'pix',
      'availability',
    ]);
  });
});

// Guards against taking an answer that arrived for a write that succeeded: in these rows the
// request goes through and the back end turns the values down. How a refusal surfaces depends on
// the method: as false, as its code, as '' or as a thrown refusal.
describe('refusals of the local back end are not successes', () => {
  // There is no `beforeEach` here because the account is part of the row. Some refusals depend on
  // it: a second PIX key needs an account that already has one, and the PIX update without a bank
  // account needs one with none.
  test.each<[string, string, Call, unknown]>([
    [
      'a wrong current password',
      RELEASED,
      (s) => s.updatePasswordService('errada', 'NovaSenha#1', 'NovaSenha#1'),
      'INCORRECT_PASSWORD',
    ],
    ['a second PIX key', RELEASED, (s) => s.createPix('outra@varnek.test', 'EMAIL'), false],
    ['an e-mail of another account', RELEASED, (s) => s.updateEmail('novato@varnek.test'), false],
    [
      'a city of another state',
      RELEASED,
      (s) => s.updateAddressServer(null, 19, 3550308, '', 'Rua', '1', 'Centro', '01001000'),
      false,
    ],
    [
      'an unknown bank',
      RELEASED,
      (s) => s.createBankAccount(99, '1', 'C', '1', '2', 3, '', '', ''),
      false,
    ],
    [
      'PIX without a bank account',
      FIRST_ACCESS,
      (s) => s.updatePixService('x@varnek.test', 'EMAIL'),
      false,
    ],
    [
      'a document of an unknown kind',
      RELEASED,
      (s) => s.addDocument(new Photo({ description: 'SELFIE', size: '1' })),
      'INVALID_DOCUMENT_TYPE',
    ],
    [
      'a profile picture at a path on the phone',
      RELEASED,
      (s) => s.updateProfilePicture(new Photo({ filepath: 'file:///cache/Camera/face.jpg' })),
      'INVALID_PHOTO',
    ],
    ['a second deletion request', DELETION_REQUESTED, (s) => s.requestAccountExclusion(), ''],
    ['a course that is not there', RELEASED, (s) => s.deleteCourse(999), false],
    [
      'an experience that is not there',
      RELEASED,
      (s) => s.deleteProfessionalExperience(999),
      false,
    ],
    [
      'an edit of a course that is not there',
      RELEASED,
      (s) => s.editCourse(999, 'a', 'b', 'c', 'd', 'e', 'f'),
      false,
    ],
    ['a skill the technician does not hold', RELEASED, (s) => s.updateUserSkill(8), false],
    ['a tool the technician never recorded', RELEASED, (s) => s.updateUserTools(5, true), false],
    ['an unknown tool', RELEASED, (s) => s.setUserTools(99), false],
    ['a week day out of range', RELEASED, (s) => s.addDaysAvailability(7, true, true, true), false],
    [
      'coordinates out of range',
      RELEASED,
      (s) => s.updateUserCoordinates({ latitude: 123, longitude: 0 }),
      { refused: 'INVALID_COORDINATES' },
    ],
    [
      'an unknown version text',
      RELEASED,
      (s) => s.checkAppVersion('Symbian - 1'),
      { refused: 'INVALID_VERSION' },
    ],
  ])('%s', async (_name, email, call, expected) => {
    // Signs in the row's own account before the call, since the same call can succeed for one
    // account and be refused for another.
    await signInAs(email);
    // `settle` keeps a thrown refusal from ending the test, so returned and thrown refusals can be
    // compared in the same way.
    const outcome = await settle(call(service));
    // A plain expected value is wrapped and an object is taken as the complete outcome: false
    // becomes `{ value: false }`, while `{ refused: 'INVALID_VERSION' }` stays as it is. A row
    // expecting null would count as an object, so it would have to be written as `{ value: null
    // }`.
    expect(outcome).toEqual(typeof expected === 'object' ? expected : { value: expected });
  });
});

// The answer kinds that the local back end never gives, forced with a stub.
const refusedIn = (field: string) => ({
  data: { [field]: { error: { code: 'REFUSED', message: null } } },
});
/**
 * An answer with errors and no `data` member at all. It differs from a refusal, where the
 * operation's field is present and carries an `error` of its own; many methods treat the two
 * differently.
 */
const ERRORS_ONLY = { errors: [{ message: 'Unauthorized' }] };

// The writes that return a boolean agree on three of the four answers and differ in what a lost
// connection does. The group fixes that difference per method, because callers depend on it: some
// have to catch an error, others have to look at false.
describe('the writes over each answer kind', () => {
  // Runs before the test body installs its stub, so the sign-in itself is answered normally.
  beforeEach(() => signInAs(RELEASED));

  // The three ways in which these methods end when the connection is lost.
  type Label = 'propagates' | 'false on failure' | 'connection text';
  // Typed as a Record over Label, so a new label does not compile until its outcome is given here.
  const onFailure: Record<Label, object> = {
    propagates: NETWORK,
    'false on failure': { value: false },
    'connection text': CONNECTION,
  };
  // One entry per method, with the root field its answer is read from. A wrong field name shows at
  // once, since the forced answer would then hold no result for the operation. The label has to be
  // changed together with a method's error handling. The arguments are placeholders of the right
  // type; they must still pass the checks made before sending, which is why ids are whole numbers.
  const writes: [string, Call, string, Label][] = [
    [
      'updatePersonalDataService',
      (s) => s.updatePersonalDataService('a', 'b', 'c', 'd'),
      'updateData',
      'propagates',
    ],
    ['updateBioServer', (s) => s.updateBioServer('bio'), 'updateData', 'propagates'],
    ['updateEmail', (s) => s.updateEmail('a@varnek.test'), 'updateContactData', 'propagates'],
    ['updatePhone', (s) => s.updatePhone('(11) 90000-0000'), 'updateContactData', 'propagates'],
    ['updatePixService', (s) => s.updatePixService('k', 'EMAIL'), 'updatePixData', 'propagates'],
    [
      'updateUserData',
      (s) => s.updateUserData({ payment_info_accepted: true }),
      'updateData',
      'propagates',
    ],
    ['updateUserUid', (s) => s.updateUserUid('uid'), 'updateData', 'propagates'],
    [
      'addOrUpdateUserSkills',
      (s) => s.addOrUpdateUserSkills([{ skill_id: 1, level: 5 }]),
      'addOrUpdateUserSkills',
      'propagates',
    ],
    [
      'editCourse',
      (s) => s.editCourse(1, 'a', 'b', 'c', 'd', 'e', 'f'),
      'editEducation',
      'propagates',
    ],
    [
      'editProfessionalExperience',
      (s) => s.editProfessionalExperience(1, 'a', 'b', 'c', 'd', true, 't'),
      'editProfessionalExperience',
      'propagates',
    ],
    [
      'addTechTransportation',
      (s) => s.addTechTransportation(true, true, true),
      'addTechTransportation',
      'propagates',
    ],
    [
      'updateAddressServer',
      (s) => s.updateAddressServer(1, 25, 3550308, '', 'a', '1', 'b', 'c'),
      'updateData',
      'false on failure',
    ],
    [
      'createBankAccount',
      (s) => s.createBankAccount(1, 'a', 'b', 'c', 'd', 1, 'e', 'f', 'g'),
      'upsertBankAccount',
      'false on failure',
    ],
    ['createPix', (s) => s.createPix('k', 'EMAIL'), 'createPixData', 'false on failure'],
    [
      'createCourse',
      (s) => s.createCourse('a', 'b', 'c', 'd', 'e', 'f'),
      'addEducation',
      'false on failure',
    ],
    [
      'createProfessionalExperience',
      (s) => s.createProfessionalExperience('a', 'b', 'c', 'd', true, 't'),
      'addProfessionalExperience',
      'false on failure',
    ],
    ['deleteCourse', (s) => s.deleteCourse(1), 'deleteEducation', 'false on failure'],
    [
      'deleteProfessionalExperience',
      (s) => s.deleteProfessionalExperience(1),
      'deleteProfessionalExperience',
      'false on failure',
    ],
    ['updateUserSkill', (s) => s.updateUserSkill(1), 'updateUserSkill', 'connection text'],
    [
      'addDaysAvailability',
      (s) => s.addDaysAvailability(0, true, true, true),
      'addAvailabilities',
      'connection text',
    ],
    ['setUserTools', (s) => s.setUserTools(1), 'addTechnicianTools', 'connection text'],
    [
      'updateUserTools',
      (s) => s.updateUserTools(1, true),
      'updateTechnicianTool',
      'connection text',
    ],
  ];
  // Crosses the 22 writes with four kinds of answer, giving 88 tests. Success is an answer whose
  // `error` is null, so `{ error: null }` without any data must already read as true. The cast is
  // needed because TypeScript would otherwise infer arrays of a union type instead of the tuples
  // that `test.each` hands to the test's parameters.
  const rows = writes.flatMap(
    ([name, call, field, label]) =>
      [
        [
          name,
          'an answer without a refusal',
          call,
          { data: { [field]: { error: null } } },
          { value: true },
        ],
        [name, 'a refusal', call, refusedIn(field), { value: false }],
        [name, 'errors only', call, ERRORS_ONLY, { value: false }],
        [name, 'a lost connection', call, connectionLost(), onFailure[label]],
      ] as [string, string, Call, object, object][],
  );

  // The name and the kind of answer are used for the title alone; together they identify the
  // failing combination.
  test.each(rows)('%s over %s', async (_name, _kind, call, answer, expected) => {
    // Replaces the answer, so the local back end does not judge the placeholder arguments and a
    // row tests nothing but the handling of its answer.
    stubNextGraphQL(answer);
    // The outcome is compared as a whole, so false returned and an error thrown can never be
    // mistaken for each other.
    await expect(settle(call(service))).resolves.toEqual(expected);
  });
});

// The reads do not share one pattern for failures, so each method gets rows of its own. Before
// changing a fallback here, check what the screens calling it do with an empty result as opposed
// to an error.
describe('the reads over each answer kind', () => {
  // The reads go out with the technician's session, so there has to be one even though the answer
  // is forced.
  beforeEach(() => signInAs(RELEASED));

  // The user expected when a read falls back. `toEqual` compares by content, so the separate
  // instance that a method creates matches this one.
  const EMPTY_USER = User.empty();
  // Similar methods part ways here. With errors only, `getSkills` returns an empty list and
  // `getSkillAsSpecialist` fails; with the list missing from an answer without a refusal, it is
  // the other way round. `getBankInfo` falls back to the empty user even when `bank_account` has
  // the wrong type, whereas `getDataPersonal` and `getAddress` let a lost connection through.
  // `getDaysAvaibility` accepts an empty list but reports null as a connection problem.
  test.each<[string, Call, object, object]>([
    ['myAccount', (s) => s.myAccount('contact'), ERRORS_ONLY, { value: EMPTY_USER }],
    ['myAccount', (s) => s.myAccount('contact'), connectionLost(), NETWORK],
    ['getDataPersonal', (s) => s.getDataPersonal(), ERRORS_ONLY, { value: EMPTY_USER }],
    ['getDataPersonal', (s) => s.getDataPersonal(), connectionLost(), NETWORK],
    [
      'getAddress',
      (s) => s.getAddress(),
      { data: { me: null }, errors: [{ message: 'x' }] },
      { value: EMPTY_USER },
    ],
    ['getAddress', (s) => s.getAddress(), connectionLost(), NETWORK],
    ['getBankInfo', (s) => s.getBankInfo(), connectionLost(), { value: EMPTY_USER }],
    [
      'getBankInfo',
      (s) => s.getBankInfo(),
      { data: { me: { bank_account: 'wrong' } } },
      { value: EMPTY_USER },
    ],
    ['getBankList', async (s) => (await s.getBankList()).items, ERRORS_ONLY, { value: [] }],
    ['getBankList', async (s) => (await s.getBankList()).items, connectionLost(), { value: [] }],
    [
      'getDocuments',
      async (s) => (await s.getDocuments()).items,
      { data: { me: { individual: [] } } },
      { value: [] },
    ],
    ['getDocuments', async (s) => (await s.getDocuments()).items, connectionLost(), { value: [] }],
    [
      'checkAccountPendencies',
      (s) => s.checkAccountPendencies(),
      { data: { getDataPendencies: [{ tag: 'pix' }, { tag: 'bank' }] } },
      { value: ['pix', 'bank'] },
    ],
    ['checkAccountPendencies', (s) => s.checkAccountPendencies(), ERRORS_ONLY, { value: [] }],
    ['checkAccountPendencies', (s) => s.checkAccountPendencies(), connectionLost(), NETWORK],
    ['getAccountData', (s) => s.getAccountData('profile'), ERRORS_ONLY, { value: ERRORS_ONLY }],
    ['getAccountData', (s) => s.getAccountData('profile'), connectionLost(), { value: null }],
    ['getSkills', async (s) => (await s.getSkills()).items, ERRORS_ONLY, { value: [] }],
    ['getSkills', (s) => s.getSkills(), refusedIn('getUserSkills'), { refused: 'REFUSED' }],
    [
      'getSkills',
      (s) => s.getSkills(),
      { data: { getUserSkills: { error: null } } },
      { fails: expect.stringContaining('skills') },
    ],
    ['getSkills', (s) => s.getSkills(), connectionLost(), NETWORK],
    [
      'getSkillAsSpecialist',
      (s) => s.getSkillAsSpecialist(),
      refusedIn('getSelectedUserSkills'),
      { refused: 'REFUSED' },
    ],
    [
      'getSkillAsSpecialist',
      async (s) => (await s.getSkillAsSpecialist()).items,
      { data: { getSelectedUserSkills: { individualSkill: null } } },
      { value: [] },
    ],
    [
      'getSkillAsSpecialist',
      (s) => s.getSkillAsSpecialist(),
      ERRORS_ONLY,
      { fails: expect.stringContaining('no result') },
    ],
    ['getSkillAsSpecialist', (s) => s.getSkillAsSpecialist(), connectionLost(), NETWORK],
    [
      'getDaysAvaibility',
      (s) => s.getDaysAvaibility(),
      { data: { me: { availabilities: null } } },
      CONNECTION,
    ],
    [
      'getDaysAvaibility',
      async (s) => (await s.getDaysAvaibility()).items,
      { data: { me: { availabilities: [] } } },
      { value: [] },
    ],
    ['getDaysAvaibility', (s) => s.getDaysAvaibility(), ERRORS_ONLY, CONNECTION],
    ['getDaysAvaibility', (s) => s.getDaysAvaibility(), connectionLost(), CONNECTION],
    [
      'getTechnicianTools',
      (s) => s.getTechnicianTools(),
      refusedIn('getTechnicianTools'),
      { refused: 'REFUSED' },
    ],
    ['getTechnicianTools', (s) => s.getTechnicianTools(), ERRORS_ONLY, CONNECTION],
    ['getTechnicianTools', (s) => s.getTechnicianTools(), connectionLost(), CONNECTION],
    [
      'getUserTools',
      (s) => s.getUserTools(),
      refusedIn('getToolsAsSpecialist'),
      { refused: 'REFUSED' },
    ],
    [
      'getUserTools',
      (s) => s.getUserTools(),
      { data: { getToolsAsSpecialist: { tools: null, error: null } } },
      CONNECTION,
    ],
    ['getUserTools', (s) => s.getUserTools(), connectionLost(), CONNECTION],
    [
      'getTechTransportation',
      async (s) => (await s.getTechTransportation()).car,
      { data: { me: { transportations: [] } } },
      { value: false },
    ],
    [
      'getTechTransportation',
      async (s) => (await s.getTechTransportation()).car,
      ERRORS_ONLY,
      { value: false },
    ],
    ['getTechTransportation', (s) => s.getTechTransportation(), connectionLost(), NETWORK],
    [
      'getDetailBadge',
      (s) => s.getDetailBadge(),
      ERRORS_ONLY,
      { value: expect.objectContaining({ firstName: '', lastName: '', individual: null }) },
    ],
    ['getDetailBadge', (s) => s.getDetailBadge(), connectionLost(), NETWORK],
    ['getAccountStatistics', (s) => s.getAccountStatistics(), ERRORS_ONLY, { value: ERRORS_ONLY }],
    ['getAccountStatistics', (s) => s.getAccountStatistics(), connectionLost(), NETWORK],
  ])('%s over %j', async (_name, call, answer, expected) => {
    // A row's answer is either an object to return or the error made by `connectionLost()` to fail
    // with; the stub takes both.
    stubNextGraphQL(answer);
    // Rows for lists unwrap `items` in their closure, so an expected `{ value: [] }` means a list
    // object without entries and not a missing one.
    await expect(settle(call(service))).resolves.toEqual(expected);
  });
});

// These operations answer with more than true or false, so they do not fit the table of writes.
// Callers compare the texts, such as 'success', 'SUCCESS', 'FAILED' and 'error', and their
// spelling and case are part of the contract.
describe('the operations with results of their own, over each answer kind', () => {
  // Also runs for `requestNewPassword`, which sends no token; the session does no harm there.
  beforeEach(() => signInAs(RELEASED));

  // Builds an answer that carries a user and no refusal. The rows use it for the case where
  // `isFirstAccessUpdate` answers normally but `is_first_access` is still true, which has to count
  // as 'FAILED'.
  const user = (fields: object) => ({ user: { id: '101', ...fields }, error: null });
  // The password change has three readings: `changed: true` is 'success', a refusal gives its
  // code, and `changed: false` without a refusal is an error, since neither outcome is stated.
  // `requestAccountExclusion` never rejects in these rows but returns the error's message as its
  // text. `updateFirstAccess` returns null when no answer could be read, as distinct from
  // 'FAILED'. The documents carry `size: '1'` because a size that is not a whole number would stop
  // the call before it reached the stub.
  test.each<[string, Call, object, object]>([
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('a', 'b', 'b'),
      { data: { changePassword: { changed: true } } },
      { value: 'success' },
    ],
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('a', 'b', 'b'),
      { data: { changePassword: { changed: null, error: { code: 'WEAK_PASSWORD' } } } },
      { value: 'WEAK_PASSWORD' },
    ],
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('a', 'b', 'b'),
      { data: { changePassword: { changed: false, error: null } } },
      { fails: expect.stringContaining('neither') },
    ],
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('a', 'b', 'b'),
      ERRORS_ONLY,
      { fails: expect.stringContaining('no result') },
    ],
    [
      'updatePasswordService',
      (s) => s.updatePasswordService('a', 'b', 'b'),
      connectionLost(),
      NETWORK,
    ],
    [
      'requestNewPassword',
      (s) => s.requestNewPassword('a@varnek.test'),
      refusedIn('requestNewPassword'),
      { value: true },
    ],
    [
      'requestNewPassword',
      (s) => s.requestNewPassword('a@varnek.test'),
      ERRORS_ONLY,
      { value: false },
    ],
    [
      'requestNewPassword',
      (s) => s.requestNewPassword('a@varnek.test'),
      connectionLost(),
      CONNECTION,
    ],
    [
      'addDocument',
      (s) => s.addDocument(new Photo({ size: '1' })),
      refusedIn('addDocument'),
      { value: 'REFUSED' },
    ],
    [
      'addDocument',
      (s) => s.addDocument(new Photo({ size: '1' })),
      ERRORS_ONLY,
      { value: 'error' },
    ],
    ['addDocument', (s) => s.addDocument(new Photo({ size: '1' })), connectionLost(), NETWORK],
    [
      'updateProfilePicture',
      (s) => s.updateProfilePicture(new Photo()),
      refusedIn('updateData'),
      { value: 'REFUSED' },
    ],
    [
      'updateProfilePicture',
      (s) => s.updateProfilePicture(new Photo()),
      ERRORS_ONLY,
      { value: 'error' },
    ],
    ['updateProfilePicture', (s) => s.updateProfilePicture(new Photo()), connectionLost(), NETWORK],
    ['checkAppVersion', (s) => s.checkAppVersion('iOS - 1'), ERRORS_ONLY, CONNECTION],
    ['checkAppVersion', (s) => s.checkAppVersion('iOS - 1'), connectionLost(), CONNECTION],
    [
      'requestAccountExclusion',
      (s) => s.requestAccountExclusion(),
      { data: { requestDeletion: { user: null, error: null } } },
      { value: '' },
    ],
    [
      'requestAccountExclusion',
      (s) => s.requestAccountExclusion(),
      ERRORS_ONLY,
      { value: 'The answer has no result for requestDeletion' },
    ],
    [
      'requestAccountExclusion',
      (s) => s.requestAccountExclusion(),
      connectionLost(),
      { value: 'No internet connection.' },
    ],
    [
      'updateFirstAccess',
      (s) => s.updateFirstAccess(),
      { data: { isFirstAccessUpdate: user({ is_first_access: true }) } },
      { value: 'FAILED' },
    ],
    [
      'updateFirstAccess',
      (s) => s.updateFirstAccess(),
      refusedIn('isFirstAccessUpdate'),
      { value: 'FAILED' },
    ],
    ['updateFirstAccess', (s) => s.updateFirstAccess(), ERRORS_ONLY, { value: null }],
    ['updateFirstAccess', (s) => s.updateFirstAccess(), connectionLost(), { value: null }],
    [
      'updateUserCoordinates',
      (s) => s.updateUserCoordinates({ latitude: 1, longitude: 2 }),
      { data: { updateCoordinates: { user: null, error: null } } },
      { value: false },
    ],
    [
      'updateUserCoordinates',
      (s) => s.updateUserCoordinates({ latitude: 1, longitude: 2 }),
      ERRORS_ONLY,
      CONNECTION,
    ],
    [
      'updateUserCoordinates',
      (s) => s.updateUserCoordinates({ latitude: 1, longitude: 2 }),
      connectionLost(),
      CONNECTION,
    ],
  ])('%s over %j', async (_name, call, answer, expected) => {
    // Takes effect for the request that the closure sends next, so nothing may be requested
    // between this line and the call.
    stubNextGraphQL(answer);
    // Where a row expects `stringContaining`, the message is matched in part: 'no result' or
    // 'neither' is enough to tell the two errors of the password change apart.
    await expect(settle(call(service))).resolves.toEqual(expected);
  });
});

// Ids, the check digit and the document size are converted to numbers before sending. A value that
// cannot be converted must end the call there, because a wrong or empty number would otherwise
// reach the back end as part of a write.
describe('values that cannot go out stop the call before any request', () => {
  // Signed in, so that a missing session cannot be the reason why no request goes out.
  beforeEach(() => signInAs(RELEASED));

  // How the bad value is reported follows each method's treatment of failures:
  // `deleteCourse('12a')` returns false, as it does for a lost connection, while
  // `editProfessionalExperience('x', ...)` rejects with a message naming the value. A blank counts
  // as missing too: the check digit ' ' must not be turned into 0, which `Number(' ')` would give.
  test.each<[string, Call, object]>([
    [
      'an empty state',
      (s) => s.updateAddressServer('301', '', 3550308, '', 'a', '1', 'b', 'c'),
      { value: false },
    ],
    [
      'no city',
      (s) => s.updateAddressServer('301', 25, null, '', 'a', '1', 'b', 'c'),
      { value: false },
    ],
    [
      'a city that is no number',
      (s) => s.updateAddressServer('301', 25, 'Campinas', '', 'a', '1', 'b', 'c'),
      { value: false },
    ],
    [
      'an empty bank',
      (s) => s.createBankAccount('', 'a', 'b', 'c', 'd', 1, 'e', 'f', 'g'),
      { value: false },
    ],
    [
      'an empty check digit',
      (s) => s.createBankAccount(1, 'a', 'b', 'c', 'd', ' ', 'e', 'f', 'g'),
      { value: false },
    ],
    ['a course id with letters', (s) => s.deleteCourse('12a'), { value: false }],
    [
      'a document size that is no whole number',
      (s) => s.addDocument(new Photo({ size: '1.5' })),
      { fails: 'document size is not a whole number' },
    ],
    [
      'an experience id that is no whole number',
      (s) => s.editProfessionalExperience('x', 'a', 'b', 'c', 'd', true, 't'),
      { fails: 'experience id is not a whole number' },
    ],
  ])('%s', async (_name, call, expected) => {
    // The outcome comes first, since a call still under way could send its request after the log
    // was read.
    await expect(settle(call(service))).resolves.toEqual(expected);
    // The result alone would not prove the point, as false is also what a refusal by the back end
    // gives. The empty log shows that the call ended earlier; it must therefore hold nothing from
    // the sign-in in `beforeEach` either.
    expect(await graphqlCalls(local)).toEqual([]);
  });
});
