import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';

import { SettingsForm } from '../../../../components/SettingsForm';

import { EditPhoneController } from './EditPhoneController';

/** Changes the phone, masked as it is typed. */
export const EditPhonePage = observer(function EditPhonePage({ title }: PageProps) {
  const controller = useBind(EditPhoneController);
  const form = useFormController();
  useEffect(() => void controller.getData(), [controller]);

  return (
    <SettingsForm
      title={title}
      testID="edit_phone"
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
        label="Número do telefone"
        hint="(__) _____-____"
        keyboardType="number-pad"
        mask="(##) #####-####"
        controller={controller.field}
        onChanged={(text) => controller.onChangedPhone(text)}
        validator={controller.simpleValidator}
        testID="edit_phone.input"
      />
    </SettingsForm>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  intro: { color: Palette.grey, fontSize: 14, textAlign: 'left' },
  gap: { height: 20 },
});
