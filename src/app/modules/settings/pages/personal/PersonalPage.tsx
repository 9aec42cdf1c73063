/*
 * Renders the settings form for a technician's names and RG and hands the work behind it to a
 * bound controller. On mount an effect asks that controller to load the user, and its two loading
 * flags go straight to SettingsForm. Each editable input takes its text controller, validator and
 * change handler from the controller, so the page keeps no copy of the values. A save passes
 * through submitWhenValid, which receives the form and the callback that starts handleSubmitForm.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';

import { SettingsForm, submitWhenValid } from '../../components/SettingsForm';
import { PersonalController } from './PersonalController';

/** First and last name and the RG; the CPF is shown read-only. */
export const PersonalPage = observer(function PersonalPage({ title }: PageProps) {
  // The effect below depends on this instance, so the load runs again only if another controller
  // is bound.
  const controller = useBind(PersonalController);
  // The same form object must reach both SettingsForm and submitWhenValid, so that the save is
  // decided on the form the page shows.
  const form = useFormController();
  // The void operator makes the effect return undefined; React would take a returned promise for a
  // cleanup function.
  useEffect(() => void controller.getUserInfo(), [controller]);

  // The fallback title applies to a null or undefined title, while an empty string is kept. The
  // CPF input is disabled and has neither a change handler nor a validator, so nothing typed there
  // can reach the controller.
  return (
    <SettingsForm
      title={title ?? 'Dados Pessoais'}
      testID="personal"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel="Salvar Alterações"
      onSave={() => submitWhenValid(form, () => void controller.handleSubmitForm())}
    >
      <InputCustom
        type={TypeInputCustom.input}
        label="Nome"
        hint="Nome"
        controller={controller.firstNameField}
        onChanged={(text) => controller.onChangedFirstName(text)}
        validator={controller.firstNameValidator}
        testID="personal.firstName"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Sobrenome"
        hint="Sobrenome"
        controller={controller.lastNameField}
        onChanged={(text) => controller.onChangedLastName(text)}
        validator={controller.simpleValidator}
        testID="personal.lastName"
      />
      <View style={styles.divider} />
      <InputCustom
        type={TypeInputCustom.input}
        label="RG"
        hint="RG"
        controller={controller.rgField}
        onChanged={(text) => controller.onChangedRG(text)}
        validator={controller.simpleValidator}
        testID="personal.rg"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="RG - Órgão Emissor"
        hint="RG - Órgão Emissor"
        controller={controller.issuerField}
        onChanged={(text) => controller.onChangedIssuer(text)}
        validator={controller.simpleValidator}
        testID="personal.issuer"
      />
      <View style={styles.divider} />
      <BaseStyledText style={styles.note}>
        Para alterações referentes ao CPF, entre em contato com o Sucesso do Técnico
      </BaseStyledText>
      <InputCustom
        type={TypeInputCustom.input}
        label="CPF"
        hint="CPF"
        mask="###.###.###-##"
        controller={controller.cpfField}
        enabled={false}
        textColor={Palette.grey}
        testID="personal.cpf"
      />
    </SettingsForm>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Palette.divider, marginVertical: 12 },
  note: { color: Palette.lightGrey, fontSize: 14, marginBottom: 8 },
});
