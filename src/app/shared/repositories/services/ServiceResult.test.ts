/*
 * Checks how a back end answer is classified and what the helpers of ServiceResult make of it. One
 * table of sample answers feeds both answerOf and the functions built on it, so a change in the
 * classification shows up in each group. The failure wrappers are tested apart, with promises that
 * resolve or reject, and the last group covers the texts made from an error. Thrown errors are
 * turned into plain objects first, so that one table can hold values and failures side by side.
 */
import type { GraphQLResponse } from '@/shared/config/AppConfig';

import {
  CONNECTION_TEXT,
  NoDataError,
  ServiceRefusal,
  answerOf,
  codeOrSuccess,
  crashReportMessage,
  failureText,
  listOrNull,
  orConnectionText,
  orOnFailure,
  requireResult,
  resultOrNull,
  trueWhenData,
} from './ServiceResult';

/**
 * The explicit null error matters: it must count as no refusal, since a successful answer can
 * carry the field.
 */
const saved = { user: { id: '7' }, error: null };
// The answer kinds a service meets, under the operation field "updateData".
const answers: Record<string, GraphQLResponse> = {
  data: { data: { updateData: saved } },
  refusal: { data: { updateData: { user: null, error: { code: 'INVALID_RG' } } } },
  'refusal without code': { data: { updateData: { error: { message: 'Sem permissão' } } } },
  'errors only': { errors: [{ message: 'Unauthorized' }] },
  'null result with errors': { data: { updateData: null }, errors: [{ message: 'boom' }] },
  'data without the field': { data: {} },
};
/**
 * The answers are typed with string keys, so the compiler does not catch a misspelt kind; a row
 * has to repeat a key above exactly.
 */
type Kind = keyof typeof answers;

/**
 * A function rather than a ready promise, so each call makes its own rejection and none is left
 * unhandled while the file loads.
 */
const connectionFailure = () => Promise.reject(new TypeError('Network request failed'));

describe('answerOf reads each answer kind', () => {
  test.each<[Kind, string, unknown]>([
    ['data', 'result', { result: saved }],
    [
      'refusal',
      'refused',
      { refusal: { code: 'INVALID_RG', message: null }, result: answers.refusal.data!.updateData },
    ],
    ['refusal without code', 'refused', { refusal: { code: null, message: 'Sem permissão' } }],
    ['errors only', 'noData', { errors: [{ message: 'Unauthorized' }] }],
    ['null result with errors', 'noData', {}],
    ['data without the field', 'noData', { errors: [] }],
  ])('%s', (kind, expectedKind, details) => {
    const answer = answerOf(answers[kind], 'updateData');
    expect(answer.kind).toBe(expectedKind);
    // Compares only the listed details. The row with {} therefore checks the kind alone, while
    // "data without the field" also requires that missing errors become an empty list.
    expect(answer).toMatchObject(details as object);
  });
});

