/*
 * Draws the company form and ties it to EnterpriseController. Opening the page starts the load,
 * during which a skeleton replaces the form. Typing flows back through the onChanged callbacks,
 * and the save button submits whatever the controller then holds. The component is an observer, so
 * changes to the flags and the name redraw it without local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { InputVNBase } from '@/shared/ui/elements/inputs/InputVNBase';
import { InputVNStyle } from '@/shared/ui/elements/inputs/InputVNStyle';
import { Masks } from '@/shared/ui/elements/inputs/masks';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { EnterpriseController } from './EnterpriseController';

/** The technician's company: CNPJ and name. */
export const EnterprisePage = observer(function EnterprisePage({ title }: PageProps) {
  // The page keeps no copy of the form's values; the controller bound here is what the inputs,
  // overlay and button share.
  const controller = useBind(EnterpriseController);
  // The void operator drops the promise, as React accepts only a cleanup function or undefined
  // from an effect. The load runs again if a different controller is bound.
  useEffect(() => void controller.checkEnterpriseInfo(), [controller]);

  // The skeleton takes the form out of the tree, so the inputs mount anew when the load ends. The
  // name depends on this, as it is passed as an initialValue; the CNPJ arrives through its field
  // controller instead. While saving, the form stays mounted under LoadingOverlay. The button sits
  // outside the ScrollView and so doesn't scroll away with the inputs.
  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Dados da Empresa'} testID="enterprise.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="enterprise.overlay">
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <InputVNBase
                style={InputVNStyle.inline}
                label="CNPJ"
                hint="__.___.___/____-__"
                keyboardType="numeric"
                mask={Masks.cnpj}
                controller={controller.cnpjField}
                onChanged={(text) => controller.onChangedCnpj(text)}
                fontSize={16}
                testID="enterprise.cnpj"
              />
              <View style={styles.gap} />
              <InputVNBase
                style={InputVNStyle.inline}
                label="Razão Social"
                hint="Razão Social"
                initialValue={controller.corporateName}
                onChanged={(text) => controller.onChangedCorporateName(text)}
                fontSize={16}
                testID="enterprise.name"
              />
            </ScrollView>
            <View style={styles.bottom}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={() => void controller.handleSubmitForm()}
                testID="enterprise.save"
              />
            </View>
          </View>
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * The flex of fill lets the ScrollView take the height left over, with the button's row below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  column: { padding: 20 },
  gap: { height: 16 },
  bottom: { padding: 20 },
});
