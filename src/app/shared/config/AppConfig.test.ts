/*
 * Tests AppConfig's request helpers and its choice of environment without a network. Settings.get
 * and the global fetch are replaced before each test, and the tests then read the recorded fetch
 * call to see what was sent, or queue a Response to see how it is handled. They cover headers and
 * bodies, the switch between back ends, Basic authorization, the wording of failures in two
 * languages, the time-out and silence on the console. AppConfig is used as shared static state, so
 * the environment is set back to production before each test.
 */
import { AppConfig, ConnectionError, RequestError } from './AppConfig';
import { Settings } from './Settings';
import { graphql } from './GraphQLDocument';

/**
 * Production and development values all differ, so an assertion on an address also shows which
 * environment was used.
 */
const SETTINGS: Record<string, string> = {
  API_URL: 'https://api.example.test/graphql',
  API_DEV_URL: 'https://api-dev.example.test/graphql',
  CHECKLIST_URL: 'https://office.example.test',
  CHECKLIST_DEV_URL: 'https://office-dev.example.test',
};

/**
 * One document with an operation name and one without, because the operationName sent depends on
 * it.
 */
const named = graphql`
  mutation getToken($data: LoginInput!) {
    login(data: $data) {
      token
    }
  }
`;
const anonymous = graphql`
  query {
    me {
      id
    }
  }
`;

let fetchMock: jest.SpyInstance;

/**
 * Reads the latest fetch call back in a comparable form. Wrapping the headers in Headers makes
 * lookups ignore case, and the JSON body is parsed, or undefined when none was sent, as with a
 * GET. If fetch was never called, the destructuring throws and the test fails.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
  return {
    url,
    method: init.method,
    headers: new Headers(init.headers),
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  };
}

beforeEach(() => {
  // A name missing from SETTINGS reads as an empty string.
  jest.spyOn(Settings, 'get').mockImplementation((name) => SETTINGS[name] ?? '');
  // The choice of environment lives on AppConfig and would otherwise carry over from a test that
  // switched it.
  AppConfig.useEnvironment(false);
  // The default answer is built on every call, since the body of a Response can be read only once.
  // Tests that need another answer queue it with a Once variant, which takes precedence for a
  // single call.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{"data":{}}', { status: 200 }));
});

afterEach(() => jest.restoreAllMocks());

describe('GraphQL helpers', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has replaced
  // fetch. An expected null means that the header is absent, which is what Headers.get returns
  // then: a null or empty token must send no Authorization header at all rather than a bare
  // "Bearer".
  test.each([
    [
      'a signed-in call',
      () => AppConfig.authRequestAPI({ document: named }, 'tok-1'),
      'Bearer tok-1',
    ],
    [
      'a signed-in call without a token',
      () => AppConfig.authRequestAPI({ document: named }, null),
      null,
    ],
    [
      'a signed-in call with an empty token',
      () => AppConfig.authRequestAPI({ document: named }, ''),
      null,
    ],
    ['a call before sign-in', () => AppConfig.requestAPI({ document: named }), null],
  ])('%s sends the JSON headers and its authorization', async (_name, send, authorization) => {
    await send();
    const { url, method, headers } = lastRequest();
    expect([url, method]).toEqual([SETTINGS.API_URL, 'POST']);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('accept')).toBe('*/*');
    expect(headers.get('authorization')).toBe(authorization);
  });

  // Without variables the body still carries an empty object, and an anonymous operation sends
  // operationName as an explicit null. A key left out would read as undefined and fail the toBe
  // check.
  test.each([
    [
      'a named operation',
      named,
      { data: { email: 'a@b.c' } },
      'getToken',
      { data: { email: 'a@b.c' } },
    ],
    ['an anonymous operation', anonymous, undefined, null, {}],
  ])(
    '%s travels as query, variables and operation name',
    async (_n, document, variables, name, sent) => {
      await AppConfig.requestAPI({ document, variables });
      const { body } = lastRequest();
      expect(body.query).toBe(document.text);
      expect(body.variables).toEqual(sent);
      expect(body.operationName).toBe(name);
    },
  );

  test('the answer comes back as the GraphQL response', async () => {
    // GraphQL errors in an answer with status 200 do not reject the call; they are returned, and
    // the caller has to look at `errors`.
    fetchMock.mockResolvedValueOnce(new Response('{"errors":[{"message":"no"}]}'));
    await expect(AppConfig.requestAPI({ document: anonymous })).resolves.toEqual({
      errors: [{ message: 'no' }],
    });
  });

  test('a refused answer fails the call', async () => {
    // Here the status decides: a 400 rejects even though its body is valid JSON in GraphQL form.
    fetchMock.mockResolvedValueOnce(new Response('{"data":null}', { status: 400 }));
    await expect(AppConfig.authRequestAPI({ document: anonymous }, 't')).rejects.toMatchObject({
      status: 400,
      detail: expect.stringMatching(/400/),
    });
  });
});

