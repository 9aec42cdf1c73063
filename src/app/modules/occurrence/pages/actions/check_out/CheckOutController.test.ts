/*
 * Checks which contact the check-out summary asks the user to reach, which contacts its sheet
 * lists, and where the controller goes from there. The first block runs the two selection
 * functions over a table of short contact lists. The second drives a controller whose navigation
 * shows in the push and pop fakes; getData comes first in its tests because it puts the order into
 * the controller.
 */
import { Contact } from '@/shared/repositories/models/contact/Contact';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { stepFakes } from '@testing/stepFakes';

import {
  CHECK_OUT_FORM,
  CheckOutController,
  endContacts,
  releaseContact,
} from './CheckOutController';

const person = (name: string, requiredFor: string | null) =>
  new Contact({ name, requiredFor, role: 'LOCAL_CONTACT', phone: '11955554444' });

// The two functions apply different rules. The kept contact is the last one whose requiredFor is
// not INIT, so null and BOTH qualify; the listed ones are exactly those marked END. For A with END
// and B with null, A is kept first and then replaced by B, while the list holds only A.
describe('the contact to reach before the check-out', () => {
  test.each([
    { case: 'no list', contacts: null, kept: null, listed: [] },
    { case: 'an empty list', contacts: [], kept: null, listed: [] },
    {
      case: 'start contacts only',
      contacts: [
        ['A', 'INIT'],
        ['B', 'INIT'],
      ],
      kept: null,
      listed: [],
    },
    {
      case: 'END then none',
      contacts: [
        ['A', 'END'],
        ['B', null],
      ],
      kept: 'B',
      listed: ['A'],
    },
    {
      case: 'INIT, END, INIT',
      contacts: [
        ['A', 'INIT'],
        ['B', 'END'],
        ['C', 'INIT'],
      ],
      kept: 'B',
      listed: ['B'],
    },
    {
      case: 'END then BOTH',
      contacts: [
        ['A', 'END'],
        ['B', 'BOTH'],
      ],
      kept: 'B',
      listed: ['A'],
    },
    {
      case: 'two END',
      contacts: [
        ['A', 'END'],
        ['B', 'END'],
      ],
      kept: 'B',
      listed: ['A', 'B'],
    },
  ] as const)('$case: kept $kept, listed $listed', ({ contacts, kept, listed }) => {
    // The optional chaining keeps a missing list as null, so that case tests the functions' own
    // null handling and not an empty array.
    const list = contacts?.map(([name, requiredFor]) => person(name, requiredFor)) ?? null;
    expect(releaseContact(list)?.name ?? null).toBe(kept);
    expect(endContacts(list).map((c) => c.name)).toEqual(listed);
  });
});

describe('"Realizar Checkout" on the summary', () => {
  function summaryOf(contacts: Contact[] | null) {
    const fakes = stepFakes();
    const controller = new CheckOutController();
    const order = Occurrence.fromJson({ id: 1014, status: 'ON_SERVICE', address: {} });
    // Contacts are set after parsing, so a test can give the order ready-made contacts or null
    // directly.
    order.usersOccurrences = contacts;
    return { ...fakes, controller, order };
  }

  test('opens the sheet of the kept contact, and the form from it; the sheet closes alone', async () => {
    const { controller, order, push, pop } = summaryOf([person('A', 'END'), person('B', null)]);
    await controller.getData(order);
    expect([controller.occId, controller.isFirstLoading]).toEqual(['1014', false]);

    // B has no requiredFor and comes last, so it is the kept contact, and the sheet opens in place
    // of a push.
    controller.checkout();
    expect(controller.sheetContact?.name).toBe('B');
    expect(push).not.toHaveBeenCalled();
    // contacted pushes the form without clearing sheetContact, which is why the sheet is still
    // there on the way back.
    controller.contacted();
    expect(push).toHaveBeenCalledWith(CHECK_OUT_FORM);
    expect(controller.sheetContact?.name).toBe('B');

    // The sheet is controller state and not a route, so closing it must not pop a page.
    controller.closeSheet();
    expect(controller.sheetContact).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  // An INIT contact is skipped by releaseContact, which then returns null, and checkout pushes the
  // form at once.
  test('goes straight to the form when no contact is meant for the end', async () => {
    const { controller, order, push } = summaryOf([person('A', 'INIT')]);
    await controller.getData(order);
    controller.checkout();
    expect(controller.sheetContact).toBeNull();
    expect(push).toHaveBeenCalledWith(CHECK_OUT_FORM);
  });

  // A plain object with an id fails the instanceof check in getData, so setOccurrence never runs:
  // occId stays empty instead of becoming "1014".
  test('an argument that is no order leaves the empty order in place', async () => {
    const { controller } = summaryOf(null);
    await controller.getData({ id: 1014 });
    expect([controller.occurrence.id, controller.occId]).toEqual([0, '']);
  });
});
