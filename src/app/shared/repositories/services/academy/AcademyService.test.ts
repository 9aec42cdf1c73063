/*
 * Checks AcademyService in two ways: against a local back end with seeded data, and with single
 * answers put in its place. The GraphQL reads are covered first, with the request they send and
 * the fallback they give on a refusal, a lost connection or an answer without data. The lesson
 * link follows, which is a REST call that carries the CPF as a Basic credential. Those tests
 * therefore check where a request may go as well as what it returns, and several of them assert
 * that fetch was not called at all.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { Settings } from '@/shared/config/Settings';
import { UserChoice } from '@/shared/repositories/models/user_choice/UserChoice';
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  seededTechnician,
  serviceBackend,
  settle,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { AcademyService, isLessonAddressAllowed, lessonCourseURL } from './AcademyService';

const service = new AcademyService();
const RELEASED = 'tecnico@varnek.test';
const local = serviceBackend(RELEASED);
/**
 * The CPF of the seeded technician's first individual; the lesson tests send it as both user and
 * password.
 */
const CPF = seededTechnician(RELEASED).user.individual[0].cpf;

/**
 * Returns a promise of unknown, so that a row can cut a long result down to the ids or names it
 * compares.
 */
type Call = (s: AcademyService) => Promise<unknown>;

describe('academy reads against the local back end', () => {
  // The variables show what the service adds or converts: getCoursesList takes no argument yet
  // sends category 30, the id '12' goes out as the number 12, and getQuestionList(3) asks for the
  // first 10 active questions of skill 3. Question results are pairs of id and answer count, so
  // [1, 3] is question 1 with three answers. The exam score comes back as text.
  test.each<[string, Call, string, unknown, unknown]>([
    // method, call, root field, variables, what the page gets
    [
      'getCategoriesList',
      (s) => s.getCategoriesList().then((l) => l.items.map((c) => c.name)),
      'getCoursesCategories',
      {},
      ['Técnicos', 'Segurança do trabalho'],
    ],
    [
      'getCoursesList, always category 30',
      (s) => s.getCoursesList().then((l) => l.items.map((c) => c.id)),
      'getCourses',
      { idCategory: 30 },
      [12, 13],
    ],
    [
      'getCourseDetail with the id as text',
      (s) => s.getCourseDetail('12').then((c) => c.title),
      'getCourseDetail',
      { id: 12 },
      'Boas práticas no atendimento',
    ],
    [
      'getQuestionList',
      (s) => s.getQuestionList(3).then((l) => l.items.map((q) => [q.id, q.answers?.length])),
      'getQuestionsList',
      { skip: 0, take: 10, where: { skill_id: { equals: 3 }, active: { equals: true } } },
      [
        [1, 3],
        [2, 2],
      ],
    ],
    [
      'getExamResult, in answering order',
      (s) => s.getExamResult([new UserChoice(2, 21), new UserChoice(1, 12)]),
      'getExamScore',
      {
        data: [
          { question_id: 2, answer_id: 21 },
          { question_id: 1, answer_id: 12 },
        ],
      },
      '5',
    ],
  ])('%s', async (_name, call, field, variables, result) => {
    await expect(call(service)).resolves.toEqual(result);
    const sent = await onlyCall(local);
    // The field sits in a list of one, so a request that asked for a second root field would fail
    // here.
    expect([sent.fields, sent.variables]).toEqual([[field], variables]);
  });

  // These answers come from the local back end itself, not from a stub: what it does not know, or
  // refuses, must still give the page a usable value.
  test.each<[string, Call, unknown]>([
    ['an unknown course is the default course', (s) => s.getCourseDetail(99), { id: 0, title: '' }],
    ['an exam without answers carries an error instead of a score', (s) => s.getExamResult([]), ''],
    [
      'a skill without questions is an empty list',
      (s) => s.getQuestionList(8).then((l) => l.items),
      [],
    ],
  ])('%s', async (_case, call, expected) => {
    const result = await call(service);
    // The default course has more fields than the two listed, so objects are matched in part. An
    // empty list takes this branch too, and still has to be empty because arrays are matched by
    // length.
    if (typeof expected === 'object') expect(result).toMatchObject(expected as object);
    else expect(result).toBe(expected);
  });
});

