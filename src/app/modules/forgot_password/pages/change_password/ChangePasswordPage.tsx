/*
 * Shows one card at a time according to the controller's step. On mount the stored step is read
 * from the preferences; continuing from a code card stores "change" and reads it back, and
 * continuing from the new-password card sets "finish" in memory only. Each change of step is
 * observed and redraws the page with the next card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { CardChangePassword } from '@/shared/ui/elements/cards/password/CardChangePassword';
import { CardCode } from '@/shared/ui/elements/cards/password/CardCode';
import { CardFinish } from '@/shared/ui/elements/cards/password/CardFinish';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ChangePasswordController } from './ChangePasswordController';

const NEW_PASSWORD_TITLE =
  'Essa nova senha deve ser complexa para não ser copiada,mas que você lembre com facilidade.';

function StepCard({
  step,
  controller,
}: {
  step: string | null;
  controller: ChangePasswordController;
}) {
  // Both code steps share this card and differ only in the title, which says where the code was
  // sent.
  const codeCard = (title: string) => (
    <CardCode title={title} onContinue={() => void controller.teste()} onChanged={() => ''} />
  );
  switch (step) {
    case 'email':
      return codeCard('Digite o código de 6 dígitos enviado para seu e-mail');
    case 'sms':
      return codeCard('Digite o código de 6 dígitos enviado para seu telefone');
    case 'change':
      return (
        <CardChangePassword
          title={NEW_PASSWORD_TITLE}
          // The finish is not stored: a return shows the new-password step again.
          onContinue={() => controller.setStep('finish')}
        />
      );
    case 'finish':
      return <CardFinish />;
    // Covers null, which is the step until the preference has been read and when none is stored,
    // as well as a stored text that names no known step.
    default:
      return null;
  }
}

/** The code and new-password steps, shown by the stored step. */
export const ChangePasswordPage = observer(function ChangePasswordPage({ title }: PageProps) {
  const controller = useBind(ChangePasswordController);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void controller.getSTep(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title={title} backgroundColor={Palette.white} />
      <LoadingOverlay isLoading={controller.isLoading}>
        <ScrollView contentContainerStyle={styles.content} testID="changePassword.step">
          <StepCard step={controller.step} controller={controller} />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, padding: 15 },
});
