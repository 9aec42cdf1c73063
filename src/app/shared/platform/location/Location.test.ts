/*
 * Checks the native and browser position platforms against one fake device: how raw grants become
 * the app's permission names, what asking changes, how the location service is switched on, and
 * when the position stream delivers. Each test sets the fake's state or its next answers first,
 * then calls the platform and compares what it returns with what the fake saw. The stream tests
 * move the fake device by hand, so the positions received depend only on the moves listed.
 */
import { fakeDeviceLocation } from '@testing/fakeDeviceLocation';

import { platformPosition, POSITION_TASK } from './Location.native';
import { platformPosition as browserPosition } from './Location.web';
import type { LocationPermission, Position } from './types';

type Grant = 'granted' | 'denied' | 'undetermined';

const options = { distanceFilter: 1, notificationTitle: 'Serviços de Localização - Varnek' };

describe('the permission as the app reads it', () => {
  // Background counts only on top of a foreground grant: "granted" with background "granted" gives
  // "always", with "denied" or "undetermined" it stays "whileInUse". Without the foreground grant,
  // canAskAgain decides between "denied" and "deniedForever".
  test.each<[string, Grant, boolean, Grant, LocationPermission]>([
    ['never asked', 'undetermined', true, 'undetermined', 'denied'],
    ['refused once, may ask again', 'denied', true, 'undetermined', 'denied'],
    ['refused for good', 'denied', false, 'undetermined', 'deniedForever'],
    ['granted while in use', 'granted', true, 'denied', 'whileInUse'],
    ['granted while in use, background never asked', 'granted', true, 'undetermined', 'whileInUse'],
    ['granted always', 'granted', true, 'granted', 'always'],
  ])('%s', async (_case, foreground, canAskAgain, background, expected) => {
    fakeDeviceLocation.setForeground(foreground, canAskAgain);
    fakeDeviceLocation.setBackground(background);
    await expect(platformPosition.checkPermission()).resolves.toBe(expected);
  });

  test.each<[string, Grant | null, LocationPermission]>([
    ['granted in the prompt', 'granted', 'whileInUse'],
    ['refused in the prompt', 'denied', 'denied'],
    ['prompt dismissed', null, 'denied'],
  ])('asking: %s', async (_case, picked, expected) => {
    // A null pick stands for a dismissed prompt. It must end as "denied", which can be asked
    // again, and not as "deniedForever".
    fakeDeviceLocation.answerPrompts(picked);
    await expect(platformPosition.requestPermission()).resolves.toBe(expected);
  });

  test('background mode is asked for once the foreground is granted', async () => {
    fakeDeviceLocation.setForeground('granted');
    // The second answer is for the background prompt; the foreground is already granted, so the
    // first is left null.
    fakeDeviceLocation.answerPrompts(null, 'granted');
    await expect(platformPosition.enableBackgroundMode()).resolves.toBe(true);
    await expect(platformPosition.checkPermission()).resolves.toBe('always');
  });
});

describe('the permission as a browser gives it', () => {
  test.each<[string, Grant, LocationPermission]>([
    // A prompt still to come can be asked, so the permission page is shown.
    ['never asked', 'undetermined', 'denied'],
    ['blocked for the site', 'denied', 'deniedForever'],
    ['allowed for the site', 'granted', 'whileInUse'],
  ])('%s', async (_case, status, expected) => {
    // The browser reading goes by the status alone, so unlike on the phone a plain "denied" is
    // already "deniedForever", with no canAskAgain to set.
    fakeDeviceLocation.setForeground(status);
    await expect(browserPosition.checkPermission()).resolves.toBe(expected);
  });

  test('asking in the prompt answers what was picked', async () => {
    fakeDeviceLocation.answerPrompts('granted');
    await expect(browserPosition.requestPermission()).resolves.toBe('whileInUse');
    // Even right after a grant the answer is false, since a web page has no background mode to
    // allow.
    await expect(browserPosition.enableBackgroundMode()).resolves.toBe(false);
  });
});

describe('the location service', () => {
  test.each([
    ['off, switched on in the dialog', false, true, 1, true],
    ['off, left off', false, false, 1, false],
  ])('%s', async (_case, enabled, switchOn, dialogs, after) => {
    fakeDeviceLocation.setServiceEnabled(enabled, switchOn);
    await expect(platformPosition.requestService()).resolves.toBe(after);
    // This is an absolute count, so the fake's counter has to stand at zero when each row starts.
    expect(fakeDeviceLocation.serviceRequests).toBe(dialogs);
    await expect(platformPosition.isLocationServiceEnabled()).resolves.toBe(after);
  });
});

describe('the position stream', () => {
  // The stream rejects without the foreground grant, so each test here starts with it; the last
  // one takes it back.
  beforeEach(() => fakeDeviceLocation.setForeground('granted'));

  test('runs as a high-accuracy background task with its notification', async () => {
    const seen: Position[] = [];
    await platformPosition.watchPositions(options, (position) => seen.push(position));
    // toMatchObject compares the listed fields only, so the task may carry further options without
    // failing here.
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toMatchObject({
      accuracy: 4,
      distanceInterval: 1,
      foregroundService: { notificationTitle: 'Serviços de Localização - Varnek' },
    });
    // The first fix has no earlier one to be measured against, so it is delivered whatever the
    // filter.
    await fakeDeviceLocation.move(-23.5614, -46.6558);
    // 0.5 m north: under the filter.
    await fakeDeviceLocation.move(-23.5614 + 0.0000045, -46.6558);
    // 0.001 degrees of latitude is about 111 m, well over the 1 m filter, so this fix is delivered
    // and the list ends with two positions, not three.
    await fakeDeviceLocation.move(-23.5624, -46.6558);
    expect(seen).toEqual([
      { latitude: -23.5614, longitude: -46.6558 },
      { latitude: -23.5624, longitude: -46.6558 },
    ]);
  });

  test('a new subscription replaces the one before it, whose cancel leaves it running', async () => {
    const first: Position[] = [];
    const second: Position[] = [];
    const old = await platformPosition.watchPositions(options, (p) => first.push(p));
    await platformPosition.watchPositions(options, (p) => second.push(p));
    // Both subscriptions share the one task name, so a late cancel of the old one must not stop
    // the task that now feeds the new one.
    await old.cancel();
    await fakeDeviceLocation.move(-23.5, -46.6);
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });

  test('cancelling stops the task and the deliveries', async () => {
    const seen: Position[] = [];
    const subscription = await platformPosition.watchPositions(options, (p) => seen.push(p));
    await subscription.cancel();
    await fakeDeviceLocation.move(-23.5, -46.6);
    // Checked apart from the empty list: a stream that merely dropped its positions would still
    // leave the task running.
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toBeNull();
    expect(seen).toEqual([]);
  });

  test('without the permission the stream does not open', async () => {
    fakeDeviceLocation.setForeground('denied');
    await expect(platformPosition.watchPositions(options, () => undefined)).rejects.toThrow();
    // A refused start must leave no task registered behind the rejected promise.
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toBeNull();
  });
});
