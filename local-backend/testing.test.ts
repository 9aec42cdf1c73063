/*
 * Exercises the local back end from outside, mostly over HTTP against a child server process, with
 * a few direct checks of its log, session, file-store and JSON helpers. One server is shared by
 * the whole file and reset before each test, so a test sees just the log entries, sessions and
 * files it made itself. A typical test signs in, carries the returned token into a GraphQL call or
 * an upload, then reads the answer and often the request log. The web-build group starts a second
 * server on a temporary folder. Helpers read the server address when called, because it exists
 * only once the start-up hook has run.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { isLoopback } from './access';
import { sendJson } from './http';
import { LOG_ENTRY_UNITS, LOG_TEXT_UNITS, RequestLog, redactQuery, type LogEntry } from './log';
import { technicians } from './seed/technicians';
import { BoundedMap, FileStore, SessionMap } from './state';
import {
  backendForFile,
  nodeFetch as fetch,
  graphql as gql,
  signIn,
  startLocalBackendProcess,
  type GraphqlEntry,
  type LocalBackendProcess,
} from './testing';

/**
 * The first seeded account with this status is the user for nearly all signed-in tests. The `!` is
 * unchecked at run time: with no such account in the seed, the template on the next line throws
 * while the file loads and no test runs.
 */
const released = technicians.find((t) => t.user.status === 'RELEASED')!;
/**
 * Holds valid credentials inside the query text, so when a form post of it is refused, a wrong
 * password cannot be the reason.
 */
const SIGN_IN = `mutation { login(data: {email: "${released.user.username}", password: "${released.password}"}) { token } }`;

/**
 * Calling this at the top level registers the start, reset and stop hooks for every test below.
 * Its `url` and `graphqlUrl` are getters that throw before the start hook has run, so `test.each`
 * tables, which are built while the file loads, must not read them.
 */
const backend = backendForFile();

describe('sign-in', () => {
  // One case per seeded technician, whatever the status: an account that is not released still
  // gets a token, and the status comes back with the user.
  test.each(technicians.map((t) => [t.user.status, t.user.username, t.password]))(
    'a %s account signs in with its demo password',
    async (status, username, password) => {
      const login = await signIn(backend, username, password);
      expect(login.error).toBeNull();
      expect(typeof login.token).toBe('string');
      expect(login.token.length).toBeGreaterThan(20);
      expect(login.user).toMatchObject({ status, username });
      expect(typeof login.user.id).toBe('string');
    },
  );

  // Each row is wrong in one respect. The unknown e-mail comes with a real password and the bad
  // passwords with a real e-mail, so the code shows which check failed.
  test.each([
    ['an unknown e-mail', 'ninguem@varnek.test', released.password, 'USER_NOT_FOUND'],
    ['a wrong password', released.user.username, 'wrong-password', 'INCORRECT_PASSWORD'],
    ['an empty password', released.user.username, '', 'INCORRECT_PASSWORD'],
  ])('%s answers error %s without a token or user', async (_case, email, password, code) => {
    const login = await signIn(backend, email, password);
    expect(login).toMatchObject({ token: null, user: null, error: { code } });
  });
});

