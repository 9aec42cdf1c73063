import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { EditPhoneController } from './EditPhoneController';

/** Changes the phone, masked as it is typed. */
export const EditPhonePage = observer(function EditPhonePage({ title }: PageProps) {
  const controller = useBind(EditPhoneController);
  const form = useFormController();
  useEffect(() => void controller.getData(), [controller]);

  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="edit_phone.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="edit_phone.overlay">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <BaseStyledText style={styles.intro}>
              Mantenha seus dados atualizados para receber os chamados
            </BaseStyledText>
            <View style={styles.gap} />
            <Form controller={form}>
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
              <View style={styles.button}>
                <Button
                  label="Salvar Alterações"
                  isUpperCase={false}
                  onTap={() => void controller.update(form.validate())}
                  testID="edit_phone.save"
                />
              </View>
            </Form>
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 15 },
  intro: { color: Palette.grey, fontSize: 14, textAlign: 'left' },
  gap: { height: 20 },
  button: { marginTop: 24 },
});
