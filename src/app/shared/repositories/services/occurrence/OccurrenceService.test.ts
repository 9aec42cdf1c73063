/*
 * Runs the order service against a local back end with seeded orders, checking both what it
 * returns and the GraphQL variables it sends. The tests cover the order lists, the steps that move
 * an order from open to checked out, the detail and summary, and the purchase orders of a service
 * line. Failures are produced by stubbing the next answer, refusals mostly by calling a step in
 * the wrong state. The tests rely on starting from the seeded state: order 1001 is worked through
 * to check-out in one test and is open again in a later one.
 */
import { File } from 'expo-file-system';

import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import type { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import {
  connectionLost,
  graphqlCalls,
  onlyCall,
  serviceBackend,
  settle,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { maskReadKeys } from '../../../../../../local-backend/log';
import { AuthService } from '../auth/AuthService';
import { InvalidIdError } from '../operationId';
import { OccurrenceService, type OccurrenceWhere } from './OccurrenceService';

const service = new OccurrenceService();
const RELEASED = 'tecnico@varnek.test';
const local = serviceBackend(RELEASED);
// Praça da Sé, where the seeded orders are.
const LAT = '-23.550520';
const LNG = '-46.633308';

/**
 * The result is `unknown` because the tables mix calls that give texts, booleans and lists.
 */
type Call = (s: OccurrenceService) => Promise<unknown>;

const ids = (list: OccurrenceList) => list.items.map((o) => o.id);

/** The order's status as the back end now holds it. */
async function statusOf(id: number): Promise<unknown> {
  // This read is a GraphQL request of its own and appears in the log as `occurrencesDetail`, so
  // tests that inspect the log must filter it out or look at the log first.
  const answer = await service.getOccurrenceDetail(id);
  return answer.data?.occurrencesDetail?.occurrence?.status;
}

describe('the order lists against the seeded orders', () => {
  test('open orders of the region come from offset 0, 100 at a time, the earliest first', async () => {
    const first = await service.getOpenedOccList(0, LAT, LNG);
    // `skip` counts orders, not pages: of the seven open orders, 3 leaves 1004 to 1007 and 7
    // leaves none.
    const rest = await service.getOpenedOccList(3, LAT, LNG);
    const past = await service.getOpenedOccList(7, LAT, LNG);

    expect(ids(first)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007]);
    expect(ids(rest)).toEqual([1004, 1005, 1006, 1007]);
    expect(ids(past)).toEqual([]);
    const sent = (await graphqlCalls(local)).map((c) => c.variables);
    // The coordinates must be sent as the same texts that were passed in, and `take` stays 100
    // whatever the offset is.
    expect(sent).toEqual(
      [0, 3, 7].map((skip) => ({
        data: { skip, take: 100, lat: LAT, lng: LNG, orderBy: [{ schedule_time: 'asc' }] },
      })),
    );
  });

  test('a position far from every order finds none: an empty last page, no crash report', async () => {
    await expect(service.getOpenedOccList(0, '0.0', '0.0').then(ids)).resolves.toEqual([]);
    // A failed list of open orders is empty too, but it files a crash report. The absence of a
    // report is what tells "nothing found" from "failed".
    expect(localCrashReports.all()).toEqual([]);
  });

  const calendar: OccurrenceWhere = {
    status: {
      in: [
        'ACCEPTED',
        'GOING',
        'ON_SERVICE',
        'AWAITING_VALIDATION',
        'OPERATION_VALIDATION',
        'FINISHED',
      ],
    },
    schedule_time: { gte: '2025-06-01 00:00:00.000Z', lte: '2025-06-30 00:00:00.000Z' },
  };

  // The columns are the caller, `skip`, `where`, `take` and the expected ids. Order 1013 is on
  // service, a status the calendar filter accepts, yet it is missing from the calendar row because
  // its time lies outside the June range.
  test.each<[string, number, OccurrenceWhere, number, number[]]>([
    [
      'the order list',
      0,
      { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } },
      30,
      [1013, 1012, 1011],
    ],
    ['its second page', 30, { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } }, 30, []],
    ['the order on service', 0, { status: { in: ['ON_SERVICE'] } }, 1, [1013]],
    ['the month calendar', 0, calendar, 100, [1012, 1011]],
  ])('own orders for %s', async (_caller, skip, where, take, expected) => {
    await expect(service.getAcceptedOccList(skip, where, take).then(ids)).resolves.toEqual(
      expected,
    );
    // `where` must reach the back end exactly as the caller built it, and the ascending order is
    // added by the service.
    expect((await onlyCall(local)).variables).toEqual({
      skip,
      take,
      orderBy: [{ schedule_time: 'asc' }],
      where,
    });
  });

  test('the next order is the first accepted one', async () => {
    // Orders 1013 and 1012 are scheduled earlier, but one is on service and the other on its way,
    // so the status filter leaves 1011 as the first match.
    await expect(service.getNextOccurrence().then(ids)).resolves.toEqual([1011]);
    expect((await onlyCall(local)).variables).toMatchObject({
      skip: 0,
      take: 1,
      where: { status: { in: ['ACCEPTED'] } },
    });
  });

  test('the history asks ten past orders at a time, the latest first, none still running', async () => {
    // The calendar's orders of the current month come first.
    await expect(service.getHistoricOccList(0).then(ids)).resolves.toEqual([
      1103, 1102, 1101, 1021, 1022, 1023, 1029, 1028, 1027,
    ]);
    // The first page held nine orders, fewer than the ten asked for, so offset 10 lies past the
    // end.
    await expect(service.getHistoricOccList(10).then(ids)).resolves.toEqual([]);
    const [, second] = await graphqlCalls(local);
    expect(second.variables).toEqual({
      skip: 10,
      take: 10,
      orderBy: [{ schedule_time: 'desc' }],
      where: {
        status: {
          in: [
            'AWAITING_VALIDATION',
            'OPERATION_VALIDATION',
            'FINISHED',
            'CANCELED',
            'UNPRODUCTIVE',
            'INVALID',
          ],
        },
      },
    });
  });
});

