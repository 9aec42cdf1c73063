/*
 * Draws the settings screen on which the mini bio is edited. The bound controller holds the text,
 * the field and the loading flags. The page asks it to load after mounting, passes it each edit,
 * and asks it to save when the form's button is used.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';

import { SettingsForm } from '../../components/SettingsForm';
import { BIO_LIMIT, BioController } from './BioController';

/**
 * Built once at module level, so the input receives the same formatter array on every render.
 */
const LIMIT = [Formatters.maxLength(BIO_LIMIT)];

/** The technician's mini bio, up to 2,500 characters, with its counter. */
export const BioPage = observer(function BioPage({ title }: PageProps) {
  const controller = useBind(BioController);
  // An effect may return only a cleanup function or nothing, so `void` drops the promise that the
  // load returns.
  useEffect(() => void controller.getUserInfo(), [controller]);

  // The counter below goes through `Array.from`, which splits by code point: an emoji such as 😀
  // adds 1 to the count, although its string length is 2.
  return (
    <SettingsForm
      title={title ?? 'Mini Biografia'}
      testID="bio"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      saveLabel="Salvar Alterações"
      onSave={() => void controller.handleSaveBio()}
      bodyStyle={styles.body}
      saveSpace={24}
    >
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
    </SettingsForm>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  intro: { color: Palette.grey, fontSize: 14 },
  gap: { height: 20 },
});
