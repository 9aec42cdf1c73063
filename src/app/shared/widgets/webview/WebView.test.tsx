import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Modular, Route, routePath } from '@/core/router';
import { AppConfig } from '@/shared/config/AppConfig';
import { WebContentsDebugging } from '@/shared/config/WebContentsDebugging';
import { renderApp } from '@testing/render';

import { CHECKLIST_RETURN_MS, WebView, type WebViewProps } from './WebView';

const lesson = 'https://lms.example.com/curso/1';
let pageProps: WebViewProps = { title: 'Lição', url: lesson };

function WebPage() {
  return <WebView {...pageProps} />;
}

async function open(props: WebViewProps) {
  pageProps = props;
  renderApp({
    routes: [Route.page('/web/', WebPage)],
    stubs: ['/', '/occurrences/pages/checklists/:occId/'],
  });
  await act(async () => void Modular.to.push(routePath`/web/`));
}

const content = () => screen.getByTestId('webView.content');

/** The page reports a load of `url` up to its end. */
function load(url: string) {
  fireEvent(content(), 'loadStart', { nativeEvent: { url } });
  fireEvent(content(), 'loadProgress', { nativeEvent: { url, progress: 1 } });
  fireEvent(content(), 'loadEnd', { nativeEvent: { url } });
}

/** The answer the page gives when a navigation of its own starts. */
function navigation(url: string, navigationType = 'click'): boolean {
  let answer = true;
  act(() => {
    answer = content().props.onShouldStartLoadWithRequest({
      url,
      navigationType,
      isTopFrame: true,
    });
  });
  return answer;
}

afterEach(() => {
  Modular.destroy();
  jest.useRealTimers();
  WebContentsDebugging.enabled = false;
});

test.each([true, false])(
  'the page lets a debugger inspect it exactly when start-up allowed it (%s)',
  async (enabled) => {
    WebContentsDebugging.enabled = enabled;
    await open({ title: 'Lição', url: lesson });
    expect(content().props.webviewDebuggingEnabled).toBe(enabled);
  },
);

describe('Basic authorization', () => {
  const basic = {
    title: 'Lição',
    url: lesson,
    authType: 'basic',
    authUser: 'aluno',
    authPassword: 'segredo',
  };
  const header = { Authorization: 'Basic YWx1bm86c2VncmVkbw==' };

  test('the first request carries the header', async () => {
    await open(basic);
    expect(content().props.source).toEqual({ uri: lesson, headers: header });
  });

  test('a link to the same host is loaded again with it, one to another host without', async () => {
    await open(basic);
    expect(navigation('https://lms.example.com/aula/2')).toBe(false);
    expect(content().props.source).toEqual({
      uri: 'https://lms.example.com/aula/2',
      headers: header,
    });
    expect(navigation('https://lms.example.com/aula/2', 'other')).toBe(true);
    expect(navigation('https://videos.example.net/aula/2')).toBe(true);
    expect(content().props.source.uri).toBe('https://lms.example.com/aula/2');
  });

  test.each([[''], ['none']])('auth type %p sends no header', async (authType) => {
    await open({ title: 'Termos de Uso', url: lesson, authType, authUser: 'a', authPassword: 'b' });
    expect(content().props.source).toEqual({ uri: lesson, headers: undefined });
  });
});

test('a telephone link opens the dialer with its own address and the page stays', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await open({ title: 'Termos de Uso', url: lesson });
  expect(navigation('tel:+5511987654321')).toBe(false);
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('tel:+5511987654321');
  expect(navigation('javascript:alert(document.cookie)')).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);
});

test.each([
  ['the opened page', lesson, 'grantIfSameHostElseDeny'],
  ['another page of its site', 'https://lms.example.com/aula/2', 'grantIfSameHostElseDeny'],
  ['a page of another site', 'https://cdn.example.net/video', 'deny'],
  ['its site on another port', 'https://lms.example.com:8443/aula', 'deny'],
  ['its site over http', 'http://lms.example.com/aula/2', 'deny'],
])('camera and microphone for %s: %s', async (_, address, grant) => {
  await open({ title: 'Lição', url: lesson });
  load(address);
  expect(content().props.mediaCapturePermissionGrantType).toBe(grant);
});

test('a page that is not on the web is not opened', async () => {
  await open({ title: 'Termos de Uso', url: 'file:///data/user/0/app/files/token.txt' });
  expect(screen.queryByTestId('webView.content')).toBeNull();
});

describe('the return from a checklist form', () => {
  const form = {
    title: 'Audits',
    url: 'https://bo.example.com/checklist/7',
    checklistId: '7',
    occId: '12',
  };
  const base = AppConfig.checklistURL;
  beforeEach(() => {
    AppConfig.checklistURL = 'https://bo.example.com';
  });
  afterEach(() => {
    AppConfig.checklistURL = base;
  });

  test('comes 3 s after the confirmation page has loaded, replacing the stack', async () => {
    await open(form);
    jest.useFakeTimers();
    act(() => load('https://bo.example.com/checklist/7/confirm'));
    act(() => jest.advanceTimersByTime(CHECKLIST_RETURN_MS - 50));
    expect(Modular.to.path).toBe('/web/');
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('target.path')).toHaveTextContent(
      /^\/occurrences\/pages\/checklists\/\w+\/$/,
    );
    expect(Modular.to.path).toBe('/occurrences/pages/checklists/12/');
    expect(Modular.to.canPop()).toBe(false);
  });

  test.each([
    ['a page before the confirmation', form, 'https://bo.example.com/checklist/7/step2'],
    ['the terms page', { title: 'Termos de Uso', url: lesson }, 'https://example.com/confirm'],
    ['a page of another site', form, 'https://evil.example.net/confirm?bo.example.com'],
    ['a look-alike host', form, 'https://bo.example.com.evil.net/checklist/7/confirm'],
  ])('does not come for %s', async (_, props, url) => {
    await open(props);
    jest.useFakeTimers();
    act(() => load(url));
    await act(async () => jest.advanceTimersByTime(CHECKLIST_RETURN_MS * 2));
    expect(Modular.to.path).toBe('/web/');
  });

  test('is cancelled when the page is closed first', async () => {
    await open(form);
    jest.useFakeTimers();
    act(() => load('https://bo.example.com/checklist/7/confirm'));
    await act(async () => fireEvent.press(screen.getByTestId('webView.back')));
    expect(Modular.to.path).toBe('/');
    await act(async () => jest.advanceTimersByTime(CHECKLIST_RETURN_MS * 2));
    expect(Modular.to.path).toBe('/');
  });
});

test('the progress bar follows the load and leaves at 100 %', async () => {
  await open({ title: 'Lição', url: lesson });
  fireEvent(content(), 'loadProgress', { nativeEvent: { progress: 0.4 } });
  expect(screen.getByTestId('webView.progress')).toBeTruthy();
  fireEvent(content(), 'loadProgress', { nativeEvent: { progress: 1 } });
  expect(screen.queryByTestId('webView.progress')).toBeNull();
});