describe('request log', () => {
  test('keeps the operation and variables but neither the password nor the token', async () => {
    const { token } = await signIn(backend, released.user.username, released.password);
    await gql(backend, '{ me { id status } }', {}, token);

    const log = await backend.log();
    // The order matters: the log was emptied before this test, so the first GraphQL entry is the
    // sign-in and the second is the `me` query.
    const [login, me] = log.filter((e): e is GraphqlEntry => e.kind === 'graphql');
    expect(login).toMatchObject({
      operationName: 'getToken',
      fields: ['login'],
      auth: 'none',
      variables: { data: { email: released.user.username, password: '***' } },
      contentType: 'application/json',
    });
    // The operation name is null because the `graphql` helper finds a name only after the word
    // `query` or `mutation`, and this query is the bare `{ ... }` form.
    expect(me).toMatchObject({
      operationName: null,
      fields: ['me'],
      auth: 'bearer',
      authorized: true,
    });
    // Searching the serialized log as a whole covers fields that the two matches above do not
    // mention.
    const text = JSON.stringify(log);
    expect(text).not.toContain(released.password);
    expect(text).not.toContain(token);
  });

  // The last row has unbalanced brackets and cannot be parsed as GraphQL, so redaction must not
  // depend on a successful parse.
  test.each([
    [
      'an inline password',
      'mutation { login(data: {email: "a@b.c", password: "hunter2"}) { token } }',
      /hunter2/,
    ],
    [
      'an inline token argument',
      '{ reset(token: "tok-123", newPassword: "x9") { ok } }',
      /tok-123|x9/,
    ],
    ['a text that is not GraphQL', 'login(password: "hunter2" {', /hunter2/],
  ])('redacts %s written in the query text', (_case, query, secret) => {
    const redacted = redactQuery(query);
    expect(redacted).not.toMatch(secret);
    expect(redacted).toContain('***');
  });

  // Here the text contains just the variable `$data`, no literal value. `toBe` demands the
  // identical string, so redaction may not reformat the line breaks or spacing of a query that has
  // nothing to hide.
  test('a query with its secrets in variables is logged as sent', async () => {
    const query = 'mutation getToken($data: LoginInput!) {\n  login(data: $data) { token }\n}';
    expect(redactQuery(query)).toBe(query);
  });

  test('an inline password never reaches the log', async () => {
    await gql(
      backend,
      `mutation { login(data: {email: "${released.user.username}", password: "${released.password}"}) { token } }`,
    );
    const [entry] = await backend.log();
    expect(entry).toMatchObject({ kind: 'graphql', fields: ['login'] });
    expect(JSON.stringify(entry)).not.toContain(released.password);
    // The e-mail must survive in the logged query. This shows that the password alone was masked,
    // rather than the whole query being dropped.
    expect((entry as GraphqlEntry).query).toContain(released.user.username);
  });

  // The masked keys sit at two depths: `token` one object down, and `new_password` in an object
  // inside an array. The `event` value "login" stays readable, since masking goes by key.
  test('redacts secret keys at any depth of a collector body', async () => {
    await fetch(`${backend.url}/__sink/analytics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        event: 'login',
        properties: { token: 'abc', nested: [{ new_password: 'x1' }] },
      }),
    });
    // Comparing with a one-element array also proves that the request made exactly one entry. No
    // sign-in precedes it, so there is no GraphQL entry to filter out.
    expect(await backend.log()).toEqual([
      expect.objectContaining({
        kind: 'analytics',
        body: { event: 'login', properties: { token: '***', nested: [{ new_password: '***' }] } },
      }),
    ]);
  });

  test.each(['crash', 'position'])('records %s collector bodies', async (kind) => {
    await fetch(`${backend.url}/__sink/${kind}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'hello' }),
    });
    expect(await backend.log()).toEqual([
      expect.objectContaining({ kind, body: { message: 'hello' } }),
    ]);
  });

  // The same address travels by three routes: a GraphQL variable, a literal in the query text, and
  // the middle of a sentence in a collector body. In none of them does the address sit under a key
  // named like a secret, so the mask has to find it inside the string.
  test('the read key of a download address is masked in variables, inline text and bodies', async () => {
    const address = `${backend.url}/files/ZOROREV/a/b.png?access=0123456789abcdef&w=1`;
    await gql(
      backend,
      `mutation ($data: UpdateDataInput!) { updateData(data: $data) { error { code } } }`,
      { data: { photo: address } },
    );
    await gql(backend, `mutation { updateData(data: { photo: "${address}" }) { error { code } } }`);
    await fetch(`${backend.url}/__sink/crash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: `failed to load ${address}` }),
    });
    const text = JSON.stringify(await backend.log());
    expect(text).not.toContain('0123456789abcdef');
    // Three matches mean that each of the three requests was logged and masked. Including `&w=1`
    // in the pattern checks that masking stops at the end of the key and leaves the next parameter
    // intact.
    expect(text.match(/access=\*\*\*&w=1/g)).toHaveLength(3);
  });

  test('a collector body that is not JSON is refused and not recorded', async () => {
    const res = await fetch(`${backend.url}/__sink/crash`, { method: 'POST', body: 'not json' });
    expect(res.status).toBe(400);
    expect(await backend.log()).toEqual([]);
  });
});

describe('signed-in reads', () => {
  test('without a known token the operation fails as unauthenticated', async () => {
    // `undefined` sends no authorization header at all, while the string 'null' is sent as `Bearer
    // null`, as a client would that turned a missing token into text. Both must end like an
    // unknown token.
    for (const token of [undefined, 'null', 'not-a-session']) {
      const body = await gql(backend, '{ me { id } }', {}, token);
      expect(body.data.me).toBeNull();
      expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  test('the open orders of the region page by skip and take in schedule order', async () => {
    const { token } = await signIn(backend, released.user.username, released.password);
    const query = `query ($data: OccurrencesInMyRegionInput!) {
      occurrencesInMyRegion(data: $data) { occurrences { id status schedule_time address { lat lng } } }
    }`;
    // Fetches one page with the token and query above; `skip` and `take` are the only things that
    // differ between calls.
    const read = async (skip: number, take: number) =>
      (
        await gql(
          backend,
          query,
          {
            data: { skip, take, lat: '-23.55', lng: '-46.63', orderBy: [{ schedule_time: 'asc' }] },
          },
          token,
        )
      ).data.occurrencesInMyRegion.occurrences;

    const all = await read(0, 100);
    // At least three orders are needed for the paging check below: a first page of two then leaves
    // something for the second.
    expect(all.length).toBeGreaterThanOrEqual(3);
    expect(all.every((o: { status: string }) => o.status === 'OPENED')).toBe(true);
    const times = all.map((o: { schedule_time: string }) => Date.parse(o.schedule_time));
    // The copy is essential. `sort` works in place, so sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(typeof all[0].address.lat).toBe('string');
    // Joining the rows 0 to 1 with those from 2 onward must rebuild the full list, so a page
    // boundary neither repeats nor skips an order. A `skip` equal to the length gives an empty
    // page, not an error.
    expect([...(await read(0, 2)), ...(await read(2, 100))]).toEqual(all);
    expect(await read(all.length, 100)).toEqual([]);
  });

  test('the invoices come oldest first, each receipt with its amount to receive', async () => {
    const { token } = await signIn(backend, released.user.username, released.password);
    const { data } = await gql(
      backend,
      `{ getInvoices(skip: 0, take: 20) { invoices { id created } }
         getInvoiceDetails(where: { id: 310 }) { invoice { attendence_total total occurrences { total } } } }`,
      {},
      token,
    );
    const created = data.getInvoices.invoices.map((i: { created: string }) =>
      Date.parse(i.created),
    );
    // With fewer than two invoices the order check would hold trivially, so the seed has to supply
    // several.
    expect(created.length).toBeGreaterThan(2);
    expect(created).toEqual([...created].sort((a, b) => a - b));
    // A receipt of two orders: 215,00 + 200,50 to receive.
    expect(data.getInvoiceDetails.invoice).toEqual({
      attendence_total: 415.5,
      total: 415.5,
      occurrences: [{ total: 215 }, { total: 200.5 }],
    });
  });

  test('the technician own orders filter by status', async () => {
    const { token } = await signIn(backend, released.user.username, released.password);
    const body = await gql(
      backend,
      `query ($skip: Int!, $take: Int!, $orderBy: [OccurrenceOrderByInput!]!, $where: OccurrenceWhereInput!) {
        myAcceptedOccurrences(skip: $skip, take: $take, orderBy: $orderBy, where: $where) { occurrences { id status } }
      }`,
      {
        skip: 0,
        take: 30,
        orderBy: [{ schedule_time: 'asc' }],
        where: { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } },
      },
      token,
    );
    const statuses = body.data.myAcceptedOccurrences.occurrences.map(
      (o: { status: string }) => o.status,
    );
    // The exact list means one order in each status asked for. Sorting by name makes the check
    // independent of the schedule order in which the orders arrive; a second seeded order in one
    // of these statuses would fail it.
    expect([...statuses].sort()).toEqual(['ACCEPTED', 'GOING', 'ON_SERVICE']);
  });
});

/**
 * Without a token the authorization header is left out altogether, which lets a test tell a
 * missing session from an unknown one. The `path` parameter hides the `node:path` import inside
 * this function.
 */
async function upload(path: string, contentType: string, body: string | Buffer, token?: string) {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`${backend.url}${path}`, { method: 'PUT', headers, body });
}

