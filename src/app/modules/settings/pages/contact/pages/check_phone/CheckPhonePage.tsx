/*
 * Shows the code entry for the phone check inside a loading overlay. The overlay follows
 * `isLoading` in the bound store, which the continue button sets through `handleSubmitForm`. The
 * page has to be an observer, because that flag is a MobX observable read during render; without
 * it the press would change the store but not the screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CodeEntry } from '../../components/CodeEntry';
import { CheckPhoneController } from './CheckPhoneController';

/** Asks for the phone code; no code is sent or checked. */
export const CheckPhonePage = observer(function CheckPhonePage({ title }: PageProps) {
  // The module binds this store as a singleton, so the page may open with a flag set during an
  // earlier visit.
  const controller = useBind(CheckPhoneController);

  // The button calls `handleSubmitForm` through an arrow function because `action` does not bind
  // `this`; passing the bare method would lose the store. The app bar sits outside the overlay,
  // which wraps only the body.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        backgroundColor={Palette.navy}
        color={Palette.white}
        testID="check_phone.appbar"
      />
      <LoadingOverlay isLoading={controller.isLoading} testID="check_phone.overlay">
        <View style={styles.body}>
          <BaseStyledText style={styles.intro}>
            Digite o código de 6 digitos enviado para o seu telefone
          </BaseStyledText>
          <View style={styles.gap} />
          <CodeEntry testID="check_phone.code" />
          <BaseStyledText style={styles.small} testID="check_phone.resend">
            Reenviar código
          </BaseStyledText>
          <View style={styles.space} />
          <Button
            label="Continuar"
            onTap={() => controller.handleSubmitForm()}
            testID="check_phone.continue"
          />
        </View>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 15 },
  intro: { color: Palette.black, fontSize: 14, textAlign: 'left' },
  gap: { height: 20 },
  small: { color: Palette.black, fontSize: 12, marginTop: 12 },
  space: { height: 40 },
});