describe('environment', () => {
  test('with nothing stored the production back end is chosen', async () => {
    await expect(AppConfig.getAPIEnv()).resolves.toBe(false);
  });

  test.each([true, false])('the stored choice %s reads back', async (flag) => {
    await AppConfig.setAPIEnv(flag);
    await expect(AppConfig.getAPIEnv()).resolves.toBe(flag);
  });

  // Both addresses must follow the flag straight away and in both directions, with no new
  // AppConfig to create.
  test('switching to development moves later requests and the checklist host; back restores', async () => {
    AppConfig.useEnvironment(true);
    await AppConfig.requestAPI({ document: anonymous });
    expect(lastRequest().url).toBe(SETTINGS.API_DEV_URL);
    expect(AppConfig.checklistURL).toBe(SETTINGS.CHECKLIST_DEV_URL);

    AppConfig.useEnvironment(false);
    await AppConfig.requestAPI({ document: anonymous });
    expect(lastRequest().url).toBe(SETTINGS.API_URL);
    expect(AppConfig.checklistURL).toBe(SETTINGS.CHECKLIST_URL);
  });

  test('a request already on its way keeps the address it started with', async () => {
    let release!: () => void;
    // The promise's function runs as soon as fetch is called, and that is what assigns `release`.
    // It is called below without an await in between, so requestAPI has to reach fetch before it
    // first yields; otherwise `release` would still be undefined.
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(new Response('{"data":{}}')))),
    );
    const first = AppConfig.requestAPI({ document: anonymous });
    // Switched while the first request is pending, to show that its address was settled at the
    // start.
    AppConfig.useEnvironment(true);
    release();
    await first;
    expect(fetchMock.mock.calls[0][0]).toBe(SETTINGS.API_URL);
  });
});

describe('basicRequestREST', () => {
  // The cases cover a password containing the separator, which must stay as it is, and characters
  // outside Latin-1 such as the euro sign, which btoa alone rejects. With both parts empty the
  // credential is ":" and the header reads "Basic Og==".
  test.each([
    ['ascii', 'academy', 'pa55:word', 'academy:pa55:word'],
    ['accented', 'joão', 'senhá€', 'joão:senhá€'],
    ['empty', '', '', ':'],
  ])(
    'sends Basic with the Base64 of the UTF-8 credential (%s)',
    async (_n, user, password, raw) => {
      fetchMock.mockResolvedValueOnce(new Response('{"url":"https://lesson"}'));
      await AppConfig.basicRequestREST('https://lms.example.test/course/1', user, password);
      const { url, method, headers } = lastRequest();
      expect([url, method]).toEqual(['https://lms.example.test/course/1', 'GET']);
      expect(headers.get('authorization')).toBe(
        `Basic ${Buffer.from(raw, 'utf8').toString('base64')}`,
      );
    },
  );

  // The headers come back as a plain object indexed by lower-case name, not as a Headers instance.
  test('returns the status, the headers and the JSON body', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response('{"url":"https://lesson"}', { status: 200, headers: { 'x-course': '7' } }),
    );
    const response = await AppConfig.basicRequestREST('https://lms.example.test', 'u', 'p');
    expect(response.status).toBe(200);
    expect(response.headers['x-course']).toBe('7');
    expect(response.body).toEqual({ url: 'https://lesson' });
  });

  // The last case has status 200, so it shows that an unreadable body is a failure in its own
  // right. It too must carry a numeric status next to its detail.
  test.each([
    ['status 401', () => new Response('{}', { status: 401 }), /401/],
    ['status 404', () => new Response('{}', { status: 404 }), /404/],
    ['status 500', () => new Response('{}', { status: 500 }), /500/],
    ['a body that is not JSON', () => new Response('<html>login</html>'), /other than JSON/],
  ])('%s fails', async (_case, answer, detail) => {
    fetchMock.mockResolvedValueOnce(answer());
    await expect(
      AppConfig.basicRequestREST('https://lms.example.test', 'u', 'p'),
    ).rejects.toMatchObject({ status: expect.any(Number), detail: expect.stringMatching(detail) });
  });
});

const CONNECTION = 'Sem conexão com a internet.';
const SERVER_TEXT = 'O servidor não conseguiu responder agora. Tente novamente em instantes.';
/**
 * `__setLanguageTag` belongs to the project's Jest mock of expo-localization; the real package has
 * no such function.
 */
