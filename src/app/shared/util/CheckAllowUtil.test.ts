/*
 * Pins down which parts of an order page appear for a given status or kind. One table feeds a
 * status through the six status rules and compares the answers as a whole, so a change to one
 * rule's list shows up against the others. A second table checks the one rule that takes the
 * order's kind instead. The rules hold no state, so the rows are independent and may run in any
 * order.
 */
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';

describe('visibility by status', () => {
  // attach, badge id, on-service card, map, responsible, contacts
  test.each<[string | null | undefined, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['OPENED', false, false, false, true, false, false],
    ['ACCEPTED', true, false, false, true, true, false],
    ['GOING', true, true, false, true, true, true],
    ['ON_SERVICE', true, true, true, false, true, true],
    ['AWAITING_PAYMENT', false, false, true, false, false, false],
    ['PAYED_SPECIALIST', false, false, true, false, false, false],
    ['FINISHED', false, false, true, false, false, false],
    ['CANCELED', false, false, true, false, false, false],
    ['UNPRODUCTIVE', false, false, true, false, false, false],
    ['INVALID', false, false, true, false, false, false],
    ['PENDING_PAYMENT', false, false, true, false, false, false],
    ['AWAITING_VALIDATION', true, false, true, false, false, false],
    ['OPERATION_VALIDATION', false, false, true, false, false, false],
    // statuses the app does not know show nothing extra
    ['', false, false, false, false, false, false],
    ['SUSPENDED', false, false, false, false, false, false],
    ['going', false, false, false, false, false, false],
    ['BODYSHOP', false, false, false, false, false, false],
    [null, false, false, false, false, false, false],
    [undefined, false, false, false, false, false, false],
  ])('%p', (status, attach, badgeId, onService, map, responsible, contact) => {
    // Comparing one object makes a failing row name the rule that differs. For a known status
    // exactly one of `map` and `onService` is true, because the on-service rule is the negation of
    // the map rule: AWAITING_PAYMENT is not a map status, so its card shows. An unknown status
    // such as "going" gets neither, since the rule asks for a known status first.
    expect({
      attach: CheckAllowUtil.allowAttachOccurrence(status),
      badgeId: CheckAllowUtil.allowShowVarnekId(status),
      onService: CheckAllowUtil.showOnServiceInfo(status),
      map: CheckAllowUtil.allowShowMap(status),
      responsible: CheckAllowUtil.allowShowResponsible(status),
      contact: CheckAllowUtil.allowShowContact(status),
    }).toEqual({ attach, badgeId, onService, map, responsible, contact });
  });
});

describe('body-shop card by kind', () => {
  test.each([
    ['BODYSHOP', true],
    ['FIELD', false],
    ['REMOTE', false],
    ['bodyshop', false],
    ['', false],
    [null, false],
  ])('%p', (type, shown) => {
    // `toBe` demands a real boolean, so null has to give false and not merely something falsy.
    expect(CheckAllowUtil.showBodyshopInfo(type)).toBe(shown);
  });
});
