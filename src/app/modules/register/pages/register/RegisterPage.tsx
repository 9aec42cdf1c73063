/*
 * Draws the registration wizard as one scrolling page: a progress bar, the fields of the current
 * step and a single button for every step. The typed data lives in the store and the step number
 * in the wizard; the component observes both, so a change in either redraws the page. The button
 * only calls the wizard's next(), which checks the step and decides whether to advance, submit or
 * leave.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { Palette } from '@/shared/ui/theme/Palette';

import { RegisterProgressBar } from '../../components/RegisterProgressBar';
import { RegisterSteps } from '../../components/RegisterSteps';
import { RegisterController } from './RegisterController';
import { RegisterWizard } from './RegisterWizard';

/** The nine-step registration wizard. */
export const RegisterPage = observer(function RegisterPage(_props: PageProps) {
  const store = useBind(RegisterController);
  const wizard = useBind(RegisterWizard);
  const l = useAppLocalizations();

  // Runs on mount and again only if the bound store changes. The states are requested without
  // waiting, so the page draws before they arrive. The option texts are read from the store here,
  // not on each redraw.
  useEffect(() => {
    void store.getStates();
    store.setUserKnowList([
      new OptionSelect('GOOGLE', 'Google'),
      new OptionSelect('ADS', store.knowSocialMedia),
      new OptionSelect('FAMILY', store.knowFriends),
    ]);
  }, [store]);

  return (
    <View style={styles.page} testID="register.page">
      <PageAppBar backgroundColor={Palette.page} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.gap10} />
        <RegisterProgressBar step={wizard.step} />
        <View style={styles.gap30} />
        <RegisterSteps store={store} wizard={wizard} l={l} />
        <View style={styles.gap40} />
        <Button
          label={wizard.step < 7 ? l.text('Próximo', 'Next') : l.text('Finalizar', 'Finish')}
          enable={store.acceptedTerms}
          onTap={() => void wizard.next()}
          testID="register.next.button"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
