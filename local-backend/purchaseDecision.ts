// The back office's side of a purchase order: the client or the operation approves or rejects
// it. Tests on this machine stand in for them through POST /__seed/purchase-order.
import type { SeedOrder } from './seed';
import type { State } from './state';

export const PURCHASE_DECISION_PATH = '/__seed/purchase-order';

const DECISIONS: readonly SeedOrder['status'][] = [
  'CLIENT_APPROVED',
  'OPERATION_APPROVED',
  'CLIENT_REJECTED',
  'OPERATION_REJECTED',
];

/** Sets the status of purchase order `id` to a decision: `{ id, status }`. */
export function decidePurchase(state: State, body: unknown): { status: number; body: unknown } {
  const { id, status } = (body ?? {}) as { id?: unknown; status?: unknown };
  const decision = DECISIONS.find((d) => d === status);
  if (!decision) return { status: 400, body: { error: `status must be one of ${DECISIONS}` } };
  const order = state.occurrences
    .flatMap((o) => o.services.flatMap((line) => line.orders))
    .find((p) => p.id === id);
  if (!order) return { status: 404, body: { error: 'no such purchase order' } };
  order.status = decision;
  return { status: 200, body: { id: order.id, status: order.status } };
}
