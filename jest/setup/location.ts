// The phone's location service and task manager, replaced by one fake device that tests move
// (src/app/shared/platform/location/testing/fakeDeviceLocation.ts).
import { fakeDeviceLocation } from '@/shared/platform/location/testing/fakeDeviceLocation';

jest.mock(
  'expo-location',
  () =>
    jest.requireActual('@/shared/platform/location/testing/fakeDeviceLocation').expoLocationMock,
);

jest.mock(
  'expo-task-manager',
  () => jest.requireActual('@/shared/platform/location/testing/fakeDeviceLocation').taskManagerMock,
);

beforeEach(() => {
  fakeDeviceLocation.reset();
});
