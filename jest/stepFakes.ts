// Test support for the order-step stores: a position, recorded toasts, and the router's moves
// and the analytics steps caught instead of made.
import { Modular } from '@/core/router';
import { User } from '@/shared/repositories/models/user/User';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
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

/** Order 1013 of the local back end made ready to close: both lines reported, its checklist answered. */
export async function readyToClose(backendUrl: string): Promise<void> {
  const service = new OccurrenceService(new AuthService());
  for (const line of [10131, 10133]) {
    await service.finishService(line, 1013, '0', '10', '11', 'Vostro', 'SN-1', true, 'Feito.');
  }
  await fetch(`${backendUrl}/public/checklist/71/1013`, { method: 'POST', redirect: 'manual' });
}
