// The phone's location service and task manager, replaced by one fake device that tests move
// (jest/fakeDeviceLocation.ts).
import { fakeDeviceLocation } from '@testing/fakeDeviceLocation';

jest.mock(
  'expo-location',
  () => jest.requireActual('@testing/fakeDeviceLocation').expoLocationMock,
);

jest.mock(
  'expo-task-manager',
  () => jest.requireActual('@testing/fakeDeviceLocation').taskManagerMock,
);

beforeEach(() => {
  fakeDeviceLocation.reset();
});
