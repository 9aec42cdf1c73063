import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, type FormController } from '@/shared/ui/elements/inputs/Form';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

type Props = {
  title?: string;
  /** The page's id; its parts are `<id>.appbar`, `<id>.overlay` and `<id>.save`. */
  testID: string;
  isFirstLoading: boolean;
  isLoading: boolean;
  saveLabel: string;
  onSave: () => void;
  /** The fields inside check against it; a page without one has nothing to check. */
  form?: FormController;
  /** Right of the title. */
  trailing?: ReactNode;
  /** Drawn beside the loading states, such as a sheet the bar opens. */
  overlay?: ReactNode;
  /** The skeleton shown while the first read runs. */
  loader?: ReactNode;
  /** Replaces the padded column of the fields. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Space above the save button. */
  saveSpace?: number;
  children: ReactNode;
};

/**
 * A settings page that edits one record: its bar, a skeleton on the first read, then the fields
 * in a scroll with the save button under them, veiled while a save runs.
 */
export function SettingsForm({
  title,
  testID,
  isFirstLoading,
  isLoading,
  saveLabel,
  onSave,
  form,
  trailing,
  overlay,
  loader = <FormLoading />,
  bodyStyle = styles.body,
  saveSpace = 48,
  children,
}: Props) {
  const content = (
    <>
      {children}
      <View style={{ marginTop: saveSpace }}>
        <Button label={saveLabel} isUpperCase={false} onTap={onSave} testID={`${testID}.save`} />
      </View>
    </>
  );
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID={`${testID}.appbar`} trailing={trailing} />
      {overlay}
      {isFirstLoading ? (
        loader
      ) : (
        <LoadingOverlay isLoading={isLoading} testID={`${testID}.overlay`}>
          <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
            {form ? <Form controller={form}>{content}</Form> : content}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
}

/** Closes the keyboard and sends only when every field of the form passes. */
export function submitWhenValid(form: FormController, submit: () => void): void {
  Keyboard.dismiss();
  if (form.validate()) submit();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 4 },
});
