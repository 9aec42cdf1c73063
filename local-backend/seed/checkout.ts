/*
 * Takes an order from the shared builder and overrides the parts the builder leaves open while an
 * order is still in service.
 */
import { occurrence } from './occurrences';
import type { SeedOccurrence } from './types';

/**
 * `ON_SERVICE` makes the builder give unsolved lines, `answered: 0` and a null `checkout_date`.
 * The first two are overridden below; the lines' `is_approved` stays false and the checkout stays
 * null.
 */
const base = occurrence({
  id: 1014,
  status: 'ON_SERVICE',
  schedule: '2025-05-30T12:00:00.000Z',
  lat: -23.5475,
  lng: -46.6361,
  street: 'Rua XV de Novembro',
  neighborhood: 'Centro',
  checkin: '2025-05-30T12:05:00.000Z',
});

/** An order in service whose lines are reported and checklist answered: ready to be closed. */
export const readyForCheckout: SeedOccurrence = {
  ...base,
  services: base.services.map((line) => ({
    ...line,
    is_solved: true,
    solution_description: 'Rack reorganizado e cabos identificados.',
  })),
  occurrences_checklists: base.occurrences_checklists.map((c) => ({ ...c, answered: 1 })),
  users_occurrences: [
    {
      id: 10141,
      type: 'TECH',
      name: 'Ana Abertura',
      email: 'ana@loja.test',
      phone: '11933332222',
      role: 'LOCAL_CONTACT',
      required_for: 'INIT',
    },
    {
      id: 10142,
      type: 'TECH',
      name: 'Paulo Gerente',
      email: 'gerente@loja.test',
      phone: '11955554444',
      role: 'MANAGER',
      required_for: 'END',
    },
  ],
};
