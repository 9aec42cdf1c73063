import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { Contact } from '@/shared/repositories/models/contact/Contact';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

export const CHECK_OUT_FORM = occurrenceRoutes.checkOutForm.path;

/**
 * The contact to reach before the check-out: the last one not meant only for the start of the
 * service. None when the order names no such contact.
 */
export function releaseContact(contacts: readonly Contact[] | null): Contact | null {
  let kept: Contact | null = null;
  for (const contact of contacts ?? []) {
    if (contact.requiredFor !== 'INIT') kept = contact;
  }
  return kept;
}

/** The contacts the sheet lists: exactly those marked for the end of the service. */
export function endContacts(contacts: readonly Contact[] | null): Contact[] {
  return (contacts ?? []).filter((contact) => contact.requiredFor === 'END');
}

/** The check-out summary: the order the detail handed over, shared by every check-out page. */
export class CheckOutController {
  occurrence: Occurrence = Occurrence.empty();
  occId = '';
  isLoading = false;
  isFirstLoading = false;
  /** The contact whose sheet is open; none while it is closed. */
  sheetContact: Contact | null = null;

  constructor() {
    makeObservable(
      this,
      {
        occurrence: observable.ref,
        occId: observable,
        isLoading: observable,
        isFirstLoading: observable,
        sheetContact: observable.ref,
        setIsFirstLoading: action,
        setOccurrence: action,
        closeSheet: action,
        checkout: action,
      },
      { name: '_CheckOutController' },
    );
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setOccurrence(occurrence: Occurrence): void {
    this.occurrence = occurrence;
    this.occId = String(occurrence.id);
  }

  async getData(args: unknown): Promise<void> {
    this.setIsFirstLoading(true);
    if (args instanceof Occurrence) this.setOccurrence(args);
    else if (args != null) console.debug('check-out opened without an order');
    this.setIsFirstLoading(false);
  }

  /** "Realizar Checkout": the release contact's sheet first, or the form when there is none. */
  checkout(): void {
    const contact = releaseContact(this.occurrence.usersOccurrences);
    if (contact) this.sheetContact = contact;
    else void Modular.to.push(CHECK_OUT_FORM);
  }

  closeSheet(): void {
    this.sheetContact = null;
  }

  /** The sheet stays open beneath the form, so back returns to it. */
  contacted(): void {
    void Modular.to.push(CHECK_OUT_FORM);
  }

  backToOrder(): void {
    Modular.to.pop();
  }
}