/** The demo technician's own folder. */
const OWN_FOLDER = `/files/ZOROREV/${released.user.username}`;

/**
 * Signs in anew on each call, which adds a GraphQL entry to the log. Tests that use it therefore
 * filter by kind before judging what was logged.
 */
const signedIn = async () =>
  (await signIn(backend, released.user.username, released.password)).token;

describe('files', () => {
  test('an upload answers a download URL that serves the same bytes', async () => {
    // Bytes such as 0xff are not valid UTF-8, so a server that passed the upload through a string
    // would return different content.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x7f]);
    const put = await upload(
      '/files/MEDIAS/occurrences/tech/1011/foto%20chegada.jpg',
      'image/jpeg',
      bytes,
      await signedIn(),
    );
    const { url } = await put.json();
    expect(url).toMatch(
      new RegExp(
        `^${backend.url}/files/MEDIAS/occurrences/tech/1011/foto%20chegada\\.jpg\\?access=\\w{20,}$`,
      ),
    );

    // No authorization header goes with this read: the `access` key in the returned address is
    // enough to fetch the object.
    const got = await fetch(url);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('content-disposition')).toBeNull();
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
    // The logged path is decoded, with "foto%20chegada" stored as "foto chegada", while the
    // download address keeps the escape. The size is the six bytes sent.
    expect((await backend.log()).filter((e) => e.kind !== 'graphql')).toEqual([
      expect.objectContaining({
        kind: 'upload',
        path: 'MEDIAS/occurrences/tech/1011/foto chegada.jpg',
        size: 6,
      }),
    ]);
  });

  // The rows cover an empty path, an empty segment, an escaped "..", an escaped slash and a broken
  // escape. `nodeFetch` sends them unnormalized, so the server sees them as written. No token is
  // sent, yet the answer is 400 and not 401: the path is judged before the session.
  test.each([
    '/files/',
    '/files/a//b.jpg',
    '/files/a/%2e%2e/b.jpg',
    '/files/a/%2F/b.jpg',
    '/files/%E0%A4%A.jpg',
  ])('refuses the object path %s', async (p) => {
    const res = await fetch(`${backend.url}${p}`, { method: 'PUT', body: 'x' });
    expect(res.status).toBe(400);
  });

  test('a document is served as a download, never as a page of this origin', async () => {
    const token = await signedIn();
    const put = await upload(`${OWN_FOLDER}/nota.pdf`, 'application/pdf', '%PDF-1.4', token);
    const got = await fetch((await put.json()).url);
    expect(got.headers.get('content-type')).toBe('application/pdf');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    // The JPEG test above expects no such header. Pictures may be shown in place, while a PDF is
    // handed over as an attachment.
    expect(got.headers.get('content-disposition')).toBe('attachment');
  });

  test.each([
    ['without a token', 'image/jpeg', null, 401],
    ['with a token the back end never issued', 'image/jpeg', 'made-up', 401],
    ['of an HTML page', 'text/html', 'session', 415],
    ['of an SVG picture, which can run script', 'image/svg+xml', 'session', 415],
    ['without a kind', 'application/octet-stream', 'session', 415],
  ])('refuses an upload %s, storing nothing', async (_case, type, token, status) => {
    // The table is built before the server runs and cannot hold a real token, so the word
    // 'session' stands for one obtained here. `null` becomes `undefined`, which sends no header.
    const bearer = token === 'session' ? await signedIn() : (token ?? undefined);
    const res = await upload(`${OWN_FOLDER}/x`, type, '<script>alert(1)</script>', bearer);
    expect(res.status).toBe(status);
    // Reads the same path back as the signed-in owner, so a 404 here means that the object is
    // absent, not that the reader lacks permission.
    expect(
      (
        await fetch(`${backend.url}${OWN_FOLDER}/x`, {
          headers: { authorization: `Bearer ${await signedIn()}` },
        })
      ).status,
    ).toBe(404);
    expect((await backend.log()).some((e) => e.kind === 'upload')).toBe(false);
  });

  // Each size is one byte over its limit: 52,428,801 bytes against 50 MiB for an upload, and
  // 1,048,577 against 1 MiB for a collector body.
  test.each([
    ['an upload', `${OWN_FOLDER}/big.jpg`, 'PUT', 50 * 1024 * 1024 + 1],
    ['a collector body', '/__sink/analytics', 'POST', 1024 * 1024 + 1],
  ])('%s over its limit is answered 413, not cut off', async (_case, path, method, size) => {
    const headers: Record<string, string> = {
      'content-type': method === 'PUT' ? 'image/jpeg' : 'application/json',
      authorization: `Bearer ${await signedIn()}`,
    };
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers,
      body: Buffer.alloc(size, 0x20),
    });
    // The status has to reach the client. If the server merely dropped the connection, `nodeFetch`
    // would reject and the test would fail with a socket error instead.
    expect(res.status).toBe(413);
  });

  test('an object never uploaded is not found', async () => {
    expect((await fetch(`${backend.url}/files/ZOROREV/none.jpg`)).status).toBe(404);
  });
});

