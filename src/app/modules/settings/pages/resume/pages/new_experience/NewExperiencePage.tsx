/*
 * Shows the form for one professional experience and passes each change on to
 * NewExperienceController. The route's arguments reach the controller in an effect, and
 * ResumeInput is drawn from the controller's fields. The save button goes through submitWhenValid,
 * so handleSaveResume is handed over as the step to run once the form is valid.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ResumeInput } from '@/shared/ui/elements/inputs/dates/ResumeInput';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { Palette } from '@/shared/ui/theme/Palette';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { submitWhenValid } from '../../../../components/SettingsForm';
import { RESUME_INTRO } from '../resume/ResumePage';
import { NewExperienceController } from './NewExperienceController';

/** A new professional experience, or one being changed. */
export const NewExperiencePage = observer(function NewExperiencePage() {
  const controller = useBind(NewExperienceController);
  const notification = useBind(NotificationComponent);
  // One handle goes to both Form and submitWhenValid; it ties the save button, which sits outside
  // Form, to the inputs inside it.
  const form = useFormController();
  const { data } = useRouteArgs();
  // Runs after the first render, so that render still shows the values the controller held before.
  // With a fresh controller and an experience of id 7, the key of ResumeInput then goes from
  // ".new" to "7.edit", which remounts it with the values taken over.
  useEffect(() => controller.objectConvertion(data), [controller, data]);

  // The promise can be dropped because handleSaveResume turns a failed token read or request into
  // a toast itself.
  const save = () => submitWhenValid(form, () => void controller.handleSaveResume());

  // With "handled", a tap on a control acts even while the keyboard is open, instead of just
  // closing it. The foot stands outside the ScrollView, so the save button stays in view while the
  // form scrolls.
  return (
    <View style={styles.page}>
      <PageAppBar title="Currículo" testID="newExperience.appbar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Form controller={form}>
          <BaseText text={RESUME_INTRO} color={BaseColors.base} maxLines={4} />
          <ResumeInput
            // An experience taken over fills the form anew.
            key={`${controller.id}.${controller.args ? 'edit' : 'new'}`}
            enterprise={controller.userEntepriseName}
            initialDate={controller.initialDate}
            finalDate={controller.finalDate}
            description={controller.userDescription}
            isCurrentJob={controller.isCurrentJob}
            notificationComponent={notification}
            setEnterprise={(text) => controller.onChangedEnterpriseName(text)}
            setDescription={(text) => controller.onChangedDescription(text)}
            onChangeCurrentJob={(value) => controller.onChangedIsCurrentJob(value)}
            setDate={(text, key) => controller.setDate(text, key)}
          />
        </Form>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          label="Salvar Alterações"
          isUpperCase={false}
          onTap={save}
          testID="newExperience.save"
        />
      </View>
    </View>
  );
});

/**
 * `body` styles the scrolled content, so its padding moves with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12 },
  foot: { padding: 20 },
});
