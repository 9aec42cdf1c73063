// Requests built to hold the back end up or fill its memory are refused before they cost
// anything, and the other callers are answered meanwhile.
import fs from 'node:fs';

import { GRAPHQL_LIMITS } from './graphqlLimits';
import { technicians } from './seed/technicians';
import { backendForFile, graphql, nodeFetch as fetch, signIn, type GraphqlEntry } from './testing';

const backend = backendForFile();
const MB = 1024 * 1024;
const blocked = technicians.find((t) => t.user.status === 'BLACKLIST')!;

/**
 * Asks for as many orders as the tests seed, so 1,000 aliases of it would select up to five
 * million.
 */
const REGION = 'occurrencesInMyRegion(data: { take: 5000 }) { occurrences { id address { lat } } }';
/**
 * Numbered aliases (a0, a1, ...) make each copy a field of its own; under one name GraphQL would
 * merge them.
 */
const aliases = (count: number) =>
  `query { ${Array.from({ length: count }, (_, n) => `a${n}: ${REGION}`).join(' ')} }`;
/**
 * With depth 12 the query has two outer fields, twelve "father" levels and the id: fifteen levels
 * against a bound of 12.
 */
const nested = (depth: number) =>
  `query { occurrencesDetail(occurrence_id: 1) { occurrence { ${'father { '.repeat(depth)}id${' }'.repeat(depth)} } } }`;

/** The server's resident memory, in MB. */
function residentMb(): number {
  // Reads Linux's /proc for the back end's own process, so the test's large strings are not
  // counted; 204800 kB gives 200.
  const status = fs.readFileSync(`/proc/${backend.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) / 1024;
}

/**
 * Sends the body as it stands and returns the raw response, so a test can check the HTTP status;
 * without a token the request is unsigned.
 */
function post(body: string | Buffer, token?: string) {
  return fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
}

describe('a document past the bounds is refused before it runs', () => {
  beforeEach(() => backend.seedOpened(5000));

  test.each([
    ['1,000 aliases of the region list', aliases(1000)],
    [`${GRAPHQL_LIMITS.aliases + 1} aliases`, aliases(GRAPHQL_LIMITS.aliases + 1)],
    ['a selection nested too deep', nested(GRAPHQL_LIMITS.depth)],
  ])('%s, sent by a blocked account, while another request is answered', async (_case, query) => {
    const { token } = await signIn(backend, blocked.user.username, blocked.password);
    // Both requests are sent together, so the small one has to be answered while the heavy one is
    // handled.
    const [refused, other] = await Promise.all([
      post(JSON.stringify({ query }), token),
      graphql(backend, '{ me { id } }', {}, token),
    ]);
    const answer = await refused.json();
    // GraphQL leaves "data" out when a document is refused before execution.
    expect(answer.data).toBeUndefined();
    expect(answer.errors[0].message).toMatch(/limit/i);
    expect(other.data.me).toEqual({ id: blocked.user.id });
  });

  test('a 20 MB body is refused, read no further than its limit, while another is answered', async () => {
    // The filler sits inside well-formed JSON, so only the size can cause the 413.
    const body = Buffer.concat([
      Buffer.from('{"query":"{ me { id } }","variables":{"x":"'),
      Buffer.alloc(20 * MB, 0x61),
      Buffer.from('"}}'),
    ]);
    const [refused, other] = await Promise.all([
      post(body),
      graphql(backend, '{ occurrencesInMyRegion(data: { take: 1 }) { error { code } } }'),
    ]);
    expect(refused.status).toBe(413);
    // This request carries no token, so the UNAUTHENTICATED error is itself the sign that it was
    // answered.
    expect(other.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

test('30 large unsigned requests leave the memory and the log sound', async () => {
  const before = residentMb();
  const huge = JSON.stringify({ query: '{ me { id } }', variables: { x: 'a'.repeat(20 * MB) } });
  const large = JSON.stringify({
    operationName: 'big',
    query: 'query big($x: String) { me { id } }',
    variables: { x: 'b'.repeat(MB / 2), many: Array.from({ length: 1000 }, (_, n) => n) },
  });
  // Only the 30 accepted requests reach the log; the 413 ones leave no entry.
  for (let n = 0; n < 30; n += 1) {
    expect((await post(huge)).status).toBe(413);
    expect((await post(large)).status).toBe(200);
  }
  const res = await fetch(`${backend.url}/__log`);
  expect(res.status).toBe(200);
  const log = (await res.json()) as GraphqlEntry[];
  expect(log).toHaveLength(30);
  for (const entry of log) {
    expect(entry).toMatchObject({ operationName: 'big', cut: true });
  }
  // Each entry keeps its beginning, cut to a bounded size.
  expect((log[0].variables as { x: string }).x).toMatch(/^b+$/);
  // Kept whole, thirty half-megabyte strings would take about 15 MB; the bound here is 1.2 million
  // characters.
  expect(JSON.stringify(log).length).toBeLessThan(30 * 40_000);
  // The refused bodies add up to 600 MB, so holding on to them would break this bound.
  expect(residentMb() - before).toBeLessThan(300);
}, 60_000);
