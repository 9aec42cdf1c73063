/*
 * Opens the usage-policies module through the router and checks the title, the headings and one
 * passage of the text. The module is mounted alone, so the page is rendered with no other module
 * supplying its controller.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Modular, Route } from '@/core/router';
import { renderApp } from '@testing/render';

import { UsagePoliciesModule } from '../../UsagePoliciesModule';

// As the root module mounts it; no module that binds the page's store is active.
const routes = [Route.module('/usage_policy/', UsagePoliciesModule)];

// Router state outlives a test, so it is torn down before the next path is opened.
afterEach(() => Modular.destroy());

// The address with and without its final slash must reach the same page.
test.each(['/usage_policy/', '/usage_policy'])('%s opens the four sections', (path) => {
  renderApp({ routes, startPath: path });
  expect(screen.getByTestId('usagePolicies.appbar.title').props.children).toBe('Políticas de Uso');
  // The first header is the app bar's title; the other four follow the order of
  // USAGE_POLICY_SECTIONS.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Políticas de Uso',
    'ACEITE',
    'CANCELAMENTO',
    'REMUNERAÇÃO',
    'FERRAMENTAL ESPECÍFICO E INSUMOS',
  ]);
  // The library's default normalizer folds runs of spaces into one, and then the pattern's two
  // spaces could not match. Turning that off compares the text with its spacing as written.
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(screen.getByText(/Você pode ser {2}avaliado negativamente/, asWritten)).toBeTruthy();
});
