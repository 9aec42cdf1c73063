/*
 * Draws the release contact form and passes each change on to its controller. Two effects fill the
 * controller, one with the order id and one with the localized messages. A tap on the last button
 * validates the form first and gives the outcome to `getSignature`, which either opens the
 * signature page or shows a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CheckOutFormController } from './CheckOutFormController';

/** Who releases the technician from the site: name, phone and e-mail. */
export const CheckOutFormPage = observer(function CheckOutFormPage(_props: PageProps) {
  // The typed values live in this controller and not in component state, which lets the signature
  // step read them later.
  const controller = useBind(CheckOutFormController);
  const l10n = useAppLocalizations();
  // Drives the `Form` below: its `validate()` gives the single yes or no that `getSignature`
  // needs.
  const form = useFormController();
  // `void` keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void controller.getData(), [controller]);
  // `l10n` is not used in the body; it is a dependency so that the stored messages are loaded
  // again when the localization changes.
  useEffect(() => controller.loadMessages(), [controller, l10n]);

  // The inputs start from the controller's values, so text typed earlier returns if the form is
  // mounted again, for instance after the loader. Those fields are read during render, so each
  // keystroke also redraws this observer. The phone mask holds eleven digits, as in `(11)
  // 95555-4444`. With `keyboardShouldPersistTaps="handled"` a tap on the button counts while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.page} testID="checkOutForm">
      <PageAppBar title={`OS ${controller.occId}`} testID="checkOutForm.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Form controller={form}>
            <BaseTitle text={l10n.text('Responsável pela liberação ', 'CONTATOS ')} />
            <BaseText
              text={l10n.text(
                'Informe abaixo os dados da pessoa responsável pela sua liberação do local do atendimento.',
                'Precisamos dos dados do contato para validar o checkout.',
              )}
              maxLines={2}
            />
            <InputCustom
              type={TypeInputCustom.input}
              label="Nome Completo"
              hint="Nome Completo"
              initialValue={controller.userName}
              onChanged={(text) => controller.onChangedName(text)}
              validator={controller.simpleValidator}
              testID="checkOutForm.name"
            />
            <InputCustom
              type={TypeInputCustom.input}
              label="Telefone"
              hint="Telefone"
              keyboardType="number-pad"
              mask="(##) #####-####"
              initialValue={controller.userPhone}
              onChanged={(text) => controller.onChangedPhone(text)}
              validator={controller.simpleValidator}
              testID="checkOutForm.phone"
            />
            <InputCustom
              type={TypeInputCustom.input}
              label="E-mail"
              hint="E-mail"
              keyboardType="email-address"
              initialValue={controller.userEmail}
              onChanged={(text) => controller.onChangedEmail(text)}
              validator={controller.simpleValidator}
              testID="checkOutForm.email"
            />
            <Button
              label={l10n.text('Próximo', 'Next')}
              onTap={() => controller.getSignature(form.validate())}
              testID="checkOutForm.next"
            />
          </Form>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The padding belongs to the scrolled content, so it moves with the form and does not shrink the
 * scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12 },
});