describe('a failed list is an empty page', () => {
  // These texts are compared verbatim, including the two blanks at the end, and their length is
  // used to cut the error text out of the report.
  const OPENED = 'Erro no processo de trazer a lista de chamados abertos. Erro:  ';
  const ACCEPTED = 'Erro no processo de trazer a lista de chamados aceitos. Erro:  ';
  // The last column is the text that opens the crash report, or null for a list that fails without
  // a report. `getNextOccurrence` is reported under the text of the accepted list.
  const lists: [string, (s: OccurrenceService) => Promise<OccurrenceList>, string | null][] = [
    ['getOpenedOccList', (s) => s.getOpenedOccList(0, LAT, LNG), OPENED],
    [
      'getAcceptedOccList',
      (s) => s.getAcceptedOccList(0, { status: { in: ['GOING'] } }, 30),
      ACCEPTED,
    ],
    ['getNextOccurrence', (s) => s.getNextOccurrence(), ACCEPTED],
    ['getHistoricOccList', (s) => s.getHistoricOccList(0), null],
  ];
  // Each row pairs a stub with the error text expected in the report. The wrong-type row fills all
  // three list fields with an object instead of an array, so one stub fits whichever field the
  // called method reads.
  const failures: [string, () => jest.SpyInstance, RegExp][] = [
    // The technician's text, then what went wrong.
    [
      'a lost connection',
      () => stubNextGraphQL(connectionLost()),
      /^No internet connection\. \(TypeError: Network request failed\)$/,
    ],
    [
      'a status 500',
      () => stubNextGraphQL({ errors: [] }, 500),
      /^The server could not answer right now\. Please try again in a moment\. \(The back end answered with status 500\)$/,
    ],
    [
      'errors without data',
      () => stubNextGraphQL({ errors: [{ message: 'Unauthorized' }] }),
      /^The answer has no result for \w+$/,
    ],
    [
      'a list of the wrong type',
      () =>
        stubNextGraphQL({
          data: Object.fromEntries(
            ['occurrencesInMyRegion', 'myAcceptedOccurrences', 'occurrencesAsSpecialist'].map(
              (f) => [f, { occurrences: {} }],
            ),
          ),
        }),
      /^\$\.data\.\w+\.occurrences: expected an array, found a object$/,
    ],
  ];
  // Crosses the four lists with the four failures, giving 16 cases.
  const cases = lists.flatMap(([name, call, prefix]) =>
    failures.map(([failure, stub, text]) => [name, failure, call, prefix, stub, text] as const),
  );

  test.each(cases)('%s on %s', async (_name, _failure, call, prefix, stub, text) => {
    stub();
    await expect(call(service).then(ids)).resolves.toEqual([]);
    const reports = localCrashReports.all();
    // The history list returns the same empty page but must leave no report, so there is no text
    // to examine.
    if (prefix === null) {
      expect(reports).toEqual([]);
      return;
    }
    expect(reports).toHaveLength(1);
    const report = reports[0];
    // Narrows the report to the kind that has a `message`; the throw also makes the test fail if
    // another kind was filed.
    if (report.type !== 'message') throw new Error('expected a message report');
    expect(report.message.startsWith(prefix)).toBe(true);
    // What follows the prefix is the error text, then ". StackTrace: ", then the stack. A lost
    // connection therefore gives "No internet connection. (TypeError: Network request failed)" as
    // the first part.
    const [errorText, stack] = report.message.slice(prefix.length).split('. StackTrace: ');
    expect(errorText).toMatch(text);
    expect(stack).toMatch(/\n\s+at /);
  });

  test('the crash report carries the message and the stack, never the request or its token', async () => {
    // The session's real token is used, so the search through the log at the end looks for a value
    // that requests actually carry.
    const token = (await new AuthService().getToken())!;
    // Imitates an HTTP error that drags its request along, headers included. A report that
    // serialized the whole error would contain the token.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { authorization: `Bearer ${token}` } },
    });
    stubNextGraphQL(failure);
    await service.getOpenedOccList(0, LAT, LNG);
    // The whole report is compared, not a part of it, so an additional field or text taken from
    // `config` would fail the test.
    expect(localCrashReports.all()).toEqual([
      {
        type: 'message',
        message: `Erro no processo de trazer a lista de chamados abertos. Erro:  No internet connection. (Error: Request failed). StackTrace: ${failure.stack}`,
      },
    ]);
    expect(JSON.stringify(await local.log())).not.toContain(token);
  });
});

