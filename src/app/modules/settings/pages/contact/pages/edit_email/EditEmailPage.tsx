/*
 * Draws the shared contact form for the e-mail and sends each text change to the controller,
 * without reading any controller state itself.
 */
import { observer } from 'mobx-react-lite';

import { useBind, type PageProps } from '@/core/router';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';

import { EditContactForm } from '../../components/EditContactForm';
import { EditEmailController } from './EditEmailController';

// Spaces never reach an e-mail, typed or pasted.
const NO_SPACES = [Formatters.deny(/[ ]/)];

/** Changes the sign-in e-mail. */
export const EditEmailPage = observer(function EditEmailPage({ title }: PageProps) {
  // The form gets the whole controller, so value, validation and saving stay out of this page.
  const controller = useBind(EditEmailController);
  return (
    <EditContactForm
      controller={controller}
      title={title}
      testID="edit_email"
      introSize={12}
      input={{
        label: 'E-mail',
        hint: 'Email',
        keyboardType: 'default',
        inputFormatters: NO_SPACES,
        onChanged: (text) => controller.onChangedUsername(text),
      }}
    />
  );
});
