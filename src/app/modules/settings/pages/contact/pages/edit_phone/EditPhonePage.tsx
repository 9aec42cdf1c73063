/*
 * Draws the shared contact form for the phone and passes each change on to the controller; the
 * mask and the number pad are set here, the saving rules are not.
 */
import { observer } from 'mobx-react-lite';

import { useBind, type PageProps } from '@/core/router';

import { EditContactForm } from '../../components/EditContactForm';
import { EditPhoneController } from './EditPhoneController';

/** Changes the phone, masked as it is typed. */
export const EditPhonePage = observer(function EditPhonePage({ title }: PageProps) {
  const controller = useBind(EditPhoneController);
  return (
    <EditContactForm
      controller={controller}
      title={title}
      testID="edit_phone"
      introSize={14}
      input={{
        label: 'Número do telefone',
        hint: '(__) _____-____',
        keyboardType: 'number-pad',
        mask: '(##) #####-####',
        // A full mask is 15 characters, as in "(11) 98765-4321", above the 13 a stored number must
        // exceed to be filled in.
        onChanged: (text) => controller.onChangedPhone(text),
      }}
    />
  );
});
