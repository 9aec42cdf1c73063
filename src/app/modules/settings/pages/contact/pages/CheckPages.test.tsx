/*
 * Tests the two code pages through the real module and router, plus the rule that accepts or
 * refuses a change to the code. Fake timers drive the countdown in the tests that measure it, and
 * the overlay test runs on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { renderApp } from '@testing/render';

import { nextEntry } from '../components/CodeEntry';
import { ContactModule } from '../ContactModule';

const routes = [Route.module('/settings/contact', ContactModule)];

// Restored after each test, so fake timers never leak into one that expects the real clock.
afterEach(() => jest.useRealTimers());

// A change may add or remove one character at the end. "12" to "12345" adds three and is refused,
// and a seventh character exceeds the length of six.
test.each<[string, string, string | null]>([
  ['', 'a', 'a'],
  ['a1', 'a1B', 'a1B'],
  ['a1B', 'a1', 'a1'],
  ['', '123456', null],
  ['12', '12345', null],
  ['123456', '1234567', null],
])('code %p, then %p: %p', (current, typed, next) => {
  expect(nextEntry(current, typed)).toBe(next);
});

test('the e-mail countdown goes down by one a second, and the resend starts it again', async () => {
  jest.useFakeTimers();
  renderApp({ routes, startPath: '/settings/contact/check_email' });
  const countdown = await screen.findByTestId('check_email.countdown');
  expect(countdown).toHaveTextContent('0:60');
  act(() => jest.advanceTimersByTime(30_000));
  expect(countdown).toHaveTextContent('0:30');
  fireEvent.press(screen.getByTestId('check_email.resend'));
  expect(countdown).toHaveTextContent('0:60');
  act(() => jest.advanceTimersByTime(1_000));
  expect(countdown).toHaveTextContent('0:59');
  // From 59, the first 59 ticks reach 0 and the other 11 leave it there, since the count never
  // goes below zero.
  act(() => jest.advanceTimersByTime(70_000));
  expect(countdown).toHaveTextContent('0:0');
  fireEvent.press(screen.getByTestId('check_email.continue'));
  expect(countdown).toHaveTextContent('0:0');
});

test('closing the e-mail page leaves no timer running', async () => {
  jest.useFakeTimers();
  renderApp({ routes, startPath: '/settings/contact/check_phone' });
  await screen.findByTestId('check_phone.continue');
  await act(async () => jest.advanceTimersByTime(2_000));
  // Taken once the phone page has settled, so that the countdown's interval is what raises the
  // number later and its cleanup brings it back.
  const before = jest.getTimerCount();
  act(() => void Modular.to.push(routePath`/settings/contact/check_email`));
  await screen.findByTestId('check_email.countdown');
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  act(() => Modular.to.pop());
  await act(async () => jest.advanceTimersByTime(2_000));
  expect(screen.queryByTestId('check_email.countdown')).toBeNull();
  expect(jest.getTimerCount()).toBe(before);
});

test('"Continuar" on the phone page raises the overlay, which stays on a new opening', async () => {
  // Starting on another page leaves one underneath to return to when the phone page is popped.
  renderApp({ routes, startPath: '/settings/contact/check_email' });
  await screen.findByTestId('check_email.countdown');
  await act(async () => void Modular.to.push(routePath`/settings/contact/check_phone`));
  expect(screen.queryByTestId('check_phone.overlay')).toBeNull();
  fireEvent.press(await screen.findByTestId('check_phone.continue'));
  expect(screen.getByTestId('check_phone.overlay')).toBeTruthy();
  // Popping removes the page but not its singleton store, whose `isLoading` remains true for the
  // next opening.
  await act(async () => Modular.to.pop());
  await act(async () => void Modular.to.push(routePath`/settings/contact/check_phone`));
  expect(await screen.findByTestId('check_phone.overlay')).toBeTruthy();
});
