import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { EditEmailController } from './EditEmailController';

// Spaces never reach an e-mail, typed or pasted.
const NO_SPACES = [Formatters.deny(/[ ]/)];

/** Changes the sign-in e-mail. */

export const EditEmailPage = observer(function EditEmailPage({ title }: PageProps) {
  const controller = useBind(EditEmailController);
  const form = useFormController();
  useEffect(() => void controller.getData(), [controller]);

  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="edit_email.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="edit_email.overlay">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <BaseStyledText style={styles.intro}>
              Mantenha seus dados atualizados para receber os chamados
            </BaseStyledText>
            <View style={styles.gap} />
            <Form controller={form}>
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
              <View style={styles.button}>
                <Button
                  label="Salvar Alterações"
                  isUpperCase={false}
                  onTap={() => void controller.update(form.validate())}
                  testID="edit_email.save"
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
  intro: { color: Palette.grey, fontSize: 12, textAlign: 'left' },
  gap: { height: 20 },
  button: { marginTop: 24 },
});
