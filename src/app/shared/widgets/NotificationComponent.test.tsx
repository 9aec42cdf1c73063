/*
 * Drives the toast service against a rendered ToastHost on a fake clock, checking how long toasts
 * stay, how a tap dismisses them and how each kind looks. The service and the host meet in the
 * shared toastCenter, which is why it is cleared after each test. Showing a toast and moving the
 * clock go through an awaited act, so the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationComponent } from './NotificationComponent';
import { ToastHost } from './toast/ToastHost';
import { toastCenter } from './toast/toastCenter';

const notifications = new NotificationComponent();

const messages = () =>
  screen.queryAllByTestId('toast.message').map((node) => node.props.children as string);

// Moves the fake clock and lets the host take in what changed.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function show(run: () => void) {
  await act(async () => run());
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  act(() => toastCenter.clear());
  jest.useRealTimers();
});

test('toasts shown in a row stand together and each leaves 5 s after it came', async () => {
  await show(() => notifications.notifySuccess('Login realizado com sucesso!'));
  await advance(1000);
  await show(() => notifications.notifyDanger('Encontramos uma falha, tente novamente.'));
  expect(messages()).toEqual([
    'Login realizado com sucesso!',
    'Encontramos uma falha, tente novamente.',
  ]);

  // This brings the clock to 4.9 s, just short of the first toast's 5 s.
  await advance(3900);
  expect(messages()).toHaveLength(2);

  // The first starts fading at 5 s and is gone once the 200 ms fade is over.
  await advance(100 + 200);
  expect(messages()).toEqual(['Encontramos uma falha, tente novamente.']);

  // The second toast came at 1 s, so it fades from 6 s and is gone at 6.2 s, the moment this step
  // reaches.
  await advance(1000);
  expect(messages()).toEqual([]);
});

test('a tap on any toast dismisses every toast on screen', async () => {
  await show(() => {
    notifications.notifyInfo('um');
    notifications.notifyWarning('dois');
    notifications.notifyError('três', { timeout: 1 });
  });
  expect(messages()).toEqual(['um', 'dois', 'três']);

  fireEvent.press(screen.getAllByTestId('toast.bar')[0]!);
  await advance(200);
  expect(messages()).toEqual([]);
});

test.each([
  ['notifySuccess', '#4CAF50FF', 'check-circle'],
  ['notifyDanger', '#F44336FF', 'exclamation-triangle'],
  ['notifyError', '#F44336FF', 'exclamation-triangle'],
  ['notifyWarning', '#2196F3FF', 'exclamation-triangle'],
  ['notifyInfo', '#2196F3FF', undefined],
] as const)('%s draws a %s bar with icon %s', async (method, colour, icon) => {
  await show(() => notifications[method]('texto'));
  const bar = screen.getByTestId('toast.bar');
  expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colour);
  // notifyInfo passes a null icon and the bar draws a spacer without this test id, so the query
  // finds nothing and the name is undefined.
  expect(screen.queryByTestId('toast.icon')?.props.name).toBe(icon);
});

test('a plain text toast uses the host look and lets touches through', async () => {
  await show(() => toastCenter.show('Sem conexão com a internet.'));
  const text = screen.getByTestId('toast.message');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 19 });
  expect(screen.getByTestId('toast.host').props.pointerEvents).toBe('box-none');
});
