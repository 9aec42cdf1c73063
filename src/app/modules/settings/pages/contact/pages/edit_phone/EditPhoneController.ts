import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { ContactController } from '../../ContactController';
import { EditContactController, type ContactAccount } from '../editContact';

/** The phone, sent as typed with its mask. */
export class EditPhoneController extends EditContactController {
  constructor(
    accountService: ContactAccount,
    contact: ContactController,
    notification: NotificationComponent,
  ) {
    super(accountService, contact, notification, {
      name: 'EditPhoneController',
      initial: '',
      stored: (user) => user?.phone ?? '',
      // Only a whole masked number ("(11) 98765-4321") goes into the input; a shorter stored one
      // leaves it as it was.
      fills: (phone) => phone.length > 13,
      send: (service, phone) => service.updatePhone(phone),
      validator: simpleValidator,
    });
  }

  get phone(): string {
    return this.value ?? '';
  }

  onChangedPhone(text: string): void {
    this.onChanged(text);
  }
}
