/*
 * Draws the course form and connects its inputs to the form controller. The record passed with the
 * route is handed over after the first render, which fills the fields. Text inputs are checked
 * through their validators, the two selects by the controller, and a save goes through both checks
 * before anything is sent. The overlay follows the controller's loading flag while the request
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { CourseInput } from '@/shared/ui/elements/inputs/dates/CourseInput';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { submitWhenValid } from '../../../../components/SettingsForm';
import { NewCourseController } from './NewCourseController';

/** A new education record, or one being changed. */
export const NewCoursePage = observer(function NewCoursePage() {
  const controller = useBind(NewCourseController);
  // Used only by the date input, which gets it as a prop; the outcome of a save is announced by
  // the controller.
  const notification = useBind(NotificationComponent);
  const form = useFormController();
  const { data } = useRouteArgs();
  // Runs after the first render, so an edit first draws the values held before; the action then
  // sets all fields in one batch and the page redraws. Data that is no Course only clears args.
  useEffect(() => controller.objectConvertion(data), [controller, data]);

  const save = () => {
    // Called before the form check so that missing choices are marked even when a text field fails
    // and handleSaveResume does not run.
    controller.requireChoices();
    submitWhenValid(form, () => void controller.handleSaveResume());
  };

  // The text inputs start from initialValue, so their keys change with the course:
  // "institution..new" becomes "institution.7.edit" for id 7, and React mounts a fresh input
  // holding the stored text. With a fixed key the old text could stay. The typed text is left out
  // of the key, as it would remount the input on each stroke. The selects need no key, since they
  // are given their current value on each render.
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="newCourse.overlay">
      <View style={styles.page}>
        <PageAppBar title="Adicionar Formação" testID="newCourse.appbar" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Form controller={form}>
            <InputCustom
              // A course taken over fills the form anew.
              key={`institution.${controller.id}.${controller.args ? 'edit' : 'new'}`}
              type={TypeInputCustom.input}
              label="Nome da Instituição"
              hint="Nome da Instituição"
              initialValue={controller.nameIntitution ?? ''}
              onChanged={(text) => controller.onChangedIntitution(text)}
              validator={controller.simpleValidator}
              testID="newCourse.institution"
            />
            <InputCustom
              key={`course.${controller.id}.${controller.args ? 'edit' : 'new'}`}
              type={TypeInputCustom.input}
              label="Nome do Curso"
              hint="Nome do Curso"
              initialValue={controller.nameCourse ?? ''}
              onChanged={(text) => controller.onChangeCourse(text)}
              validator={controller.simpleValidator}
              testID="newCourse.name"
            />
            <InputCustom
              type={TypeInputCustom.select}
              label="Tipo"
              hint="Tipo"
              options={controller.courseList}
              value={controller.nameType}
              onSelect={(choice) => controller.onChangedType(choice)}
              showRequired={controller.selectRequired}
              testID="newCourse.type"
            />
            <InputCustom
              type={TypeInputCustom.select}
              label="Status"
              hint="Status"
              options={controller.statusList}
              value={controller.nameStatus}
              onSelect={(choice) => controller.onChangedStatus(choice)}
              showRequired={controller.selectRequired}
              testID="newCourse.status"
            />
            <CourseInput
              key={`dates.${controller.id}.${controller.args ? 'edit' : 'new'}`}
              initialDate={controller.initialDate}
              finalDate={controller.finalDate}
              setDate={(text, key) => controller.setDate(text, key)}
              notificationComponent={notification}
            />
            <View style={styles.button}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={save}
                testID="newCourse.save"
              />
            </View>
          </Form>
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 4 },
  button: { marginTop: 48 },
});
