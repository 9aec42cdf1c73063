/*
 * Checks how a launch link is turned into an order page. The first group gives links straight to
 * the parser, which answers the id as text or null. The second runs the whole path with replaced
 * sources: read the launch link, extract the id, navigate. Nothing here touches the device or the
 * real router, because the link, the host and the navigation are all passed in.
 */
import { DeepLinkUtil, type DeepLinkSources } from './DeepLinkUtil';

const HOST = 'tech.varnek.local';

describe('DeepLinkUtil.orderIdOf', () => {
  // The refused rows differ from a good link in one respect each, so loosening a single check
  // makes its row fail. URL parsing decides several of them: the port stays part of `url.host`,
  // text before "@" becomes the user name, and "/occurrence/12/../../settings" is already
  // "/settings" when the path pattern sees it. "%2F" stays escaped, so it is neither a digit nor a
  // final slash.
  test.each<[string, string, string | null]>([
    ['an order link', `https://${HOST}/occurrence/12`, '12'],
    ['a final slash', `https://${HOST}/occurrence/12/`, '12'],
    ['a query and fragment', `https://${HOST}/occurrence/7?utm_source=mail#top`, '7'],
    ['the host in upper case', `https://TECH.VARNEK.LOCAL/occurrence/3`, '3'],
    ['white space around the link', `  https://${HOST}/occurrence/5\n`, '5'],
    ['plain HTTP', `http://${HOST}/occurrence/12`, null],
    ['another host', 'https://varnek.local/occurrence/12', null],
    ['a host that only ends with ours', `https://evil${HOST}/occurrence/12`, null],
    ['a host that starts with ours', `https://${HOST}.evil.com/occurrence/12`, null],
    ['our host as user name of another', `https://${HOST}@evil.com/occurrence/12`, null],
    ['credentials before our host', `https://user:pw@${HOST}/occurrence/12`, null],
    ['our host with a port', `https://${HOST}:8443/occurrence/12`, null],
    ['our host in the path', `https://evil.com/${HOST}/occurrence/12`, null],
    ['an id that is not a number', `https://${HOST}/occurrence/12abc`, null],
    ['a path below the id', `https://${HOST}/occurrence/12/../../settings`, null],
    ['an escaped slash in the id', `https://${HOST}/occurrence/12%2F..%2Fx`, null],
    ['another page', `https://${HOST}/invoice/12`, null],
    ['no id', `https://${HOST}/occurrence/`, null],
    ['not a URL', 'occurrence/12', null],
  ])('%s', (_case, link, expected) => {
    expect(DeepLinkUtil.orderIdOf(link, HOST)).toBe(expected);
  });

  // The link has the shape of an order link, so the null comes from the empty host, which is
  // refused before the link is parsed.
  test('with no technician host configured no link leads anywhere', () => {
    expect(DeepLinkUtil.orderIdOf('https://a/occurrence/1', '')).toBeNull();
  });
});

describe('DeepLinkUtil.getInitialURI', () => {
  // Takes the link reader as a function, so a case can answer a link, answer null or reject. The
  // host is fixed, and the returned `navigate` mock is the one place where an effect can be seen.
  function sources(initialURL: () => Promise<string | null>) {
    const navigate = jest.fn<void, [string]>();
    const all: DeepLinkSources = { initialURL, techWebHost: () => HOST, navigate };
    return { all, navigate };
  }

  test('an order link opens that order, replacing the stack', async () => {
    const { all, navigate } = sources(async () => `https://${HOST}/occurrence/42`);
    await DeepLinkUtil.getInitialURI(all);
    expect(navigate).toHaveBeenCalledWith('/occurrences/detail/42/');
  });

  test.each([
    ['no launch link', async () => null],
    ['a link elsewhere', async () => 'https://example.com/occurrence/42'],
  ])('%s does nothing', async (_case, initialURL) => {
    const { all, navigate } = sources(initialURL);
    await DeepLinkUtil.getInitialURI(all);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failure to read the link only reaches the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { all, navigate } = sources(() => Promise.reject(new Error('no activity')));
    // The promise has to resolve even though reading the link rejected, so a caller needs no error
    // handling of its own.
    await expect(DeepLinkUtil.getInitialURI(all)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('falied to get initial uri', expect.any(Error));
    debug.mockRestore();
  });
});