describe('academy reads on a refusal or a failure', () => {
  // The stub receives the root field because a refusal has to sit under the operation's own field
  // to be read as one; the other two failures ignore it.
  const failures: [string, (field: string) => void][] = [
    [
      'a refusal',
      (field) => stubNextGraphQL({ data: { [field]: { error: { code: 'NOT_ALLOWED' } } } }),
    ],
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ];
  // what each read gives on the answers above, in that order
  const reads: [string, string, Call, unknown[]][] = [
    [
      'getCategoriesList',
      'getCoursesCategories',
      (s) => s.getCategoriesList().then((l) => l.items),
      [{ value: [] }, { value: [] }, { value: [] }],
    ],
    [
      'getCoursesList',
      'getCourses',
      (s) => s.getCoursesList().then((l) => l.items),
      [{ value: [] }, { fails: 'No internet connection.' }, { value: [] }],
    ],
    [
      'getCourseDetail',
      'getCourseDetail',
      (s) => s.getCourseDetail(12).then((c) => c.id),
      [{ value: 0 }, { value: 0 }, { value: 0 }],
    ],
    [
      'getQuestionList',
      'getQuestionsList',
      (s) => s.getQuestionList(3).then((l) => l.items),
      [{ value: [] }, { value: [] }, { value: [] }],
    ],
    [
      'getExamResult',
      'getExamScore',
      (s) => s.getExamResult([new UserChoice(1, 11)]),
      [{ value: '' }, { value: '' }, { value: '' }],
    ],
  ];
  // Combines 5 reads with 3 failures into 15 cases. Outcomes are paired by position, so a new
  // failure needs a further outcome in each read, in the same place. The stub is wrapped in a
  // function so that it is set when its test runs, not while the table is built.
  const cases = reads.flatMap(([name, field, call, outcomes]) =>
    failures.map(
      ([failure, stub], i) => [name, failure, call, () => stub(field), outcomes[i]] as const,
    ),
  );

  // Only getCoursesList lets a failure through, and only for a lost connection, where the page
  // gets the connection text; its refusal still gives an empty list. The other reads turn all
  // three failures into their empty value.
  test.each(cases)('%s on %s', async (_name, _failure, call, stub, outcome) => {
    stub();
    await expect(settle(call(service))).resolves.toEqual(outcome);
  });

  // The text starts with digits, so a lenient number parse would read it as 12. The default course
  // together with an empty call list shows that it is rejected before sending.
  test('a course id that is no id is the default course, without a request', async () => {
    await expect(service.getCourseDetail('12; drop')).resolves.toMatchObject({ id: 0 });
    expect(await graphqlCalls(local)).toEqual([]);
  });
});

