/*
 * Draws the report form and ties each input to the controller. An effect passes the line id from
 * the route to getData; after that, values flow from the controller into the inputs and every
 * change goes back through a handler, with observer redrawing what depends on it. The save button
 * runs the form's validators and gives the result to handleSubmitForm, which decides whether
 * anything is sent. While the request runs, the controller's loading flag drives the overlay
 * around the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { FinishServiceController } from './FinishServiceController';

const INTRO =
  'Informe abaixo os dados do equipamento atendido, se o serviço resolveu o problema e a descrição da solução';

/** The report of one service line: the equipment attended, the outcome and the solution. */
export const FinishServicePage = observer(function FinishServicePage({ title }: PageProps) {
  // The page keeps no form values of its own: choices, typed text and the resolved flag all live
  // in this controller, so hiding an input does not by itself lose its text.
  const controller = useBind(FinishServiceController);
  // Shared between the Form, which receives it as its controller, and the save button, which calls
  // validate on it. Inputs outside that Form would not be covered by the check.
  const form = useFormController();
  // The page is reachable by two routes, one of them without a line id, so service_id may be
  // absent from the params.
  const { params } = useRouteArgs(
    occurrenceRoutes.finishService,
    occurrenceRoutes.finishServiceWithoutId,
  );
  // A missing id is stored as an empty string. The effect runs again when the id changes, so a
  // page kept on screen for another line does not save under the old one. getData returns nothing,
  // which leaves React without a cleanup function to call.
  useEffect(() => controller.getData(params.service_id ?? ''), [controller, params.service_id]);
  // Read during render so that observer redraws the page when the first save attempt turns it on.
  // The selects take this flag to mark a missing choice, whereas the text inputs report through
  // their validators.
  const required = controller.selectRequired;

  // Text inputs take their text only as initialValue, so a store value cleared later does not by
  // itself reach an input already mounted. Moving from Notebook to another kind with an operating
  // system while 'Outro' is chosen keeps that free text on screen but empties the store; the key
  // on the kind's value forces a new input, so both are empty. The brand's free text needs no key:
  // leaving 'Outra' removes the input, and coming back mounts a new one from the cleared store.
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="finishService.overlay">
      <View style={styles.page} testID="finishService">
        <PageAppBar title={title ?? 'Solução do Serviço'} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Form controller={form}>
            <BaseText text={INTRO} maxLines={4} />
            <View style={styles.heading}>
              <BaseTitle text="REGISTRO DE EQUIPAMENTO" />
            </View>
            <InputCustom
              type={TypeInputCustom.select}
              label="Tipo"
              hint="Tipo"
              options={controller.serviceList}
              value={controller.userService}
              onSelect={(option) => controller.onChangedService(option)}
              showRequired={required}
              testID="finishService.kind"
            />
            {controller.showsOperatingSystem ? (
              <InputCustom
                type={TypeInputCustom.select}
                label="Sistema Operacional"
                hint="Sistema Operacional"
                options={controller.operatingSystemList}
                value={controller.userOperatingSystem}
                onSelect={(option) => controller.onChangedOperatingSystem(option)}
                showRequired={required}
                testID="finishService.os"
              />
            ) : null}
            {controller.showsOtherOperatingSystem ? (
              <InputCustom
                // A new kind starts the free text again, as the store does.
                key={controller.userService.value}
                type={TypeInputCustom.input}
                label="Outro Sistema Operacional"
                hint="Outro Sistema Operacional"
                initialValue={controller.serviceOperatingSystem}
                onChanged={(text) => controller.setServiceOperatingSystem(text)}
                validator={controller.simpleValidator}
                testID="finishService.otherOs"
              />
            ) : null}
            <InputCustom
              type={TypeInputCustom.select}
              label="Marca"
              hint="Marca"
              options={controller.brandList}
              value={controller.userServiceBrand}
              onSelect={(option) => controller.onChangedServiceBrand(option)}
              showRequired={required}
              testID="finishService.brand"
            />
            {controller.showsOtherBrand ? (
              <InputCustom
                type={TypeInputCustom.input}
                label="Marca"
                hint="Marca"
                initialValue={controller.serviceBrand}
                onChanged={(text) => controller.setServiceBrand(text)}
                validator={controller.simpleValidator}
                testID="finishService.otherBrand"
              />
            ) : null}
            <InputCustom
              type={TypeInputCustom.input}
              label="Modelo"
              hint="Modelo"
              initialValue={controller.serviceModel}
              onChanged={(text) => controller.onChangedServiceModel(text)}
              validator={controller.simpleValidator}
              testID="finishService.model"
            />
            <InputCustom
              type={TypeInputCustom.input}
              label="Número de série"
              hint="Número de série"
              initialValue={controller.serviceSerialNumber}
              onChanged={(text) => controller.onChangedServiceSerialNumber(text)}
              validator={controller.simpleValidator}
              testID="finishService.serial"
            />
            <BaseText text="SOLUÇÃO" type={BaseTextType.bold} />
            <View style={styles.answers}>
              <Answer
                label="Resolvido"
                ticked={controller.serviceIsResolved}
                onTap={() => controller.onChangedServiceIsResolved(!controller.serviceIsResolved)}
                testID="finishService.solved"
              />
              <Answer
                label="Não Resolvido"
                ticked={!controller.serviceIsResolved}
                onTap={() => controller.onChangedServiceIsResolved(!controller.serviceIsResolved)}
                testID="finishService.notSolved"
              />
            </View>
            <InputCustom
              type={TypeInputCustom.input}
              label="Descrição da solução"
              hint="Descrição da solução"
              maxLines={10}
              initialValue={controller.serviceDescription}
              onChanged={(text) => controller.onChangedServiceDescription(text)}
              validator={controller.simpleValidator}
              testID="finishService.description"
            />
            <Button
              label="Salvar Alterações"
              isUpperCase={false}
              onTap={() => void controller.handleSubmitForm(form.validate())}
              testID="finishService.save"
            />
          </Form>
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
});

/**
 * One of the two outcome choices. It holds no state: the page passes serviceIsResolved to one and
 * its negation to the other, so exactly one is ticked at a time.
 */
function Answer(props: { label: string; ticked: boolean; onTap: () => void; testID: string }) {
  // The icon alone says nothing to a screen reader, so the role and the checked state repeat in
  // accessible form what it shows.
  return (
    <Pressable
      onPress={props.onTap}
      style={styles.answer}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.ticked }}
      testID={props.testID}
    >
      <BaseIcon
        icon={icon.material(props.ticked ? 'radio-button-checked' : 'radio-button-unchecked')}
        size={22}
        color={Palette.navy}
      />
      <BaseText text={props.label} color={BaseColors.primary} />
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 8 },
  heading: { marginVertical: 8 },
  answers: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
