import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, type FormController } from '@/shared/ui/elements/inputs/Form';

import { SettingsFrame, type SettingsFrameProps } from './SettingsFrame';

type Props = Omit<SettingsFrameProps, 'keepsTaps'> & {
  saveLabel: string;
  /** The button is `<id>.save`. */
  onSave: () => void;
  /** The fields inside check against it; a page without one has nothing to check. */
  form?: FormController;
  /** Space above the save button. */
  saveSpace?: number;
};

/** A settings page that edits one record: its fields with the save button under them. */
export function SettingsForm({
  saveLabel,
  onSave,
  form,
  saveSpace = 48,
  bodyStyle = styles.body,
  children,
  ...frame
}: Props) {
  const content = (
    <>
      {children}
      <View style={{ marginTop: saveSpace }}>
        <Button
          label={saveLabel}
          isUpperCase={false}
          onTap={onSave}
          testID={`${frame.testID}.save`}
        />
      </View>
    </>
  );
  return (
    <SettingsFrame {...frame} bodyStyle={bodyStyle} keepsTaps>
      {form ? <Form controller={form}>{content}</Form> : content}
    </SettingsFrame>
  );
}

/** Closes the keyboard and sends only when every field of the form passes. */
export function submitWhenValid(form: FormController, submit: () => void): void {
  Keyboard.dismiss();
  if (form.validate()) submit();
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 4 },
});
