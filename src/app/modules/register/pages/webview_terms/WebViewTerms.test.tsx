/*
 * Checks which title and address the terms page takes from its route argument. Each row renders
 * the page in the app router beside a stubbed home, pushes its argument, then reads the source and
 * the text of the web view.
 */
import { act, screen } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { Settings } from '@/shared/config/Settings';
import { renderApp } from '@testing/render';

import { WebViewTerms } from './WebViewTerms';

// A site address written with its final slash still gives single-slash paths.
beforeEach(() => {
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((name) => (name === 'SITE_URL' ? 'https://site.test/' : ''));
});
afterEach(() => {
  Modular.destroy();
  jest.restoreAllMocks();
});

// "Termos de Uso" holds "Uso", so it leads to the terms. The object and undefined both become an
// empty title, which falls through to the policy.
test.each([
  ['Termos de Uso', 'Termos de Uso', 'https://site.test/termos-de-uso/'],
  [
    'Política de Privacidade',
    'Política de Privacidade',
    'https://site.test/politica-de-privacidade/',
  ],
  // A title that is not a text is no title at all.
  [{ title: 'Termos de Uso' }, '', 'https://site.test/politica-de-privacidade/'],
  [undefined, '', 'https://site.test/politica-de-privacidade/'],
])('opened with %j: title %j over %s, without authorization', async (arg, title, url) => {
  renderApp({ routes: [Route.page('/register/webview_terms/', WebViewTerms)], stubs: ['/'] });
  // `void` drops the promise of the push, so act does not wait on it.
  await act(async () => void Modular.to.push(routePath`/register/webview_terms/`, arg));
  expect(screen.getByTestId('webView.content').props.source).toEqual({ uri: url });
  expect(screen.getByTestId('webView')).toHaveTextContent(title, { exact: false });
});
