/*
 * Lays out the screen shared by the edit pages, leaving the label, mask and similar details to the
 * caller. The edit store supplies the field, the validator and the loading flags. On save, the
 * form is validated first and the result goes to the store, which decides whether to send.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom, type InputCustomProps } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';

import { SettingsForm } from '../../../components/SettingsForm';
import type { EditContactController } from '../pages/editContact';

type Props = {
  /**
   * Typed as the abstract base, so the store of either edit page fits.
   */
  controller: EditContactController;
  title?: string;
  /** The page's id; the input is `<id>.input`. */
  testID: string;
  introSize: number;
  /** How the one input reads and takes its text. */
  input: Pick<InputCustomProps, 'label' | 'hint' | 'keyboardType' | 'mask' | 'inputFormatters'> & {
    /**
     * Supplied by the page because `onChanged` is protected on the base store; each concrete store
     * offers its own public method for it.
     */
    onChanged: (text: string) => void;
  };
};

/** The edit page of one contact value: a line of advice and its one input. */
export const EditContactForm = observer(function EditContactForm({
  controller,
  title,
  testID,
  introSize,
  input,
}: Props) {
  const form = useFormController();
  // Each mount copies the value again from the record the contact page loaded; no request is made
  // here.
  useEffect(() => void controller.getData(), [controller]);

  // `form.validate()` runs at the moment of saving, and `update` ignores the call if it yields
  // false or a save is still running. In the input, `{...input}` is spread before `controller`,
  // `validator` and `testID`, so the page's settings cannot replace those three.
  return (
    <SettingsForm
      title={title}
      testID={testID}
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel="Salvar Alterações"
      onSave={() => void controller.update(form.validate())}
      loader={<ListBaseLoading />}
      bodyStyle={styles.body}
      saveSpace={24}
    >
      <BaseStyledText style={[styles.intro, { fontSize: introSize }]}>
        Mantenha seus dados atualizados para receber os chamados
      </BaseStyledText>
      <View style={styles.gap} />
      <InputCustom
        type={TypeInputCustom.input}
        {...input}
        controller={controller.field}
        validator={controller.simpleValidator}
        testID={`${testID}.input`}
      />
    </SettingsForm>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  intro: { color: Palette.grey, textAlign: 'left' },
  gap: { height: 20 },
});
