import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';

import { SettingsForm } from '../../../../components/SettingsForm';

import { EditEmailController } from './EditEmailController';

// Spaces never reach an e-mail, typed or pasted.
const NO_SPACES = [Formatters.deny(/[ ]/)];

/** Changes the sign-in e-mail. */

export const EditEmailPage = observer(function EditEmailPage({ title }: PageProps) {
  const controller = useBind(EditEmailController);
  const form = useFormController();
  useEffect(() => void controller.getData(), [controller]);

  return (
    <SettingsForm
      title={title}
      testID="edit_email"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel="Salvar Alterações"
      onSave={() => void controller.update(form.validate())}
      loader={<ListBaseLoading />}
      bodyStyle={styles.body}
      saveSpace={24}
    >
      <BaseStyledText style={styles.intro}>
        Mantenha seus dados atualizados para receber os chamados
      </BaseStyledText>
      <View style={styles.gap} />
      <InputCustom
        type={TypeInputCustom.input}
        label="E-mail"
        hint="Email"
        keyboardType="default"
        inputFormatters={NO_SPACES}
        controller={controller.field}
        onChanged={(text) => controller.onChangedUsername(text)}
        validator={controller.simpleValidator}
        testID="edit_email.input"
      />
    </SettingsForm>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  intro: { color: Palette.grey, fontSize: 12, textAlign: 'left' },
  gap: { height: 20 },
});
