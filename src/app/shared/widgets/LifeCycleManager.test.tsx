/*
 * Renders LifeCycleManager with AppState.addEventListener replaced by a stub that collects the
 * listeners, then calls them by hand with one state and counts the onResume calls.
 */
import { render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LifeCycleManager } from './LifeCycleManager';

test.each<[AppStateStatus, number]>([
  ['active', 1],
  ['background', 0],
  ['inactive', 0],
])('the app turning %s reads the launch link %i time(s)', (state, calls) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  const subscribe = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
  const onResume = jest.fn();

  const view = render(
    <LifeCycleManager onResume={onResume}>
      <Text>page</Text>
    </LifeCycleManager>,
  );
  expect(view.getByText('page')).toBeTruthy();
  // Rendering has already run the effect that subscribes, so the listener is in the list by now.
  listeners.forEach((listener) => listener(state));
  expect(onResume).toHaveBeenCalledTimes(calls);

  view.unmount();
  // The effect's cleanup must drop the subscription, or an unmounted manager would keep reacting.
  expect(remove).toHaveBeenCalled();
  subscribe.mockRestore();
  debug.mockRestore();
});
