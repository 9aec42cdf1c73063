/*
 * Runs three small pages through the real router to check when the bar offers a way back. Each
 * page gives its bar its own testID, so a query cannot confuse the bars of stacked pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { renderApp } from '@testing/render';

import { PageAppBar } from './PageAppBar';

function FirstPage() {
  return <PageAppBar title="Primeira" testID="first" />;
}

function SecondPage() {
  return <PageAppBar title="Segunda" testID="second" />;
}

/**
 * Null differs from leaving the prop out: only undefined brings in the default arrow.
 */
function PlainPage() {
  return <PageAppBar title="Sem volta" leading={null} testID="plain" />;
}

const routes = [
  Route.page('/', FirstPage),
  Route.page('/second/', SecondPage),
  Route.page('/plain/', PlainPage),
];

beforeEach(() => {
  renderApp({ routes });
});

afterEach(() => Modular.destroy());

test('the back arrow stands only over a page to go back to, and goes back', async () => {
  expect(screen.queryByTestId('first.back')).toBeNull();
  await act(async () => void Modular.to.push(routePath`/second/`));
  fireEvent.press(screen.getByTestId('second.back'));
  // Waits for the first page, since the pop may not have been drawn right after the press.
  expect(await screen.findByText('Primeira')).toBeTruthy();
  expect(screen.queryByText('Segunda')).toBeNull();
});

test('a bar given an empty leading slot has no way back', async () => {
  // Pushing puts a page underneath, so the missing arrow is due to the null slot and not to an
  // empty stack.
  await act(async () => void Modular.to.push(routePath`/plain/`));
  expect(screen.getByTestId('plain.title').props.children).toBe('Sem volta');
  expect(screen.queryByTestId('plain.back')).toBeNull();
});