const setLanguage = (tag: string) => jest.requireMock('expo-localization').__setLanguageTag(tag);

describe('failures read as a technician would, with the detail for the crash report', () => {
  // Both helpers go through the same failures, so GraphQL and REST calls must give the same
  // wording.
  const helpers: [string, () => Promise<unknown>][] = [
    ['GraphQL', () => AppConfig.authRequestAPI({ document: anonymous }, 't')],
    ['REST', () => AppConfig.basicRequestREST('https://lms.example.test', 'u', 'p')],
  ];
  // Each row holds a name, a function that queues the failure, the text expected in each language
  // and a pattern for the technical detail. The failure is a function because it is used up by one
  // call and has to be queued again for the next language.
  const failures: [string, () => void, Record<string, string>, RegExp][] = [
    [
      'a lost connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')),
      { 'pt-BR': CONNECTION, 'en-US': 'No internet connection.' },
      /^TypeError: fetch failed$/,
    ],
    [
      'an HTML status 500',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>oops</html>', { status: 500 })),
      {
        'pt-BR': SERVER_TEXT,
        'en-US': 'The server could not answer right now. Please try again in a moment.',
      },
      /status 500/,
    ],
  ];
  describe.each(helpers)('%s', (_helper, send) => {
    test.each(failures)('%s', async (_case, arrange, texts, detail) => {
      // The language changes between calls within one test, so the text must be chosen when a
      // failure happens, not once at start-up.
      for (const [language, text] of Object.entries(texts)) {
        setLanguage(language);
        arrange();
        // Turns the rejection into a value to inspect. Should the call succeed, its result is not
        // a RequestError and the next check fails.
        const error = await send().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(RequestError);
        // Pages show String(error): the text alone, without the class name.
        expect(String(error)).toBe(text);
        expect((error as RequestError).detail).toMatch(detail);
        // The server's HTML must not reach the text shown to the user.
        expect(String(error)).not.toMatch(/oops/);
      }
    });

    test('an answer that never comes ends at the time-out as a lost connection', async () => {
      setLanguage('pt-BR');
      // Installed before send() so that the helper's time-out is set on the fake clock; with real
      // timers the test would have to wait it out.
      jest.useFakeTimers();
      try {
        let signal: AbortSignal | undefined;
        // A client that ignores the signal must not hold the call either.
        fetchMock.mockImplementationOnce((_url, init: RequestInit) => {
          signal = init.signal ?? undefined;
          return new Promise(() => {});
        });
        // The catch is attached before the clock moves, so the rejection already has a handler
        // when the time-out fires.
        const outcome = send().catch((e: unknown) => e);
        // Stops one millisecond short of the limit, where the signal must still be open; the one
        // further millisecond reaches it exactly. The async variant also lets pending promise
        // callbacks run between timers.
        await jest.advanceTimersByTimeAsync(AppConfig.requestTimeoutMs - 1);
        expect(signal?.aborted).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        const error = await outcome;
        expect(error).toBeInstanceOf(ConnectionError);
        expect(String(error)).toBe(CONNECTION);
        // The call ended although fetch never settled, and the signal was aborted as well, so a
        // client that honours it can drop the request.
        expect(signal?.aborted).toBe(true);
      } finally {
        // In a finally block so that a failed expectation does not leave later tests on a clock
        // that stands still.
        jest.useRealTimers();
      }
    });
  });
});

describe('logging', () => {
  test('neither helper writes anything to the console, on success or failure', async () => {
    // Each console method is replaced by one that prints nothing but still records its calls.
    const printed = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // Answers are used in the order queued and match the four calls below: GraphQL success,
    // GraphQL 400, REST success, REST 401. Changing the order of the calls means changing this one
    // too.
    fetchMock
      .mockResolvedValueOnce(new Response('{"data":{"login":{"token":"tok-secret"}}}'))
      .mockResolvedValueOnce(new Response('{"data":null}', { status: 400 }))
      .mockResolvedValueOnce(new Response('{"link":"https://lesson"}'))
      .mockResolvedValueOnce(new Response('{}', { status: 401 }));
    const variables = { data: { email: 'a@b.c', password: 'pass-secret' } };
    await AppConfig.requestAPI({ document: named, variables });
    // The rejection is expected and dropped, so that the test goes on to the remaining calls.
    await AppConfig.authRequestAPI({ document: anonymous }, 'tok-secret').catch(() => undefined);
    await AppConfig.basicRequestREST('https://lms.example.test', 'u', 'pass-secret');
    await AppConfig.basicRequestREST('https://lms.example.test', 'u', 'pass-secret').catch(
      () => undefined,
    );
    // Checked after all four calls, so output from any of them, at any of the five levels, fails
    // the test.
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});
