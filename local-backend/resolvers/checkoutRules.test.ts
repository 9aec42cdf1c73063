/*
 * Checks that closing an order is refused while a line lacks its report or a checklist is
 * unanswered, and that a ready order is closed with its contact and signature stored. The resolver
 * is called directly, without a GraphQL server, on a state built for each case. `readyOrder` first
 * makes the order closable, so that a case breaks just one condition.
 */
import { RELEASED_USER_ID } from '../seed';
import { createState } from '../state';
import { CHECKOUT_CHECKLISTS_OPEN, CHECKOUT_LINES_OPEN } from './checkoutRules';
import { occurrence } from './occurrence';

const checkout = occurrence.Mutation!.checkoutOccurrence!;

/**
 * Of these fields the resolver stores only the name, email, phone and signature.
 */
const release = {
  solution_description: '',
  name: 'Paulo Gerente',
  email: 'gerente@loja.test',
  phone: '(11) 95555-4444',
  signature: 'http://127.0.0.1:1/files/MEDIAS/occurrences/tech/1013/abc.png',
  type: 'VALIDATOR',
  lat: '0.0',
  lng: '0.0',
};

function orderIn(state: ReturnType<typeof createState>, id: number) {
  return state.occurrences.find((o) => o.id === id)!;
}

/** The order in service with every line reported and its checklist answered. */
function readyOrder(state: ReturnType<typeof createState>) {
  // The seed must hold order 1013 in ON_SERVICE for `RELEASED_USER_ID`: another status or holder
  // is refused before the lines are looked at.
  const order = orderIn(state, 1013);
  for (const line of order.services) line.solution_description = 'Feito.';
  for (const checklist of order.occurrences_checklists) checklist.answered = 1;
  return order;
}

test.each([
  {
    case: 'a line without its report',
    prepare: (o: ReturnType<typeof orderIn>) => {
      o.services[0].solution_description = null;
    },
    code: CHECKOUT_LINES_OPEN,
  },
  {
    case: 'an unanswered checklist',
    prepare: (o: ReturnType<typeof orderIn>) => {
      o.occurrences_checklists[0].answered = 0;
    },
    code: CHECKOUT_CHECKLISTS_OPEN,
  },
])('an order with $case is not closed', ({ prepare, code }) => {
  const state = createState();
  const order = readyOrder(state);
  prepare(order);
  const answer = checkout(
    null,
    { data: { id: 1013, ...release } },
    { state, userId: RELEASED_USER_ID },
  );
  expect(answer).toEqual({ occurrence: null, error: { code, message: null } });
  // A refusal must change nothing on the order; `?? null` lets a field that was never set compare
  // equal to null.
  expect([order.status, order.release_contact ?? null, order.checkout_signature ?? null]).toEqual([
    'ON_SERVICE',
    null,
    null,
  ]);
});

test('a ready order is closed with its release contact and the link to the signature', () => {
  const state = createState();
  readyOrder(state);
  const answer = checkout(
    null,
    { data: { id: 1013, ...release } },
    { state, userId: RELEASED_USER_ID },
  );
  expect(answer).toMatchObject({ error: null, occurrence: { id: 1013 } });
  const order = orderIn(state, 1013);
  expect(order.status).toBe('AWAITING_VALIDATION');
  expect(order.release_contact).toEqual({
    name: 'Paulo Gerente',
    email: 'gerente@loja.test',
    phone: '(11) 95555-4444',
  });
  expect(order.checkout_signature).toBe(release.signature);
});
