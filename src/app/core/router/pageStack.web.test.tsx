/*
 * Runs the browser's page stack inside a real navigation container and checks which pages are
 * visible, mounted and focused after a push, a pop and a reset. Pages write their focus changes to
 * a shared log, which `steps` empties on each read, so every expectation covers only the moves
 * since the last one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPageStack } from './pageStack.web';

type ParamList = { page: { name: string } };

const Stack = createPageStack<ParamList>();
let log: string[] = [];
// The focus events since the last look; within one move their order is React's, not ours.
const steps = () => log.splice(0).sort();

// Counts its taps, so a page that was unmounted on the way shows 0 again.
function CounterPage({ route }: { route: RouteProp<ParamList, 'page'> }) {
  const { name } = route.params;
  const [taps, setTaps] = useState(0);
  // The callback must stay the same between renders: a new one on each tap would run the effect
  // again and log an extra blur and focus.
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
      return () => log.push(`blur ${name}`);
    }, [name]),
  );
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name}:${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The returned ref lets a test dispatch moves from outside the pages, whose only control is the
 * tap counter.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={CounterPage} initialParams={{ name: 'a' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  // The reset test never reads its events, so the log is emptied here and not left to `steps`.
  log = [];
});

test('only the top page shows; the one under it stays mounted with its state and gets focus back', async () => {
  const ref = renderStack();
  fireEvent.press(await screen.findByText('a:0'));
  expect(screen.getByText('a:1')).toBeTruthy();
  expect(steps()).toEqual(['focus a']);

  act(() => ref.dispatch(StackActions.push('page', { name: 'b' })));
  expect(await screen.findByText('b:0')).toBeTruthy();
  expect(screen.queryByText('a:1')).toBeNull();
  // The default query skips hidden elements. Finding "a:1" only with them included shows that the
  // page is hidden but still mounted, its tap count kept.
  expect(screen.getByText('a:1', { includeHiddenElements: true })).toBeTruthy();
  expect(steps()).toEqual(['blur a', 'focus b']);

  act(() => ref.dispatch(StackActions.pop()));
  expect(await screen.findByText('a:1')).toBeTruthy();
  // Hidden elements are searched too, so this proves that the popped page is gone and not merely
  // out of sight.
  expect(screen.queryByText('b:0', { includeHiddenElements: true })).toBeNull();
  expect(steps()).toEqual(['blur b', 'focus a']);
});

test('a reset to a new page unmounts the old ones', async () => {
  const ref = renderStack();
  await screen.findByText('a:0');
  // Both pages use the screen name "page", yet nothing carries over: scenes are keyed by route
  // key, and the new route gets its own.
  act(() => ref.reset({ index: 0, routes: [{ name: 'page', params: { name: 'c' } }] }));
  expect(await screen.findByText('c:0')).toBeTruthy();
  expect(screen.queryByText('a:0', { includeHiddenElements: true })).toBeNull();
});
