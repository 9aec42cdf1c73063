import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { BIO_LIMIT, BioController } from './BioController';

const LIMIT = [Formatters.maxLength(BIO_LIMIT)];

/** The technician's mini bio, up to 2,500 characters, with its counter. */
export const BioPage = observer(function BioPage({ title }: PageProps) {
  const controller = useBind(BioController);
  useEffect(() => void controller.getUserInfo(), [controller]);

  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Mini Biografia'} testID="bio.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="bio.overlay">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <BaseStyledText style={styles.intro}>
              Precisamos de um breve descritivo sobre seu histórico de trabalho e experiências.
            </BaseStyledText>
            <View style={styles.gap} />
            <InputCustom
              type={TypeInputCustom.input}
              label="Mini Bio"
              hint="Mini Bio"
              maxLines={10}
              inputFormatters={LIMIT}
              controller={controller.bioField}
              onChanged={(text) => controller.onchangeBio(text)}
              counterText={`${Array.from(controller.bio).length}/${BIO_LIMIT}`}
              testID="bio.input"
            />
            <View style={styles.button}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={() => void controller.handleSaveBio()}
                testID="bio.save"
              />
            </View>
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20 },
  intro: { color: Palette.grey, fontSize: 14 },
  gap: { height: 20 },
  button: { marginTop: 24 },
});
