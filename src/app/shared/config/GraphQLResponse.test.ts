/*
 * Feeds hand-built HTTP answers to the reader and checks both outcomes: a response holding just
 * the usable members, or a typed failure with its status and reason. No network is involved. The
 * last test guards what a failure may reveal.
 */
import { GraphQLAnswerError, readGraphQLResponse } from './GraphQLResponse';

const answer = (status: number, body: string) => new Response(body, { status });

describe('readGraphQLResponse', () => {
  test.each([
    ['data only', 200, '{"data":{"login":{"token":"t"}}}', { data: { login: { token: 't' } } }],
    ['errors only', 200, '{"errors":[{"message":"boom"}]}', { errors: [{ message: 'boom' }] }],
    ['null data with errors', 200, '{"data":null,"errors":[{}]}', { data: null, errors: [{}] }],
    ['data with null errors', 200, '{"data":{"a":1},"errors":null}', { data: { a: 1 } }],
    ['a 2xx other than 200', 201, '{"data":{}}', { data: {} }],
  ])('%s is a response', async (_name, status, body, expected) => {
    await expect(readGraphQLResponse(answer(status, body))).resolves.toEqual(expected);
  });

  test('an answer with only errors comes back without a data member', async () => {
    // toEqual treats a missing key and an undefined one alike, so absence needs the "in" check.
    const response = await readGraphQLResponse(answer(200, '{"errors":[]}'));
    expect('data' in response).toBe(false);
  });

  // The status is judged before the body, so the 400 row fails on its status although its JSON is
  // well formed; 300 is the first status refused.
  test.each([
    ['status 400 with JSON', 400, '{"data":{"login":null}}', /status 400/],
    ['status 500 with errors', 500, '{"errors":[{"message":"x"}]}', /status 500/],
    ['status 300', 300, '{"data":{}}', /status 300/],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>', /other than JSON/],
    ['an empty body', 200, '', /other than JSON/],
    ['a JSON array', 200, '[{"data":{}}]', /not an object/],
    ['a JSON text', 200, '"data"', /not an object/],
    ['JSON null', 200, 'null', /not an object/],
    ['neither data nor errors', 200, '{"extensions":{}}', /neither data nor errors/],
    ['data that is a list', 200, '{"data":[1]}', /data that is not an object/],
    ['errors that are not a list', 200, '{"errors":"bad"}', /errors that are not a list/],
  ])('%s fails', async (_name, status, body, detail) => {
    // A body can be read once, so both expectations share this one promise instead of calling the
    // reader twice.
    const failure = readGraphQLResponse(answer(status, body));
    await expect(failure).rejects.toBeInstanceOf(GraphQLAnswerError);
    await expect(failure).rejects.toMatchObject({ status, detail: expect.stringMatching(detail) });
  });

  test('a failure never quotes the body, which may hold a token', async () => {
    const body = '{"data":{"login":{"token":"secret-token-123"}}}';
    const error = await readGraphQLResponse(answer(502, body)).catch((e: unknown) => e);
    // An error's message is not enumerable, so the spread copies fields such as detail and status,
    // and the message is added by hand.
    expect(JSON.stringify({ ...(error as object), message: String(error) })).not.toContain(
      'secret-token-123',
    );
  });
});
