import type { Push, PushData } from './types';

export type LocalPushCall = { name: keyof Push; args: unknown[] };

const calls: LocalPushCall[] = [];
const openedHandlers: ((data: PushData | undefined) => void)[] = [];

function record(name: keyof Push, ...args: unknown[]): void {
  calls.push({ name, args });
}

/** Keeps a record of what the app asked of the push service; tests deliver taps by hand. */
export const localPush = {
  setLogLevel: (verbose) => record('setLogLevel', verbose),
  initialize: (appId) => record('initialize', appId),
  displayInForeground: () => record('displayInForeground'),
  onOpened(handler) {
    record('onOpened');
    openedHandlers.push(handler);
  },
  observeState: () => record('observeState'),
  identify: (userId) => record('identify', userId),
  forget: () => record('forget'),
} satisfies Push;

export const localPushControl = {
  calls(): readonly LocalPushCall[] {
    return calls;
  },
  /** Runs the opened handlers as a tap on a notification with this data would. */
  deliverOpened(data: PushData | undefined): void {
    for (const handler of openedHandlers) handler(data);
  },
  /** Forgets the calls and the handlers (between tests). */
  reset(): void {
    calls.length = 0;
    openedHandlers.length = 0;
  },
};
