/*
 * Lays out the recovery form and leaves the work to ForgotPasswordController. Each keystroke goes
 * into the controller's email, and the button starts handleEmail, which checks that text, sends
 * the request and reports the result in a toast. While the request runs, the controller's
 * isLoading switches the overlay on. The page keeps no state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { StyleInputCustom } from '@/shared/ui/elements/inputs/StyleInputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { ForgotPasswordController } from './ForgotPasswordController';

/**
 * The bundler resolves this path at build time, so it must stay a literal and be changed if the
 * file moves.
 */
const logo = require('../../../../../../assets/logo_oficial_horizontal.png');

const EXPLANATION =
  'Caso tenha esquecido sua senha,para recuperação é fácil. Preencha o campo abaixo e ' +
  'encaminharemos um E-mail para recuperação';

/** The password-recovery page: one e-mail field and the request for a recovery e-mail. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage(_props: PageProps) {
  // The component is an observer, so reading isLoading and email from the controller during render
  // is what makes it redraw when they change.
  const controller = useBind(ForgotPasswordController);
  // The overlay wraps the scrolling form but not the app bar. With taps "handled", a press on the
  // button while the keyboard is open reaches the button instead of only closing the keyboard. The
  // field starts from the controller's email, so an address already held there is shown again.
  return (
    <View style={styles.page}>
      <PageAppBar backgroundColor={Palette.page} testID="forgotPassword.appbar" />
      <LoadingOverlay isLoading={controller.isLoading} testID="forgotPassword.loading">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} contentFit="contain" />
          <BaseStyledText style={styles.heading}>Recuperação de Senha</BaseStyledText>
          <BaseStyledText style={styles.explanation}>{EXPLANATION}</BaseStyledText>
          <InputCustom
            type={TypeInputCustom.input}
            style={StyleInputCustom.inline}
            label="E-mail"
            hint="E-mail"
            keyboardType="email-address"
            maxLines={1}
            fillColor={Palette.white}
            textColor={Palette.black}
            initialValue={controller.email}
            onChanged={(text) => controller.onchangedEmail(text)}
            testID="forgotPassword.email"
          />
          <View style={styles.gap} />
          <Button
            label="Enviar E-MAIL"
            onTap={() => void controller.handleEmail()}
            testID="forgotPassword.send"
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
});

/**
 * The children stretch to the full width, except the logo, which has a fixed 225 by 67.5 box and
 * centres itself; "contain" fits the picture inside that box without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 20, alignItems: 'stretch' },
  logo: { width: 225, height: 67.5, alignSelf: 'center' },
  heading: {
    ...poppins(700),
    color: Palette.lightGrey,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  explanation: {
    ...poppins(400),
    color: Palette.lightGrey,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  gap: { height: 40 },
});
