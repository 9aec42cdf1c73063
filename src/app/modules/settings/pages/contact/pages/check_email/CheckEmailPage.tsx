/*
 * Shows the six-box code entry for the e-mail check next to a 60-second countdown. The count lives
 * in the `useCountdown` hook as React state, so the page redraws on each change without being a
 * MobX observer. The typed characters stay inside `CodeEntry` and are not passed up to this page.
 */
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CodeEntry } from '../../components/CodeEntry';
import { CheckEmailController } from './CheckEmailController';
import { useCountdown } from './useCountdown';

/** Asks for the e-mail code, with a resend countdown; no code is sent or checked. */
export function CheckEmailPage({ title }: PageProps) {
  useBind(CheckEmailController);
  // `restart` sets the count back to 60 and replaces the running interval, so repeated presses
  // never leave two timers counting. Pressed at 30, it shows 60 at once and 59 a full second
  // later. The hook clears the interval when the page unmounts.
  const { left, restart } = useCountdown(60);

  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="check_email.appbar" />
      <View style={styles.body}>
        <BaseStyledText style={styles.intro}>
          Digite o código de 6 digitos enviado para o seu e-mail
        </BaseStyledText>
        <View style={styles.gap} />
        <CodeEntry testID="check_email.code" />
        <View style={styles.row}>
          <BaseStyledText style={styles.small} onPress={restart} testID="check_email.resend">
            Reenviar código
          </BaseStyledText>
          <BaseStyledText style={styles.small} testID="check_email.countdown">
            {`0:${left}`}
          </BaseStyledText>
        </View>
        <View style={styles.space} />
        <Button label="Continuar" onTap={() => undefined} testID="check_email.continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 15 },
  intro: { color: Palette.black, fontSize: 12, textAlign: 'left' },
  gap: { height: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  small: { color: Palette.black, fontSize: 12 },
  space: { height: 410 },
});