describe('the result labels over each answer kind', () => {
  const ok = (v: unknown) => ({ value: v });
  // Keeps the class name next to the message, so a NoDataError cannot pass for a ServiceRefusal
  // with the same text.
  const failed = (e: Error) => ({ failure: e.constructor.name, message: e.message });
  function outcome(read: () => unknown) {
    try {
      return ok(read());
    } catch (e) {
      return failed(e as Error);
    }
  }

  // The expected failures are built from the real error classes, so their texts are not repeated
  // here. The last two functions differ in what they throw on: resultOrNull throws on a refusal
  // and gives null without a result, while codeOrSuccess does the reverse and returns the
  // refusal's code.
  test.each<[Kind, boolean, object, object, object]>([
    // kind, trueWhenData, requireResult, resultOrNull, codeOrSuccess
    ['data', true, ok(saved), ok(saved), ok('SUCCESS')],
    [
      'refusal',
      false,
      failed(new ServiceRefusal({ code: 'INVALID_RG', message: null })),
      failed(new ServiceRefusal({ code: 'INVALID_RG', message: null })),
      ok('INVALID_RG'),
    ],
    [
      'refusal without code',
      false,
      failed(new ServiceRefusal({ code: null, message: 'Sem permissão' })),
      failed(new ServiceRefusal({ code: null, message: 'Sem permissão' })),
      ok(''),
    ],
    [
      'errors only',
      false,
      failed(new NoDataError('updateData')),
      ok(null),
      failed(new NoDataError('updateData')),
    ],
    [
      'null result with errors',
      false,
      failed(new NoDataError('updateData')),
      ok(null),
      failed(new NoDataError('updateData')),
    ],
  ])('%s', (kind, whenData, required, orNull, code) => {
    const response = answers[kind];
    expect(trueWhenData(response, 'updateData')).toBe(whenData);
    expect(outcome(() => requireResult(response, 'updateData'))).toEqual(required);
    expect(outcome(() => resultOrNull(response, 'updateData'))).toEqual(orNull);
    expect(outcome(() => codeOrSuccess(response, 'updateData', 'SUCCESS'))).toEqual(code);
  });

  test('a refusal carries its code for the page', () => {
    // Stays undefined if requireResult does not throw, and the instance check below then fails.
    let thrown: unknown;
    try {
      requireResult(answers.refusal, 'updateData');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ServiceRefusal);
    // The refusal has no message, so its code also serves as the error's message.
    expect(thrown).toMatchObject({ code: 'INVALID_RG', message: 'INVALID_RG' });
  });

  // An empty list must come back as [], not null: "no entries" and "no list in the answer" are
  // different results for the caller.
  test.each<[string, GraphQLResponse, unknown]>([
    ['a list', { data: { getBanks: [{ id: '1' }] } }, [{ id: '1' }]],
    ['an empty list', { data: { getBanks: [] } }, []],
    ['errors only', { errors: [{ message: 'x' }] }, null],
    ['a null list', { data: { getBanks: null } }, null],
  ])('a bare list answer: %s', (_name, response, expected) => {
    expect(listOrNull(response, 'getBanks')).toEqual(expected);
  });
});

describe('the failure wrappers', () => {
  // A single shared instance, because settle recognises it by identity: the wrapper must rethrow
  // the very same error, not a copy.
  const refusal = new ServiceRefusal({ code: 'TOOL_NOT_FOUND', message: null });
  // Turns a promise into a comparable object. "plain" is true only for Error itself, so a
  // TypeError that slipped through unchanged would give false.
  const settle = (p: Promise<string>) =>
    p.then(
      (value) => ({ value }),
      (e: Error) =>
        e === refusal ? { refusal: e } : { plain: e.constructor === Error, message: e.message },
    );
  const connectionText = { plain: true, message: CONNECTION_TEXT };

  test.each<[string, () => Promise<string>, string, object]>([
    // name, run, orOnFailure(run, 'fallback'), orConnectionText(run)
    ['a value', () => Promise.resolve('done'), 'done', { value: 'done' }],
    ['a connection failure', connectionFailure, 'fallback', connectionText],
    [
      'a failed answer',
      () => Promise.reject(new RangeError('status 500')),
      'fallback',
      connectionText,
    ],
    ['a refusal', () => Promise.reject(refusal), 'fallback', { refusal }],
  ])('%s', async (_name, run, onFailure, connection) => {
    // Each row's run is called twice, once per wrapper, which is why the rows hold functions and
    // not promises.
    await expect(orOnFailure(run, 'fallback')).resolves.toBe(onFailure);
    await expect(settle(orConnectionText(run))).resolves.toEqual(connection);
  });
});

describe('failure texts and crash-report lines', () => {
  // An empty message falls back to the error's name, and a thrown value that is no Error is turned
  // into text.
  test.each<[string, unknown, string]>([
    ['an Error', new TypeError('Network request failed'), 'Network request failed'],
    ['an Error without a message', new RangeError(''), 'RangeError'],
    ['a thrown text', 'timeout', 'timeout'],
  ])('failureText of %s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  test('a crash line carries the prefix, the message and the stack, and nothing of the request', () => {
    // Hangs a request with a token and a CPF on the error, the data that must not reach the
    // report.
    const failure = Object.assign(new Error('status 502'), {
      request: {
        headers: { authorization: 'Bearer s3cr3t-token' },
        variables: { cpf: '12345678909' },
      },
    });
    const line = crashReportMessage('Erro no processo de trazer a lista. Erro:  ', failure);
    // The prefix is used unchanged, including its two trailing blanks. A plain Error adds no
    // detail in brackets, so the full stop follows the message directly.
    expect(line).toBe(
      `Erro no processo de trazer a lista. Erro:  status 502. StackTrace: ${failure.stack}`,
    );
    expect(line).not.toMatch(/s3cr3t|12345678909/);
  });
});
