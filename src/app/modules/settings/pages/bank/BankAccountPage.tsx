/*
 * Draws the bank account form and binds each input to the controller. The load on mounting sets
 * canEditCPF, which decides whether the category is a picker or a locked text and whether the
 * holder's name and document accept typing. Bank, agency, account, digit and account type stay
 * editable in both cases. Saving goes through submitWhenValid first and reaches the controller's
 * own document check only after that. Whether the information sheet is open is the page's own
 * state, all other form data lives in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SettingsForm, submitWhenValid } from '../../components/SettingsForm';
import { BankAccountController } from './BankAccountController';

/**
 * Tells the user the rule that canEditCPF enforces for the category, the name and the document, so
 * the two have to change together.
 */
const INFO =
  'Após o cadastro de dados bancários inicial, você só poderá alterar a Agência, Conta e Dígito. Caso precise alterar mais dados, por favor, entre contato com o Sucesso do Técnico';
const OWN_ACCOUNT =
  'Para garantir a segurança das transações financeiras realizadas pela Varnek, é necessário que os dados bancários informados sejam de sua própria titularidade, seja você uma pessoa física ou jurídica. Dessa forma, os pagamentos realizados pela nossa plataforma serão destinados exclusivamente a você.';

/** The bank account the marketplace pays into. */
export const BankAccountPage = observer(function BankAccountPage({ title }: PageProps) {
  // The observer wrapper redraws the page when an observable read below changes, such as the
  // loading flags or isCNPJ.
  const controller = useBind(BankAccountController);
  // Shared by the form and by submitWhenValid, so that the button validates the same inputs that
  // are drawn here.
  const form = useFormController();
  // Opened by the icon at the top and closed by the sheet itself. The controller knows nothing of
  // it.
  const [info, setInfo] = useState(false);
  // The void keeps the promise from being returned, since React takes an effect's return value for
  // a cleanup function.
  useEffect(() => void controller.getUserInfo(), [controller]);

  // Agency, account, digit and document are bound to text controllers, because the store writes
  // into them on loading or on a category change. The holder's name gets only an initial value.
  // The document input is keyed by the holder's kind, so switching from CPF to CNPJ mounts a new
  // input with the longer mask, while the text stays in the shared controller. For a company it
  // has no validator of its own: an empty or short CNPJ is caught by the controller's save, which
  // answers with a warning toast.
  return (
    <SettingsForm
      title={title ?? 'Dados Bancários'}
      testID="bank"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel={controller.buttonText}
      onSave={() => submitWhenValid(form, () => void controller.save())}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Informação"
          onPress={() => setInfo(true)}
          testID="bank.info"
        >
          <MaterialIcons name="info-outline" size={24} color={Palette.navy} />
        </Pressable>
      }
      overlay={
        <BaseSheet visible={info} onClose={() => setInfo(false)} testID="bank.infoSheet">
          <ScrollView contentContainerStyle={styles.sheet}>
            <BaseStyledText style={styles.sheetTitle}>Informação</BaseStyledText>
            <BaseStyledText style={styles.sheetText}>{INFO}</BaseStyledText>
          </ScrollView>
        </BaseSheet>
      }
    >
      {controller.canEditCPF ? (
        <InputCustom
          type={TypeInputCustom.select}
          label="Categoria"
          hint="Categoria"
          options={controller.accCategoryList}
          value={controller.userAccCategory}
          onSelect={(option) => controller.onChangedAccCategory(option)}
          showRequired
          testID="bank.category"
        />
      ) : (
        <InputCustom
          type={TypeInputCustom.input}
          label="Categoria"
          hint="Categoria"
          initialValue={controller.userAccCategory.label}
          enabled={false}
          textColor={Palette.grey}
          testID="bank.category"
        />
      )}
      <InputCustom
        type={TypeInputCustom.select}
        label="Banco"
        hint="Bancos"
        options={controller.bankOptionsList}
        value={controller.userBank}
        onSelect={(option) => controller.onChangedBank(option)}
        showRequired
        testID="bank.bank"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Agência"
        hint="Agência"
        controller={controller.agencyField}
        onChanged={(text) => controller.onChangedAgency(text)}
        validator={controller.simpleValidator}
        testID="bank.agency"
      />
      <View style={styles.row}>
        <View style={styles.account}>
          <InputCustom
            type={TypeInputCustom.input}
            label="Conta"
            hint="Conta"
            keyboardType="number-pad"
            controller={controller.accountField}
            onChanged={(text) => controller.onChangedAccount(text)}
            validator={controller.simpleValidator}
            testID="bank.account"
          />
        </View>
        <View style={styles.digit}>
          <InputCustom
            type={TypeInputCustom.input}
            label="Dígito"
            hint="Dígito"
            keyboardType="number-pad"
            mask="##"
            controller={controller.digitField}
            onChanged={(text) => controller.onChangedAccDigit(text)}
            validator={controller.simpleValidator}
            testID="bank.digit"
          />
        </View>
      </View>
      <InputCustom
        type={TypeInputCustom.select}
        label="Tipo de Conta"
        hint="Tipo de Conta"
        options={controller.accTypeList}
        value={controller.userAccType}
        onSelect={(option) => controller.onChangedAccType(option)}
        showRequired
        testID="bank.type"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Nome do Titular"
        hint="Nome do Titular"
        initialValue={controller.userHolder}
        onChanged={(text) => controller.onChangedNameHolder(text)}
        validator={controller.simpleValidator}
        enabled={controller.canEditCPF}
        textColor={Palette.grey}
        testID="bank.holder"
      />
      <InputCustom
        // The mask follows the holder's kind.
        key={controller.isCNPJ ? 'cnpj' : 'cpf'}
        type={TypeInputCustom.input}
        label={controller.isCNPJ ? 'CNPJ' : 'CPF'}
        hint={controller.isCNPJ ? 'CNPJ' : 'CPF'}
        keyboardType="number-pad"
        mask={controller.isCNPJ ? '##.###.###/####-##' : '###.###.###-##'}
        controller={controller.documentField}
        onChanged={(text) => controller.onChangedCPF(text)}
        validator={controller.isCNPJ ? undefined : controller.simpleValidator}
        enabled={controller.canEditCPF}
        textColor={Palette.grey}
        testID="bank.document"
      />
      <BaseStyledText style={styles.important}>IMPORTANTE!</BaseStyledText>
      <BaseStyledText style={styles.notice}>{OWN_ACCOUNT}</BaseStyledText>
    </SettingsForm>
  );
});

/**
 * The account and the digit share the width left after the gap at 5 to 2: in a row 327 wide, 315
 * remain, giving 225 and 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  account: { flex: 5 },
  digit: { flex: 2 },
  important: { ...poppins(700), color: Palette.crimson, fontSize: 20, marginTop: 12 },
  notice: { ...poppins(400), color: Palette.labelGrey, fontSize: 12 },
  sheet: { padding: 20, gap: 12 },
  sheetTitle: { ...poppins(700), color: Palette.navy, fontSize: 18 },
  sheetText: { ...poppins(400), color: Palette.navy, fontSize: 14 },
});
