/*
 * Renders the home address form and binds each input to the address controller. The controller
 * loads the address when the page mounts, and each edit goes back to it through a handler that
 * updates its observable fields. Because the component is an observer, changes to the loading
 * flags, the option lists or the chosen state and city render it again. Saving passes through
 * submitWhenValid, which receives the form and the call to handleSubmitForm.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBind, type PageProps } from '@/core/router';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';

import { SettingsForm, submitWhenValid } from '../../components/SettingsForm';
import { AddressController } from './AddressController';

/** The technician's home address. */
export const AddressPage = observer(function AddressPage({ title }: PageProps) {
  const controller = useBind(AddressController);
  const form = useFormController();
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function. getUserInfo reports a failed load by toast itself, so nothing here
  // waits for it.
  useEffect(() => void controller.getUserInfo(), [controller]);

  // Text inputs are driven by the controller's text controllers, while the two selects take their
  // value from observables. Choosing a state empties the city and requests that state's cities, so
  // a city must be chosen after it. The postal code keeps its mask dash when passed on, and the
  // controller strips it before counting digits. The complement has no validator because it may
  // stay empty.
  return (
    <SettingsForm
      title={title ?? 'Endereço'}
      testID="address"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel="Salvar alterações"
      onSave={() => submitWhenValid(form, () => void controller.handleSubmitForm())}
    >
      <InputCustom
        type={TypeInputCustom.input}
        label="CEP"
        hint="CEP"
        keyboardType="number-pad"
        mask="#####-###"
        controller={controller.zipcodeField}
        onChanged={(text) => void controller.onChangedZipcode(text)}
        validator={controller.zipcodeValidator}
        testID="address.zipcode"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Endereço"
        hint="Endereço"
        controller={controller.addressField}
        onChanged={(text) => controller.onChangedAddress(text)}
        validator={controller.simpleValidator}
        testID="address.street"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Número"
        hint="Número"
        keyboardType="number-pad"
        controller={controller.numberField}
        onChanged={(text) => controller.onChangedNumber(text)}
        validator={controller.simpleValidator}
        testID="address.number"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Bairro"
        hint="Bairro"
        controller={controller.districtField}
        onChanged={(text) => controller.onChangeDistrict(text)}
        validator={controller.simpleValidator}
        testID="address.district"
      />
      <InputCustom
        type={TypeInputCustom.select}
        label="Estado"
        hint="Estados"
        options={controller.stateList}
        value={controller.userState}
        onSelect={(option) => controller.onChangedState(option)}
        showRequired
        testID="address.state"
      />
      <InputCustom
        type={TypeInputCustom.select}
        label="Cidade"
        hint="Cidade"
        options={controller.cityList}
        value={controller.userCity}
        onSelect={(option) => controller.onChangedCity(option)}
        showRequired
        testID="address.city"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Complemento"
        hint="Complemento (Opcional)"
        controller={controller.complementField}
        onChanged={(text) => controller.onChangedComplement(text)}
        testID="address.complement"
      />
    </SettingsForm>
  );
});
