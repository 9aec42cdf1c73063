// A stand-in for the phone's location service, behind the expo-location and expo-task-manager
// mocks of jest/setup/location.ts. Tests move the device with `fakeDeviceLocation.move` and set
// what the permission prompts answer; positions reach the app through the same task and watch
// callbacks as on a phone, filtered by the distance the app asked for.

type Status = 'granted' | 'denied' | 'undetermined';

type Grant = { status: Status; canAskAgain: boolean };

type Coords = { latitude: number; longitude: number };

type TaskOptions = { accuracy?: number; distanceInterval?: number; [key: string]: unknown };

type Executor = (body: {
  data: { locations: unknown[] } | null;
  error: { code: string; message: string } | null;
  executionInfo: { eventId: string; taskName: string };
}) => Promise<unknown>;

type Watcher = { options: TaskOptions; callback: (location: unknown) => void; last: Coords | null };

const executors = new Map<string, Executor>();

const fresh = () => ({
  foreground: { status: 'undetermined', canAskAgain: true } as Grant,
  background: { status: 'undetermined', canAskAgain: true } as Grant,
  /** What the user picks when the app shows the prompt; null leaves the permission as it is. */
  foregroundAnswer: null as Status | null,
  backgroundAnswer: null as Status | null,
  servicesEnabled: true,
  switchOnWhenAsked: false,
  serviceRequests: 0,
  tasks: new Map<string, { options: TaskOptions; last: Coords | null }>(),
  watchers: new Set<Watcher>(),
});

let device = fresh();

function response(grant: Grant) {
  return {
    status: grant.status,
    granted: grant.status === 'granted',
    canAskAgain: grant.canAskAgain,
    expires: 'never' as const,
  };
}

function answer(grant: Grant, picked: Status | null): Grant {
  if (picked === null || !grant.canAskAgain || grant.status === 'granted') return grant;
  // A second refusal on a phone stops the system from asking again.
  return { status: picked, canAskAgain: picked !== 'denied' || grant.status === 'undetermined' };
}

/** Metres between two points on a sphere; precise enough to decide a one-metre filter. */
function metresBetween(a: Coords, b: Coords): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.sqrt(h));
}

function passes(options: TaskOptions, last: Coords | null, next: Coords): boolean {
  return last === null || metresBetween(last, next) >= (options.distanceInterval ?? 0);
}

function locationObject(coords: Coords) {
  return {
    timestamp: Date.now(),
    coords: {
      ...coords,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  };
}

export const expoLocationMock = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  LocationAccuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: async () => response(device.foreground),
  getBackgroundPermissionsAsync: async () => response(device.background),
  requestForegroundPermissionsAsync: async () => {
    device.foreground = answer(device.foreground, device.foregroundAnswer);
    return response(device.foreground);
  },
  requestBackgroundPermissionsAsync: async () => {
    if (device.foreground.status === 'granted') {
      device.background = answer(device.background, device.backgroundAnswer);
    }
    return response(device.background);
  },
  hasServicesEnabledAsync: async () => device.servicesEnabled,
  enableNetworkProviderAsync: async () => {
    device.serviceRequests += 1;
    if (!device.switchOnWhenAsked) throw new Error('The user left location off');
    device.servicesEnabled = true;
  },
  startLocationUpdatesAsync: async (taskName: string, options: TaskOptions = {}) => {
    if (device.foreground.status !== 'granted') {
      throw new Error('Not authorized to use location services');
    }
    if (!executors.has(taskName)) throw new Error(`Task '${taskName}' is not defined`);
    device.tasks.set(taskName, { options, last: null });
  },
  stopLocationUpdatesAsync: async (taskName: string) => {
    device.tasks.delete(taskName);
  },
  hasStartedLocationUpdatesAsync: async (taskName: string) => device.tasks.has(taskName),
  watchPositionAsync: async (options: TaskOptions, callback: (location: unknown) => void) => {
    if (device.foreground.status !== 'granted') {
      throw new Error('Not authorized to use location services');
    }
    const watcher: Watcher = { options, callback, last: null };
    device.watchers.add(watcher);
    return { remove: () => void device.watchers.delete(watcher) };
  },
};

export const taskManagerMock = {
  defineTask: (taskName: string, executor: Executor) => {
    executors.set(taskName, executor);
  },
  isTaskDefined: (taskName: string) => executors.has(taskName),
  isTaskRegisteredAsync: async (taskName: string) => device.tasks.has(taskName),
  unregisterAllTasksAsync: async () => device.tasks.clear(),
};

export const fakeDeviceLocation = {
  /** A fresh device: permissions never asked, location service on, nothing running. */
  reset(): void {
    device = fresh();
  },
  setForeground(status: Status, canAskAgain = true): void {
    device.foreground = { status, canAskAgain };
  },
  setBackground(status: Status, canAskAgain = true): void {
    device.background = { status, canAskAgain };
  },
  /** What the user picks in the next permission prompts. */
  answerPrompts(foreground: Status | null, background: Status | null = null): void {
    device.foregroundAnswer = foreground;
    device.backgroundAnswer = background;
  },
  setServiceEnabled(enabled: boolean, switchOnWhenAsked = false): void {
    device.servicesEnabled = enabled;
    device.switchOnWhenAsked = switchOnWhenAsked;
  },
  get serviceRequests(): number {
    return device.serviceRequests;
  },
  /** The options of the running background task, or null when none runs. */
  runningTask(taskName: string): TaskOptions | null {
    return device.tasks.get(taskName)?.options ?? null;
  },
  get watchCount(): number {
    return device.watchers.size;
  },
  /** Moves the device; resolves once every running task and watch has handled the fix. */
  async move(latitude: number, longitude: number): Promise<void> {
    const next = { latitude, longitude };
    for (const [taskName, task] of [...device.tasks]) {
      if (!passes(task.options, task.last, next)) continue;
      task.last = next;
      await executors.get(taskName)?.({
        data: { locations: [locationObject(next)] },
        error: null,
        executionInfo: { eventId: String(Date.now()), taskName },
      });
    }
    for (const watcher of [...device.watchers]) {
      if (!passes(watcher.options, watcher.last, next)) continue;
      watcher.last = next;
      watcher.callback(locationObject(next));
    }
  },
};
