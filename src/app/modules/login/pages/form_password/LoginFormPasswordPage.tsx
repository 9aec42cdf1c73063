/*
 * Takes the password, runs the sign-in and swaps the form for a splash while it works. Each edit
 * goes both to the local `typed` copy and to the shared `LoginController`, and `signIn` then asks
 * that controller to log in with what it holds. Which view shows depends on two flags together:
 * `signingIn` from this page and `loadingData` from the store. The developer section appears only
 * when `DevSwitch` accepts the stored e-mail.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwesome from '@/shared/ui/base/icons/FontAwesome';
import { forgotPasswordRoutes } from '@/shared/routes/forgotPasswordRoutes';
import { Modular, useBind, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { InputVNBase } from '@/shared/ui/elements/inputs/InputVNBase';
import { InputVNStyle } from '@/shared/ui/elements/inputs/InputVNStyle';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { DeveloperSection } from '../../components/DeveloperSection';
import { LoginFormFrame } from '../../components/LoginFormFrame';
import { Splash } from '../../components/Splash';
import { DevSwitch } from '../../DevSwitch';
import { LoginFormPasswordController } from './LoginFormPasswordController';

/**
 * Compared with the raw length, spaces included: five characters leave the button off, six turn it
 * on.
 */
const MIN_PASSWORD_LENGTH = 6;
/** Shown while the app's version is not read yet. */
const VERSION_BEFORE_READ = '5.3.4';

/** The password page: signs in, and carries the staff's development switch. */
export const LoginFormPasswordPage = observer(function LoginFormPasswordPage(_props: PageProps) {
  const { loginController } = useBind(LoginFormPasswordController);
  const l10n = useAppLocalizations();
  const [showPassword, setShowPassword] = useState(false);
  // Set only by an edit. It outlives the splash because this component stays mounted while its
  // output changes, so after a failed sign-in the refilled field and the enabled button still
  // agree.
  const [canSignIn, setCanSignIn] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // What was typed here, so the field shows it again when the splash gives way after a failure.
  const [typed, setTyped] = useState('');

  const onChanged = (text: string) => {
    setTyped(text);
    // Passed on at every edit, too short or not, so `handleLogin` needs no argument and finds the
    // latest text in the store.
    loginController.onChangedPassword(text);
    setCanSignIn(text.length >= MIN_PASSWORD_LENGTH);
  };

  const signIn = async () => {
    // Set before the await, so the button shows its loading state from the tap on, even while
    // `loadingData` is still false.
    setSigningIn(true);
    const signedIn = await loginController.handleLogin();
    // False clears the flag and brings the form back. True keeps it set, so the form does not
    // flash up while the flow navigates away. Undefined answers a call made while an earlier one
    // is still running, and the flag must then be left to that earlier call.
    if (signedIn !== undefined) setSigningIn(signedIn);
  };

  // Only a sign-in from this page hides the form: reached without the start page (a browser
  // reload here), the store's first-frame flag would otherwise hold the splash for ever.
  if (signingIn && loginController.loadingData) {
    // Returned after all the hooks have run, so switching between splash and form keeps the hook
    // order and the state above.
    return (
      <LoginFormFrame>
        <Splash version={loginController.packageInfo?.version ?? VERSION_BEFORE_READ} />
      </LoginFormFrame>
    );
  }

  return (
    <LoginFormFrame
      bottom={
        <Button
          testID="login.password.submit.button"
          label="Login"
          enable={canSignIn}
          isLoading={signingIn}
          onTap={() => void signIn()}
        />
      }
    >
      <View style={styles.body}>
        <BaseStyledText style={styles.title}>
          {l10n.text('Digite sua senha', 'Enter Your Password')}
        </BaseStyledText>
        <View style={styles.gap}>
          <InputVNBase
            testID="login.password.input"
            style={InputVNStyle.solid}
            hint="Senha"
            keyboardType="visible-password"
            obscureText={!showPassword}
            autofocus
            fontSize={22}
            initialValue={typed}
            onChanged={onChanged}
            suffix={
              <Pressable
                testID="login.password.eye"
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Esconder senha' : 'Mostrar senha'}
                onPress={() => setShowPassword(!showPassword)}
              >
                <FontAwesome
                  name={showPassword ? 'eye' : 'eye-slash'}
                  size={20}
                  color={Palette.grey}
                />
              </Pressable>
            }
          />
        </View>
        <Pressable
          style={styles.gap}
          accessibilityRole="link"
          testID="login.password.forgot.link"
          onPress={() => void Modular.to.push(forgotPasswordRoutes.home.path)}
        >
          <BaseStyledText style={styles.forgot}>
            {l10n.text('Esqueci minha senha', 'Forgot my password')}
          </BaseStyledText>
        </Pressable>
        <View style={styles.gap}>
          {DevSwitch.revealedBy(loginController.userEmail) ? (
            <DeveloperSection
              isDev={loginController.isDev}
              onChange={(value) => void loginController.changeAPIEnvironment(value)}
            />
          ) : null}
        </View>
      </View>
    </LoginFormFrame>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { ...poppins(600), color: Palette.textGrey, fontSize: 20 },
  gap: { marginTop: 20 },
  forgot: { ...poppins(400), color: Palette.textGrey, fontSize: 12 },
});