test('reset forgets sessions, files and the log', async () => {
  const { token } = await signIn(backend, released.user.username, released.password);
  const put = await upload(`${OWN_FOLDER}/a.png`, 'image/png', 'x', token);
  const { url } = await put.json();
  await backend.reset();

  // The log is read first because the GraphQL call below adds an entry of its own.
  expect(await backend.log()).toEqual([]);
  expect((await fetch(url)).status).toBe(404);
  const body = await gql(backend, '{ me { id } }', {}, token);
  expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
});

describe('other origins', () => {
  test('the CORS preflight of the app on the dev server names that origin alone', async () => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  test.each(['/graphql', '/__log', '/files/a.jpg'])(
    'a page of another site gets no CORS header from %s',
    async (p) => {
      const res = await fetch(`${backend.url}${p}`, {
        method: 'OPTIONS',
        headers: { origin: 'https://elsewhere.example' },
      });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // These three content types are the ones a browser may post to another origin without a CORS
  // preflight, so the server has to refuse the request itself; withholding CORS headers would not
  // stop it from running.
  test.each([
    ['application/x-www-form-urlencoded', 'query=' + encodeURIComponent(SIGN_IN)],
    ['text/plain', JSON.stringify({ query: SIGN_IN })],
    [
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n${SIGN_IN}\r\n--x--`,
    ],
  ])(
    'a form post (%s) of the sign-in runs nothing, ten of them end no session',
    async (type, body) => {
      const { token } = await signIn(backend, released.user.username, released.password);
      for (let n = 0; n < 10; n += 1) {
        const res = await fetch(backend.graphqlUrl, {
          method: 'POST',
          headers: { 'content-type': type, origin: 'https://elsewhere.example' },
          body,
        });
        expect(res.status).toBe(403);
      }
      // The earlier session must still work. `SessionMap` ends an account's oldest sessions once
      // it has too many, so ten sign-ins that really ran could have pushed this one out.
      expect((await gql(backend, '{ me { id } }', {}, token)).data.me).toEqual({
        id: released.user.id,
      });
      // The two entries are the sign-in and the `me` query made by this test; none of the ten
      // refused posts was logged as GraphQL.
      expect((await backend.log()).filter((e) => e.kind === 'graphql')).toHaveLength(2);
    },
  );

  test.each([
    ['GET', '/__log'],
    ['POST', '/__reset'],
    ['POST', '/__seed/opened?count=1'],
  ])('%s %s answers only the host names of this machine', async (method, path) => {
    const { port } = new URL(backend.url);
    // The connection still goes to the real server address; only the Host header changes, as it
    // would for a page whose name resolves to this machine.
    const status = async (host: string) =>
      (await fetch(`${backend.url}${path}`, { method, headers: { host } })).status;
    // A page whose host name was rebound to this machine names that host.
    expect(await status(`rebound.example:${port}`)).toBe(403);
    // A name that merely begins with "localhost" is refused, so the host must match as a whole and
    // not by prefix.
    expect(await status(`localhost.example:${port}`)).toBe(403);
    expect(await status(`localhost:${port}`)).toBe(200);
    expect(await status(`127.0.0.1:${port}`)).toBe(200);
  });

  test('the log and the reset refuse a page of another site', async () => {
    // Signing in first puts something in the log. The last check then proves that the refused
    // reset did not run, since an emptied log would equal `[]`.
    await signIn(backend, released.user.username, released.password);
    const headers = { origin: 'https://elsewhere.example' };
    expect((await fetch(`${backend.url}/__log`, { headers })).status).toBe(403);
    expect((await fetch(`${backend.url}/__reset`, { method: 'POST', headers })).status).toBe(403);
    expect(await backend.log()).not.toEqual([]);
  });

  // All of 127.x.x.x counts as this machine, also in its IPv6-mapped form. "1127.0.0.1" catches a
  // test that looks for "127." anywhere in the text, and `undefined` is what Node gives as the
  // remote address of a socket already disconnected.
  test.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fd00::2', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('a caller at %s is this machine: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

describe('what the back end keeps is bounded', () => {
  const entry = (n: number) => ({ kind: 'position', body: { n } }) as const;

  // In the long text the emoji takes two UTF-16 units and begins at the last unit within the
  // limit, so a plain cut at `LOG_TEXT_UNITS` would split it in half. The last two rows exceed the
  // entry bound by sheer number of values, not by one oversized text.
  test.each([
    ['a short body', { message: 'olá 😀' }, false],
    ['a long text', { message: 'a'.repeat(LOG_TEXT_UNITS - 1) + '😀' + 'b'.repeat(10) }, true],
    [
      'many values',
      { items: Array.from({ length: 5000 }, (_, n) => ({ n, at: 'x'.repeat(10) })) },
      true,
    ],
    [
      'many long texts',
      { texts: Array.from({ length: 50 }, () => 'y'.repeat(LOG_TEXT_UNITS)) },
      true,
    ],
  ])('an entry of %s is kept whole or cut to its bound, saying so', (_case, body, cut) => {
    const log = new RequestLog();
    log.add({ kind: 'crash', body });
    const [kept] = log.all();
    // An uncut entry has no `cut` field at all, rather than `false`.
    expect(kept.cut).toBe(cut ? true : undefined);
    const text = JSON.stringify(kept);
    if (!cut) expect((kept as { body: unknown }).body).toEqual(body);
    // The factor 1.5 leaves room above the nominal bound, so a cut entry need not match it to the
    // unit.
    expect(text.length).toBeLessThan(LOG_ENTRY_UNITS * 1.5);
    // Never half a character.
    expect(text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });

  test('a body that cannot be written out is answered as a failure, its head not sent', () => {
    const res = { writeHead: jest.fn(), end: jest.fn() } as unknown as http.ServerResponse;
    // `JSON.stringify` throws on a BigInt. The body must therefore be serialized before
    // `writeHead`; once the head is out, the status can no longer be changed to report the
    // failure.
    expect(() => sendJson(res, 200, { n: BigInt(1) })).toThrow();
    expect(res.writeHead).not.toHaveBeenCalled();
  });

  test('the log keeps the newest entries', () => {
    const log = new RequestLog(3);
    for (let n = 1; n <= 5; n++) log.add(entry(n));
    expect(log.all().map((e: LogEntry) => (e as { body: { n: number } }).body.n)).toEqual([
      3, 4, 5,
    ]);
  });

  test('the sessions keep the newest sign-ins; signing in again renews one', () => {
    const sessions = new BoundedMap<string, string>(2);
    // With room for two: a and b go in, setting a again moves it behind b, and c then pushes out
    // b. A plain `Map` keeps an existing key in its old place, so the renewal needs a delete
    // before the set.
    sessions.set('a', '1').set('b', '2').set('a', '1').set('c', '3');
    expect([...sessions.keys()]).toEqual(['a', 'c']);
  });

  test("an account's sign-ins end its own oldest sessions, not another's", () => {
    // Ten sessions in all, two per account. Token c is the third of u1, so a goes, although
    // 'other' is the oldest entry in the map.
    const sessions = new SessionMap(10, 2);
    sessions.set('other', 'u2');
    for (const token of ['a', 'b', 'c']) sessions.set(token, 'u1');
    expect([...sessions.keys()]).toEqual(['other', 'b', 'c']);
  });

  test("a technician's files keep its newest bytes, never another's; a full store refuses", () => {
    // 200 bytes in all, 100 per technician.
    const files = new FileStore(200, 100);
    const file = (ownerId: string, size: number) => ({
      bytes: Buffer.alloc(size),
      contentType: 'image/png',
      ownerId,
      readKey: 'k',
    });
    // Columns are key, owner, size, whether it is stored, the keys left from oldest to newest, and
    // the total bytes. For c, owner 1 would hold 40 + 40 + 40 = 120, over 100, so b goes. The
    // 150-byte file is refused because 150 plus the other owner's 60 is 210, over 200, while 120 +
    // 60 = 180 fits. Then y fails at 180 + 30 = 210.
    const steps: [string, string, number, boolean, string[], number][] = [
      ['a', '1', 40, true, ['a'], 40],
      ['b', '1', 40, true, ['a', 'b'], 80],
      ['x', '2', 60, true, ['a', 'b', 'x'], 140],
      // Replaced in place: it becomes the newest.
      ['a', '1', 40, true, ['b', 'x', 'a'], 140],
      // Over its own bound: its own oldest goes, the other technician's stays.
      ['c', '1', 40, true, ['x', 'a', 'c'], 140],
      // No room even once its own older files went: refused, nothing removed.
      ['big', '1', 150, false, ['x', 'a', 'c'], 140],
      // Alone over its own bound, the file just stored stays.
      ['big', '1', 120, true, ['x', 'big'], 180],
      ['y', '2', 30, false, ['x', 'big'], 180],
    ];
    // All steps run on one store, each starting from what the previous one left, so rows cannot be
    // reordered or removed on their own.
    for (const [key, owner, size, stored, keys, total] of steps) {
      expect([files.store(key, file(owner, size)), [...files.keys()], files.totalBytes]).toEqual([
        stored,
        keys,
        total,
      ]);
    }
    expect([files.bytesOf('1'), files.bytesOf('2')]).toEqual([120, 60]);
  });
});

/** A GET that leaves the body as sent, compressed or not. */
function rawGet(url: string, acceptEncoding: string) {
  // `node:http` does not decompress, so the caller gets the bytes as they crossed the wire and can
  // decode them itself.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('web build', () => {
  // This server is separate from `backend`, and the reset before each test does not touch it, so
  // its log and sessions last through the whole group.
  let web: LocalBackendProcess;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnek-web-'));
    fs.mkdirSync(path.join(dir, 'site', '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'site', 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(dir, 'site', '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the served folder, not in it, as the target for the request below that tries to
    // climb out with an escaped "..".
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    web = await startLocalBackendProcess({ webDir: path.join(dir, 'site') });
  });

  afterAll(async () => {
    // `web` is still undefined if the start failed, hence the `?.`. The server is stopped before
    // its folder is deleted.
    await web?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // An unknown address gets the index page so that the app can route it, but a missing script
  // under `/_expo/` is a 404: answering HTML there would make the browser parse a page as
  // JavaScript.
  test.each([
    ['/', 200, '<title>app</title>'],
    ['/occurrences/detail/12/', 200, '<title>app</title>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, undefined],
    ['/%2e%2e/secret.txt', 404, undefined],
  ])('GET %s answers %d', async (p, status, text) => {
    const res = await fetch(`${web.url}${p}`);
    expect(res.status).toBe(status);
    if (text) expect(await res.text()).toBe(text);
  });

  // `q=0` means that the client refuses gzip, so naming it is not enough to get it. `undefined`
  // stands for no `content-encoding` header, and the identity function leaves those bodies as they
  // are.
  test.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['gzip;q=0, identity', undefined, (bytes: Buffer) => bytes],
    ['', undefined, (bytes: Buffer) => bytes],
  ])(
    'a script asked with Accept-Encoding "%s" goes out as %s',
    async (accept, encoding, decode) => {
      const { headers, body } = await rawGet(`${web.url}/_expo/app.js`, accept);
      expect(headers['content-encoding']).toBe(encoding);
      // Expected on uncompressed answers too, since a shared cache must keep the variants apart
      // whichever one it stores first.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(decode(body).toString()).toBe('console.log(1)');
    },
  );

  test.each([
    ['/termos-de-uso/', 'Termos de Uso'],
    ['/politica-de-privacidade/', 'Política de Privacidade'],
    ['/novo-ciclo-de-pagamento', 'Novo ciclo de pagamento'],
  ])("the maker's site page %s is a page of its own, not the app's", async (p, title) => {
    const res = await fetch(`${web.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // An unknown address would also answer 200 with the index page, so the status alone would not
    // show that this page exists.
    expect(html).not.toContain('<title>app</title>');
  });

  test('GraphQL still answers beside the web build', async () => {
    // An error code from the sign-in resolver shows that the request reached GraphQL and was not
    // answered with the index page.
    const login = await signIn(web, 'ninguem@varnek.test', 'x');
    expect(login.error.code).toBe('USER_NOT_FOUND');
  });
});
