import { occurrence } from './occurrences';
import type { SeedOccurrence } from './types';

const NEIGHBOURHOODS = ['Sé', 'Liberdade', 'Bela Vista', 'República', 'Consolação', 'Cambuci'];
const FIRST_ID = 50001;
const FIRST_SCHEDULE = Date.parse('2025-07-01T11:00:00.000Z');
const HOUR = 3_600_000;

/**
 * `count` open orders around Praça da Sé, one an hour from July 2025, for paging and for timing
 * long lists. Every third one comes without service lines, the way the region list often sends
 * them.
 */
export function openedOrders(count: number): SeedOccurrence[] {
  return Array.from({ length: count }, (_, i) => {
    const neighborhood = NEIGHBOURHOODS[i % NEIGHBOURHOODS.length] as string;
    const order = occurrence({
      id: FIRST_ID + i,
      status: 'OPENED',
      schedule: new Date(FIRST_SCHEDULE + i * HOUR).toISOString(),
      lat: -23.55 + ((i % 20) - 10) * 0.002,
      lng: -46.633 + ((i % 17) - 8) * 0.002,
      street: `Rua ${i + 1}`,
      neighborhood,
      service: (['network', 'pos', 'cctv'] as const)[i % 3],
    });
    return i % 3 === 2 ? { ...order, services: [] } : order;
  });
}