/** The address of a photo the local storage holds: the back end takes no other for a check-in. */
async function servedPhoto(name: string, order = 1001): Promise<string> {
  // The file is written under `uri` before the upload is given that address. The upload is tied to
  // `order`, so a check-in of an order other than 1001 has to pass its own id, as the late
  // check-in does with 1012.
  const uri = `file:///cache/${name}`;
  new File(uri).write(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  return (await FirebaseUtil.uploadPhoto({ uri, name, mimeType: 'image/png' }, order)).filepath;
}

describe('the steps of an order change it on the back end', () => {
  // The calls build on each other and cannot be reordered: the back end accepts a step only from
  // the status the previous one left, here ACCEPTED, GOING, ON_SERVICE and finally
  // AWAITING_VALIDATION.
  test('accept, leave, check in, report each line and check out, with the values as variables', async () => {
    await expect(service.acceptOccurrence('1001', LAT, LNG)).resolves.toBe('success');
    await expect(statusOf(1001)).resolves.toBe('ACCEPTED');
    // Leaving and checking in answer 'SUCCESS', while accepting, reporting a line and checking out
    // answer 'success'. The callers compare these texts, so the case matters.
    await expect(service.goingOccurrence(1001, LAT, LNG)).resolves.toBe('SUCCESS');
    await expect(statusOf(1001)).resolves.toBe('GOING');
    const photo = await servedPhoto('checkin.png');
    await expect(service.checkin(1001, LAT, LNG, photo)).resolves.toBe('SUCCESS');
    await expect(statusOf(1001)).resolves.toBe('ON_SERVICE');
    // The line id comes first and the order id second, the reverse of `addOrder`. Both are
    // numbers, so the type check does not catch a swap.
    await expect(
      service.finishService(
        10011,
        1001,
        '0',
        '10',
        '11',
        'Vostro',
        'SN-1',
        true,
        'Trocado o switch',
      ),
    ).resolves.toBe('success');
    // The back end closes an order only once its checklist is answered too.
    await fetch(`${local.backend.url}/public/checklist/71/1001`, {
      method: 'POST',
      redirect: 'manual',
    });
    await expect(
      service.checkOut(
        1001,
        'Paulo',
        'paulo@loja.test',
        '11955554444',
        'https://files/sig.png',
        LAT,
        LNG,
      ),
    ).resolves.toBe('success');
    await expect(statusOf(1001)).resolves.toBe('AWAITING_VALIDATION');

    // Drops the reads made by `statusOf` and keeps the steps in the order they were sent. An
    // operation without a name is logged with null.
    const sent = (await graphqlCalls(local))
      .filter((c) => !c.fields.includes('occurrencesDetail'))
      .map((c) => [c.operationName, c.fields[0], c.variables]);
    // Several values are filled in by the service rather than the caller: the line id goes out as
    // both `service_id` and `id`, a check-in without a reason sends null, and the check-out adds
    // an empty `solution_description` and the type 'VALIDATOR'.
    expect(sent).toEqual([
      [
        'acceptOccurrence',
        'acceptOccurrence',
        { data: { occurrence_id: 1001, lat: LAT, lng: LNG } },
      ],
      [null, 'goingOccurrence', { data: { id: 1001, lat: LAT, lng: LNG } }],
      [
        null,
        'checkinOccurrence',
        {
          data: {
            id: 1001,
            checkin_latitude: LAT,
            checkin_longitude: LNG,
            // The log masks the address's read key.
            checkin_photo_verify: maskReadKeys(photo),
            checkin_delay_motivation: null,
          },
        },
      ],
      [
        null,
        'checkoutOccurrenceService',
        {
          data: {
            service_id: 10011,
            occurrence_id: 1001,
            id: 10011,
            equipment: '0',
            operational_system: '10',
            brand: '11',
            model: 'Vostro',
            serial: 'SN-1',
            is_solved: true,
            solution_description: 'Trocado o switch',
          },
        },
      ],
      [
        null,
        'checkoutOccurrence',
        {
          data: {
            id: 1001,
            solution_description: '',
            name: 'Paulo',
            email: 'paulo@loja.test',
            phone: '11955554444',
            signature: 'https://files/sig.png',
            type: 'VALIDATOR',
            lat: LAT,
            lng: LNG,
          },
        },
      ],
    ]);
  });

  test('a late check-in sends its delay reason', async () => {
    // Order 1012 is seeded as already on its way, so it can be checked in without the earlier
    // steps.
    await service.checkin(1012, LAT, LNG, await servedPhoto('c.png', 1012), 'Trânsito intenso');
    expect((await onlyCall(local)).variables).toMatchObject({
      data: { checkin_delay_motivation: 'Trânsito intenso' },
    });
    // Read after `onlyCall`, because the status read would add a second request to the log.
    await expect(statusOf(1012)).resolves.toBe('ON_SERVICE');
  });

  test('refusing an open order takes it off the region list', async () => {
    await expect(service.refuseOccurrence(1001, 'Distância')).resolves.toBe('success');
    expect((await onlyCall(local)).variables).toEqual({ data: { id: 1001, reason: 'Distância' } });
    // The refused order is looked up in the region list, so the test proves a change on the back
    // end and not just a 'success' answer.
    await expect(service.getOpenedOccList(0, LAT, LNG).then(ids)).resolves.not.toContain(1001);
  });

  test('abandoning gives the order back to the region with the reason, and an empty description', async () => {
    await expect(service.abandonedOccurrence(1011, 'Problema pessoal', LAT, LNG)).resolves.toBe(
      'success',
    );
    // The caller's reason travels as `reason_explanation`; `description` is sent as an empty text.
    expect((await onlyCall(local)).variables).toEqual({
      data: {
        occurrence_id: 1011,
        description: '',
        reason_explanation: 'Problema pessoal',
        lat: LAT,
        lng: LNG,
      },
    });
    // Order 1011 was held by the technician before, so its presence in the region list shows that
    // it is open to others again.
    await expect(service.getOpenedOccList(0, LAT, LNG).then(ids)).resolves.toContain(1011);
  });

  // What each step answers when the back end refuses it, as the pages compare it.
  test.each<[string, Call, string]>([
    [
      'accepting an order the client blocked',
      (s) => s.acceptOccurrence(1007, LAT, LNG),
      'ERROR_BLOCK_LIST',
    ],
    [
      'accepting a taken order',
      (s) => s.acceptOccurrence(1011, LAT, LNG),
      'ERROR_OCCURRENCE_STATUS',
    ],
    ['refusing a taken order', (s) => s.refuseOccurrence(1011, 'x'), 'ERROR_OCCURRENCE_STATUS'],
    [
      'leaving with an order not held',
      (s) => s.goingOccurrence(1001, LAT, LNG),
      'ERROR_OCCURRENCE_NOT_BELONG_TO_USER',
    ],
    // The back end answers data with a refusal: that is no abandonment.
    [
      'abandoning an order on service',
      (s) => s.abandonedOccurrence(1013, 'x', LAT, LNG),
      'ERROR_OCCURRENCE_STATUS',
    ],
    [
      'checking in before leaving',
      (s) => s.checkin(1011, LAT, LNG, 'u'),
      'ERROR_OCCURRENCE_STATUS',
    ],
    [
      'reporting a line before check-in',
      (s) => s.finishService(10121, 1012, '', '', '', '', '', true, 'x'),
      'ERROR_OCCURRENCE_STATUS',
    ],
    [
      'checking out on the way',
      (s) => s.checkOut(1012, 'a', 'b', 'c', 'd', LAT, LNG),
      'ERROR_OCCURRENCE_STATUS',
    ],
  ])('%s answers the refusal code', async (_case, call, code) => {
    // A refusal resolves to its code for every step in the table, including `goingOccurrence`,
    // which rejects when the request itself fails.
    await expect(call(service)).resolves.toBe(code);
  });
});

describe('each step on a failure, an answer without data and an id that is no id', () => {
  // The last row needs no stub because the fault lies in the id that `idOf` supplies.
  const failures: [string, () => void][] = [
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
    ['an id that is no id', () => undefined],
  ];
  // The text begins with a valid number on purpose: a lenient parse such as `parseInt` would read
  // 10 from it, whereas the whole text has to be refused.
  const idOf = (failure: string) => (failure === 'an id that is no id' ? '10 OR 1=1' : 1011);
  // method, call given the id, and what it gives on each failure above, in that order
  const steps: [
    string,
    (s: OccurrenceService, id: number | string) => Promise<unknown>,
    unknown[],
  ][] = [
    [
      'acceptOccurrence',
      (s, id) => s.acceptOccurrence(id, LAT, LNG),
      [{ value: 'fail' }, { value: 'fail' }, { value: 'fail' }],
    ],
    [
      'refuseOccurrence',
      (s, id) => s.refuseOccurrence(id, 'x'),
      [
        { value: 'No internet connection.' },
        { value: 'The answer has no result for refuseOccurrence' },
        { value: 'The order id is not a whole number' },
      ],
    ],
    [
      'goingOccurrence',
      (s, id) => s.goingOccurrence(id, LAT, LNG),
      [
        { fails: 'No internet connection.' },
        { fails: 'The answer has no result for goingOccurrence' },
        { fails: 'The order id is not a whole number' },
      ],
    ],
    [
      'abandonedOccurrence',
      (s, id) => s.abandonedOccurrence(id, 'x', LAT, LNG),
      [{ value: '' }, { value: '' }, { value: '' }],
    ],
    [
      'checkin',
      (s, id) => s.checkin(id, LAT, LNG, 'u'),
      [
        { value: 'No internet connection.' },
        { value: 'The answer has no result for checkinOccurrence' },
        { value: 'The order id is not a whole number' },
      ],
    ],
    [
      'finishService',
      (s, id) => s.finishService(10111, id, '', '', '', '', '', false, ''),
      [
        { value: 'No internet connection.' },
        { value: 'The answer has no result for checkoutOccurrenceService' },
        { value: 'The order id is not a whole number' },
      ],
    ],
    [
      'checkOut',
      (s, id) => s.checkOut(id, 'a', 'b', 'c', 'd', LAT, LNG),
      [
        { value: 'No internet connection.' },
        { value: 'The answer has no result for checkoutOccurrence' },
        { value: 'The order id is not a whole number' },
      ],
    ],
  ];
  // Outcomes are matched to failures by position, so index 2 is the result for the id that is no
  // id. Adding or moving a failure means changing the outcomes of all seven steps.
  const cases = steps.flatMap(([name, call, outcomes]) =>
    failures.map(([failure, stub], i) => [name, failure, call, stub, outcomes[i]] as const),
  );

  test.each(cases)('%s on %s', async (_name, failure, call, stub, outcome) => {
    stub();
    // `settle` lets one comparison cover both endings: `value` for a call that resolved and
    // `fails` for one that rejected. The steps differ here: accepting gives 'fail', abandoning an
    // empty text, leaving rejects, and the others resolve to the error message.
    await expect(settle(call(service, idOf(failure)))).resolves.toEqual(outcome);
    // The id is checked while the variables are built, so nothing may have been sent.
    if (failure === 'an id that is no id') expect(await graphqlCalls(local)).toEqual([]);
  });

  test('accepting answers "fail" when the order comes back in another status without a refusal', async () => {
    // The answer has neither a refusal nor the expected status. Accepting must therefore look at
    // the returned status and not take a missing error as success.
    stubNextGraphQL({
      data: { acceptOccurrence: { occurrence: { status: 'OPENED' }, error: null } },
    });
    await expect(service.acceptOccurrence(1001, LAT, LNG)).resolves.toBe('fail');
  });
});

describe('the order detail and the summary', () => {
  test('the detail is the whole answer, asked by the id read from its text', async () => {
    const answer = await service.getOccurrenceDetail('1013');
    // The answer is returned with its `data` wrapper, so callers reach the order through
    // `data.occurrencesDetail.occurrence`.
    expect(answer.data?.occurrencesDetail.occurrence).toMatchObject({
      id: 1013,
      status: 'ON_SERVICE',
    });
    expect((await onlyCall(local)).variables).toEqual({ occurrence_id: 1013 });
  });

  // An answer whose `data` is null and one without the key must fail with the same message.
  test.each<[string, () => void, string]>([
    ['a lost connection', () => stubNextGraphQL(connectionLost()), 'No internet connection.'],
    [
      'errors without data',
      () => stubNextGraphQL({ errors: [{ message: 'boom' }] }),
      'The answer has no result for occurrencesDetail',
    ],
    [
      'a null data',
      () => stubNextGraphQL({ data: null, errors: [{ message: 'boom' }] }),
      'The answer has no result for occurrencesDetail',
    ],
  ])('the detail fails on %s', async (_case, stub, message) => {
    stub();
    await expect(service.getOccurrenceDetail(1013)).rejects.toThrow(message);
  });

  test('an id that is no id is refused before a request', async () => {
    // Unlike most of the steps, the detail has no fallback value, so the id error itself reaches
    // the caller.
    await expect(service.getOccurrenceDetail('12/../13')).rejects.toBeInstanceOf(InvalidIdError);
    expect(await graphqlCalls(local)).toEqual([]);
  });

  test('the summary counts the region and the technician orders', async () => {
    const summary = await service.dashboard();
    // The counts are texts and agree with the list tests: seven open orders in the region and
    // three held by the technician (1011, 1012 and 1013).
    expect(summary).toMatchObject({ occurrencesInRegion: '7', myOccurrences: '3' });
    // Just the digits are checked, which leaves the text around the amount open.
    expect(summary.pendingValue).toContain('690,50');
    expect(summary.specialist?.firstName).toBe('Carlos');
  });

  // The refusal row carries a `pending_value` of 9 next to the error. The expected '0,0' shows
  // that values delivered with a refusal are ignored.
  test.each<[string, () => void]>([
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
    [
      'a refusal',
      () =>
        stubNextGraphQL({
          data: { dashboardSpecialistOccurrences: { pending_value: 9, error: { code: 'X' } } },
        }),
    ],
  ])('the summary is the default one on %s', async (_case, stub) => {
    stub();
    await expect(service.dashboard()).resolves.toMatchObject({
      id: 0,
      pendingValue: '0,0',
      occurrencesInRegion: '0',
      myOccurrences: '0',
      specialist: null,
    });
  });
});

describe('purchase orders of a service line', () => {
  // An object is compared by the listed fields alone, a boolean by identity. An empty array counts
  // as an object here, and `toMatchObject` then demands an array of length 0.
  const expectEmpty = (result: unknown, expected: unknown) =>
    typeof expected === 'object'
      ? expect(result).toMatchObject(expected as object)
      : expect(result).toBe(expected);

  test('list, add, read, change and photograph one', async () => {
    await expect(
      service.getListOrdersServicesOccurrence('1013').then((l) => l.items.map((o) => o.id)),
    ).resolves.toEqual([7001]);
    // `addOrder` takes the value as text and sends a number, '12.50' becoming 12.5, while
    // `updateOrder` is given a number from the start.
    await expect(
      service.addOrder(1013, 10133, 'Conector RJ45', 2, '12.50', 'Caixa com 2'),
    ).resolves.toBe(true);
    // The new order gets 7002, the id after the seeded 7001. `addOrder` returns just a boolean, so
    // the test has to know this id.
    const added = await service.detailOrder(7002);
    expect(added).toMatchObject({
      id: 7002,
      name: 'Conector RJ45',
      quantity: 2,
      realValue: 12.5,
      status: 'PENDING',
    });
    await expect(
      service.updateOrder(7002, 'Conector RJ45', 'Caixa com 3', 3, 18.75, 'PENDING'),
    ).resolves.toBe(true);
    await expect(service.addMediaOrder(7002, 'https://files/nota.png', 'nota')).resolves.toBe(true);
    // Reading the order again shows that both the change and the photo were stored; the id is
    // given as text this time and is still sent as a number.
    await expect(service.detailOrder('7002')).resolves.toMatchObject({
      quantity: 3,
      realValue: 18.75,
      medias: [{ filepath: 'https://files/nota.png', name: 'nota' }],
    });

    const sent = (await graphqlCalls(local)).map((c) => [c.fields[0], c.variables]);
    // The name, description, quantity, value and status of `updateOrder` are positional, so this
    // also checks that the two texts are not swapped on the way into the request.
    expect(sent).toEqual([
      ['occurrenceOrders', { data: { occurrence_id: 1013 } }],
      [
        'addOrder',
        {
          data: {
            name: 'Conector RJ45',
            occurrence_id: 1013,
            occurrence_service_id: 10133,
            quantity: 2,
            real_value: 12.5,
            description: 'Caixa com 2',
          },
        },
      ],
      ['orderDetail', { id: 7002 }],
      [
        'updateOrder',
        {
          data: {
            id: 7002,
            quantity: 3,
            real_value: 18.75,
            status: 'PENDING',
            description: 'Caixa com 3',
            name: 'Conector RJ45',
          },
        },
      ],
      [
        'addMediasOrder',
        {
          data: [
            { order_id: 7002, filepath: 'https://files/nota.png', type: 'TECH', name: 'nota' },
          ],
        },
      ],
      ['orderDetail', { id: 7002 }],
    ]);
  });

  // A plain `Number()` would accept some of these: it turns an empty text into 0 and ignores the
  // blank in ' 12.50'. Both must be refused instead of being sent as an amount.
  test.each<[string, Call]>([
    ['a value with a decimal comma', (s) => s.addOrder(1013, 10133, 'Cabo', 1, '12,50', '')],
    ['an empty value', (s) => s.addOrder(1013, 10133, 'Cabo', 1, '', '')],
    ['a value with blanks', (s) => s.addOrder(1013, 10133, 'Cabo', 1, ' 12.50', '')],
    ['a fractional quantity', (s) => s.addOrder(1013, 10133, 'Cabo', 1.5, '12.50', '')],
    [
      'a change to a value that is no number',
      (s) => s.updateOrder(7001, 'Cabo', '', 1, Number.NaN, 'PENDING'),
    ],
    ['a photo of an order that is no id', (s) => s.addMediaOrder(Number.NaN, 'u', 'n')],
  ])('%s gives false without a request', async (_case, call) => {
    await expect(call(service)).resolves.toBe(false);
    // The empty log shows that `false` came from the checks in the service and not from a refusal
    // by the back end.
    expect(await graphqlCalls(local)).toEqual([]);
  });

  // These refusals come from the seeded data, through ids that are unknown or not held by the
  // technician, so no stub is involved. An unknown purchase order reads as an empty one with id 0.
  test.each<[string, Call, unknown]>([
    [
      'the list of an order held by another technician',
      (s) => s.getListOrdersServicesOccurrence(1030).then((l) => l.items),
      [],
    ],
    [
      'an unknown purchase order',
      (s) => s.detailOrder(9999),
      { id: 0, name: '', description: '', status: '' },
    ],
    ['adding to an order not held', (s) => s.addOrder(1001, 10011, 'Cabo', 1, '1.0', ''), false],
    [
      'changing an unknown purchase order',
      (s) => s.updateOrder(9999, 'Cabo', '', 1, 1, 'PENDING'),
      false,
    ],
    ['a photo of an unknown purchase order', (s) => s.addMediaOrder(9999, 'u', 'n'), false],
  ])('%s is refused: the empty result', async (_case, call, expected) => {
    expectEmpty(await call(service), expected);
  });

  // The ids are ones the back end would accept, so an empty result can be put down to the stubbed
  // failure alone. Crossed with the two failures this makes ten cases.
  const calls: [string, Call, unknown][] = [
    ['the list', (s) => s.getListOrdersServicesOccurrence(1013).then((l) => l.items), []],
    ['the detail', (s) => s.detailOrder(7001), { id: 0 }],
    ['adding', (s) => s.addOrder(1013, 10133, 'Cabo', 1, '1.0', ''), false],
    ['changing', (s) => s.updateOrder(7001, 'Cabo', '', 1, 1, 'PENDING'), false],
    ['a photo', (s) => s.addMediaOrder(7001, 'u', 'n'), false],
  ];
  const failures: [string, () => void][] = [
    ['a lost connection', () => stubNextGraphQL(connectionLost())],
    ['errors without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ];
  test.each(
    calls.flatMap(([name, call, expected]) =>
      failures.map(([failure, stub]) => [name, failure, stub, call, expected] as const),
    ),
  )('%s on %s gives the empty result', async (_case, _failure, stub, call, expected) => {
    // Set right before the call, since the stub answers the next GraphQL request, whichever that
    // is.
    stub();
    expectEmpty(await call(service), expected);
  });
});
