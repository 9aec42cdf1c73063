/*
 * Renders the e-mail step of the sign-in and hands a recognised address to the shared
 * `LoginController`. Each edit runs through `signInEmailOf`, whose result decides both whether the
 * button is enabled and whether the store is written. The button then pushes the password page,
 * which works from the address in `LoginController`. Only the enabled flag, the one-at-a-time
 * guard and the starting text live in this component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular, useBind, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { useOneAtATime } from '@/shared/util/OneAtATime';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { InputVNBase } from '@/shared/ui/elements/inputs/InputVNBase';
import { InputVNStyle } from '@/shared/ui/elements/inputs/InputVNStyle';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { LoginFormFrame } from '../../components/LoginFormFrame';
import { signInEmailOf } from '../../SignInEmail';
import { LoginFormController } from './LoginFormController';

/** The e-mail page: "Próximo" opens the password page once the text is an e-mail. */
export const LoginFormPage = observer(function LoginFormPage(_props: PageProps) {
  const { loginController } = useBind(LoginFormController);
  const l10n = useAppLocalizations();
  // The password page once: a double tap would lay it twice.
  const opening = useOneAtATime();
  // Off on arrival even with a stored e-mail: the text has to change first.
  const [canGoOn, setCanGoOn] = useState(false);
  // The field starts from the stored e-mail once; later stores must not rewrite what is typed.
  const [initialEmail] = useState(loginController.userEmail);

  const onChanged = (text: string) => {
    // Null means the text is no e-mail. Otherwise the store receives this returned value, not the
    // raw text of the field.
    const email = signInEmailOf(text);
    setCanGoOn(email !== null);
    // An edit that breaks the address leaves the last valid one in the store. The button is off by
    // then, so the password page cannot be opened from here while the field and the store
    // disagree.
    if (email !== null) loginController.onChangedEmail(email);
  };

  return (
    <LoginFormFrame
      bottom={
        <Button
          testID="login.form.next.button"
          label={l10n.text('Próximo', 'Next')}
          enable={canGoOn}
          onTap={() => void opening.run(() => Modular.to.push(loginRoutes.formPassword.path))}
        />
      }
    >
      <View style={styles.body}>
        <BaseStyledText style={styles.welcome}>
          {l10n.text('Bem-vindo(a) de volta', 'Welcome Back')}
        </BaseStyledText>
        <BaseStyledText style={styles.question}>
          {l10n.text('Qual seu e-mail?', 'What is your e-mail?')}
        </BaseStyledText>
        <View style={styles.field}>
          <InputVNBase
            testID="login.form.email.input"
            style={InputVNStyle.solid}
            hint={l10n.text('Seu e-mail aqui', 'Your e-mail here')}
            keyboardType="email-address"
            autofocus
            fontSize={22}
            initialValue={initialEmail}
            onChanged={onChanged}
          />
        </View>
      </View>
    </LoginFormFrame>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  welcome: { ...poppins(400), color: Palette.textGrey, fontSize: 16 },
  question: { ...poppins(600), color: Palette.textGrey, fontSize: 20 },
  field: { marginTop: 20 },
});
