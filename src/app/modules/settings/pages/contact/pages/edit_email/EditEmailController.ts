/*
 * Binds the shared contact-editing flow to the sign-in e-mail: the base class gets the rules for
 * reading, checking and sending the value, and the members here only rename what it holds.
 */
import { emailValidator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { ContactController } from '../../ContactController';
import { EditContactController, type ContactAccount } from '../editContact';

/** The sign-in e-mail; a saved one is the address the technician signs in with. */
export class EditEmailController extends EditContactController {
  constructor(
    accountService: ContactAccount,
    contact: ContactController,
    notification: NotificationComponent,
  ) {
    super(accountService, contact, notification, {
      name: 'EditEmailController',
      initial: null,
      // The e-mail is read from username but saved through updateEmail; null means that no user or
      // no name is held.
      stored: (user) => user?.username ?? null,
      send: (service, email) => service.updateEmail(email),
      validator: emailValidator,
    });
  }

  get email(): string | null {
    return this.value;
  }

  onChangedUsername(text: string): void {
    this.onChanged(text);
  }
}
