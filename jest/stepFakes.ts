// Test support for the order-step stores: a position, recorded toasts, and the router's moves
// and the analytics steps caught instead of made.
import { Modular } from '@/core/router';
import { User } from '@/shared/repositories/models/user/User';
import { RecordedToasts } from '@testing/render';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';

export function positionAt(userLat: string, userLng: string) {
  return { getUserLocation: jest.fn(async () => new User({ userLat, userLng })) };
}

/** A promise with its resolve at hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function stepFakes() {
  const toasts = new RecordedToasts();
  const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
  const push = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
  const track = jest
    .spyOn(MixPanelSingleton.instance, 'occurrenceTrack')
    .mockResolvedValue(undefined);
  return { toasts, navigate, pop, push, track };
}
