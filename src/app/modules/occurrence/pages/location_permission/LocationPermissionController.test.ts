/*
 * Runs the permission request against a fake platform and checks which calls it makes and that the
 * page closes once whatever the answer. `platform` scripts the first answer and the one after
 * asking; `stepFakes` supplies the `pop` being counted, so it is called before the controller
 * runs.
 */
import type { LocationPermission } from '@/shared/platform/location';
import { stepFakes } from '@testing/stepFakes';

import { LocationPermissionController } from './LocationPermissionController';

afterEach(() => jest.restoreAllMocks());

/**
 * An `Error` as `first` makes the check itself reject. `afterRequest` defaults to `first`, as
 * though asking had changed nothing.
 */
function platform(
  first: LocationPermission | Error,
  afterRequest: LocationPermission = first as LocationPermission,
) {
  return {
    checkPermission: jest.fn(async () => {
      if (first instanceof Error) throw first;
      return first;
    }),
    requestPermission: jest.fn(async () => afterRequest),
    enableBackgroundMode: jest.fn(async () => true),
  };
}

// Only `denied` leads to a request, and background mode follows only when that request is granted:
// a permission already held does not enable it.
test.each<{
  first: LocationPermission;
  after?: LocationPermission;
  asks: boolean;
  background: boolean;
}>([
  { first: 'whileInUse', asks: false, background: false },
  { first: 'always', asks: false, background: false },
  { first: 'deniedForever', asks: false, background: false },
  { first: 'undetermined', asks: false, background: false },
  { first: 'denied', after: 'whileInUse', asks: true, background: true },
  { first: 'denied', after: 'always', asks: true, background: true },
  { first: 'denied', after: 'denied', asks: true, background: false },
  { first: 'denied', after: 'deniedForever', asks: true, background: false },
])('$first, then $after: asked $asks, background $background, and the page closes', async (row) => {
  const { pop } = stepFakes();
  const location = platform(row.first, row.after);
  const controller = new LocationPermissionController(location);
  await controller.checkPermissionStatus();
  expect(location.requestPermission).toHaveBeenCalledTimes(row.asks ? 1 : 0);
  expect(location.enableBackgroundMode).toHaveBeenCalledTimes(row.background ? 1 : 0);
  expect(controller.permissionGranted).toBe(row.after ?? row.first);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a platform that cannot answer still closes the page', async () => {
  const { pop } = stepFakes();
  const controller = new LocationPermissionController(platform(new Error('no service')));
  await controller.checkPermissionStatus();
  // The check failed before anything was stored, so the field keeps its initial null.
  expect(controller.permissionGranted).toBeNull();
  expect(pop).toHaveBeenCalledTimes(1);
});
