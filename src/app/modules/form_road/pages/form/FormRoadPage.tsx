/*
 * Draws a form whose fields hand their values to FormRoadController, so the page keeps no copy of
 * the input itself. Sending passes two gates, first the form's validators and then the presence of
 * a photo, before the controller submits. The outcome comes back through the same controller:
 * isLoading drives the send button, photoUrl brings up a summary of the entered values, and
 * failure brings up its message. NotificationComponent reports a missing photo and is also handed
 * to the date field.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { CourseInput } from '@/shared/ui/elements/inputs/dates/CourseInput';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { InputCustom, type InputCustomProps } from '@/shared/ui/elements/inputs/InputCustom';
import { InputVNBase } from '@/shared/ui/elements/inputs/InputVNBase';
import { InputVNStyle } from '@/shared/ui/elements/inputs/InputVNStyle';
import { Masks } from '@/shared/ui/elements/inputs/masks';
import { StyleInputCustom } from '@/shared/ui/elements/inputs/StyleInputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import { BaseButtonUpload } from '@/shared/ui/elements/upload/BaseButtonUpload';
import { Palette } from '@/shared/ui/theme/Palette';
import { EquipmentUtil } from '@/shared/util/EquipmentUtil';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { cameraRoutes } from '@/shared/routes/cameraRoutes';

import { FormRoadController } from './FormRoadController';

/**
 * Kept at module level so the price field receives the same array on each render instead of a
 * fresh one.
 */
const currency = [Formatters.currency];
/**
 * Read once, when the module loads; the options do not follow a later change in what EquipmentUtil
 * returns.
 */
const equipments = EquipmentUtil.getServiceList();

/** An inline field typed on the number pad. */
function DigitsField(props: Omit<InputCustomProps, 'type' | 'style' | 'keyboardType'>) {
  // The caller's props are spread last and would win over the three fixed ones; the Omit in the
  // props type is what stops typed callers from replacing them.
  return (
    <InputCustom
      type={TypeInputCustom.input}
      style={StyleInputCustom.inline}
      keyboardType="number-pad"
      {...props}
    />
  );
}

/**
 * As a MobX observer the page redraws when observable controller fields read during render change;
 * without the wrapper the result and the failure could stay unseen.
 */
export const FormRoadPage = observer(function FormRoadPage({ title }: PageProps) {
  const controller = useBind(FormRoadController);
  const notification = useBind(NotificationComponent);
  // The same object goes to the Form below, and that link lets send() validate the fields drawn
  // inside it.
  const form = useFormController();

  const send = () => {
    // The validators run first, so with an incomplete CPF and no photo the user gets no photo
    // notice until the fields pass.
    if (!form.validate()) return;
    if (!controller.photo) {
      notification.notifyDanger('Tire a foto do equipamento');
      return;
    }
    // The promise is not awaited; progress and outcome reach the page through the controller's
    // isLoading, photoUrl and failure.
    void controller.submit();
  };

  // A full CPF mask is 14 characters, 11 digits plus three separators, so '123.456.789-0' with 13
  // is refused. CEP and unit price carry no validator here. The summary appears once photoUrl is
  // truthy and joins its six parts with ' | '; the equipment part reads value:label, and just ':'
  // while nothing is chosen. The failure text has its own condition, so it does not depend on the
  // summary being shown or hidden.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BaseStyledText style={styles.title}>{title}</BaseStyledText>
      <Form controller={form}>
        <DigitsField
          label="CPF"
          hint="000.000.000-00"
          mask={Masks.cpf}
          onChanged={(text) => controller.onChangedCpf(text)}
          validator={(text) => (text && text.length === 14 ? undefined : 'CPF incompleto')}
          testID="form.cpf"
        />
        <InputVNBase
          hint="(00) 90000-0000"
          style={InputVNStyle.solid}
          keyboardType="phone-pad"
          mask={Masks.phone}
          onChanged={(text) => controller.onChangedPhone(text)}
          validator={simpleValidator}
          testID="form.phone"
        />
        <DigitsField
          label="CEP"
          hint="00000-000"
          mask={Masks.cep}
          onChanged={(text) => controller.onChangedZipcode(text)}
          testID="form.zipcode"
        />
        <DigitsField
          label="Valor unitário"
          hint="Valor unitário"
          inputFormatters={currency}
          onChanged={(text) => controller.onChangedPrice(text)}
          testID="form.price"
        />
        <InputCustom
          type={TypeInputCustom.select}
          label="Equipamento"
          hint="Selecione o equipamento"
          options={equipments}
          value={controller.equipment}
          onSelect={(option) => controller.onSelectEquipment(option)}
          showRequired
          testID="form.equipment"
        />
        <CourseInput
          initialDate=""
          finalDate=""
          setDate={(text, kind) => controller.setDate(text, kind)}
          notificationComponent={notification}
        />
        <View style={styles.upload}>
          <BaseButtonUpload
            title="Foto do equipamento"
            onLoad={(file) => controller.onLoadPhoto(file)}
            testID="form.photo"
          />
        </View>
        <Button
          label="Enviar"
          onTap={send}
          isLoading={controller.isLoading}
          isUpperCase={false}
          testID="form.send"
        />
      </Form>
      {controller.photoUrl ? (
        <View testID="form.result" style={styles.result}>
          <BaseStyledText testID="form.result.summary">
            {[
              controller.cpf,
              controller.phone,
              controller.zipcode,
              controller.price,
              `${controller.equipment?.value ?? ''}:${controller.equipment?.label ?? ''}`,
              `${controller.initialDate}-${controller.finalDate}`,
            ].join(' | ')}
          </BaseStyledText>
          <BaseStyledText testID="form.result.url">{controller.photoUrl}</BaseStyledText>
        </View>
      ) : null}
      {controller.failure ? (
        <BaseStyledText testID="form.failure">{controller.failure}</BaseStyledText>
      ) : null}
      <Button
        label="Abrir câmera"
        onTap={() => void Modular.to.push(cameraRoutes.camera.path)}
        isUpperCase={false}
        testID="form.camera"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 60 },
  title: { fontSize: 18, color: Palette.navy, marginBottom: 10 },
  upload: { marginVertical: 10 },
  result: { marginTop: 20, gap: 6 },
});