describe('the lesson link', () => {
  // The rows below call this inside functions, so the back end's address is read when a test runs
  // and not while the table is built.
  const courseURL = (id: number | string) => `${local.backend.url}/wp-json/ldlms/v2/courses/${id}`;

  test('asks the course endpoint with the CPF as Basic user and password, and keeps no credential in the log', async () => {
    await expect(service.getCourseURL(courseURL(12), CPF, CPF)).resolves.toBe(
      `${local.backend.url}/lesson/12`,
    );
    const log = await local.log();
    // The lists are matched by length as well, so exactly one REST request may have been logged.
    // Its entry names the scheme "basic" but not the credential.
    expect(log.filter((e) => e.kind === 'rest')).toMatchObject([
      { method: 'GET', path: '/wp-json/ldlms/v2/courses/12', auth: 'basic' },
    ]);
    // The header carries the pair in Base64, so this encoded form is what must be absent from the
    // log.
    const credential = Buffer.from(`${CPF}:${CPF}`).toString('base64');
    expect(JSON.stringify(log)).not.toContain(credential);
  });

  // A rejected credential, a missing course and an empty link all end in the same empty text, so
  // the caller cannot tell them apart.
  test.each<[string, () => string, string]>([
    ['a wrong credential (401)', () => courseURL(12), '00000000000'],
    ['an unknown course (404)', () => courseURL(77), CPF],
    ['a course without a lesson (empty link)', () => courseURL(21), CPF],
  ])('%s gives ""', async (_case, url, cpf) => {
    await expect(service.getCourseURL(url(), cpf, cpf)).resolves.toBe('');
  });

  // The port row replaces the back end's port with 1; the pattern needs digits after the colon, so
  // it skips the one after "http". In the "@" row the back end's host and port become the user
  // part and the real host is the one after the "@", which a comparison of the address's beginning
  // would miss.
  test.each<[string, () => string]>([
    ['plain http to another host', () => 'http://cursos.varnek.test/wp-json/ldlms/v2/courses/12'],
    [
      'plain http to the back end host on another port',
      () => courseURL(12).replace(/:(\d+)\//, ':1/'),
    ],
    ['an address that hides another host', () => `${local.backend.url}@cursos.varnek.test/x`],
    ['another scheme', () => 'ftp://cursos.varnek.test/courses/12'],
    ['no address', () => ''],
  ])('%s is never asked: the credential would go out in the clear', async (_case, url) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(service.getCourseURL(url(), CPF, CPF)).resolves.toBe('');
    // An empty text would also come from a request that failed, so only the spy shows that nothing
    // was sent.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('without the local services even the local back end must be https', async () => {
    // Plain http to the back end's own origin is accepted only while the local services are in
    // use; with "cloud" the same address has to be refused.
    jest.spyOn(Settings, 'services', 'get').mockReturnValue('cloud');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(service.getCourseURL(courseURL(12), CPF, CPF)).resolves.toBe('');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The link in the answer has to pass a check of its own, even when the endpoint was https. A
  // number as the link and a list as the body give an empty text instead of an error.
  test.each<[string, unknown, string]>([
    [
      'an https lesson',
      { link: 'https://cursos.varnek.test/lesson/12' },
      'https://cursos.varnek.test/lesson/12',
    ],
    [
      'a plain http lesson, which the web view would open with the credential',
      { link: 'http://cursos.varnek.test/lesson/12' },
      '',
    ],
    ['a link that is no text', { link: 12 }, ''],
    ['a body that is a list', [{ link: 'https://cursos.varnek.test/lesson/12' }], ''],
  ])('an https endpoint answering %s gives %p', async (_case, body, expected) => {
    // A real Response around the JSON text, so the service's own reading of status and body is
    // exercised.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    const url = 'https://cursos.varnek.test/wp-json/ldlms/v2/courses/12';
    await expect(service.getCourseURL(url, CPF, CPF)).resolves.toBe(expected);
    // The options are compared whole, so an extra header or option would fail the test. The signal
    // may be any AbortSignal, but it has to be there.
    expect(fetchSpy).toHaveBeenCalledWith(url, {
      method: 'GET',
      headers: { authorization: `Basic ${Buffer.from(`${CPF}:${CPF}`).toString('base64')}` },
      signal: expect.any(AbortSignal),
    });
  });

  test('a lost connection gives ""', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(connectionLost());
    await expect(
      service.getCourseURL('https://cursos.varnek.test/wp-json/ldlms/v2/courses/12', CPF, CPF),
    ).resolves.toBe('');
  });

  test('a course address is the base setting followed by the id; an id that is no id is refused', () => {
    // The base setting ends with a slash and the id is appended directly. An id such as
    // "12/../../users" would climb out of the courses path, so it has to throw instead of being
    // joined.
    jest
      .spyOn(Settings, 'get')
      .mockReturnValue('https://cursos.varnek.test/wp-json/ldlms/v2/courses/');
    expect(lessonCourseURL('12')).toBe('https://cursos.varnek.test/wp-json/ldlms/v2/courses/12');
    expect(() => lessonCourseURL('12/../../users')).toThrow('not a whole number');
  });

  test.each<[string, string, boolean]>([
    ['https', 'https://cursos.varnek.test/x', true],
    ['HTTPS in capitals', 'HTTPS://cursos.varnek.test/x', true],
    ['https without a host', 'https:///x', false],
    ['the local back end over http', 'LOCAL/x', true],
    ['the local back end with a user part', 'LOCAL@evil.test/x', false],
  ])('%s: %s allowed is %p', (_case, address, allowed) => {
    // The origin keeps scheme, host and port and drops the path of the API address.
    const origin = new URL(AppConfig.apiURL).origin;
    expect(isLessonAddressAllowed(address.replace('LOCAL', origin))).toBe(allowed);
  });
});
