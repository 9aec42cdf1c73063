/*
 * Shows the sentence about the terms with two pressable links, then a checkbox row, in Portuguese
 * or English. It holds no state of its own: the tick comes in through the props, and a press only
 * reports the value wanted, so the box changes once the parent passes that value back. The links
 * push their pages and leave the tick as it is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { profileRoutes } from '@/shared/routes/profileRoutes';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Modular } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * The parent owns the tick. A press while accepted is true calls onChanged with false, so the box
 * can also be unticked.
 */
type Props = { accepted: boolean; onChanged: (value: boolean) => void };

/** Step 0's text with its two links, and the box that must be ticked to go on. */
export function TermsAgreement({ accepted, onChanged }: Props) {
  const l = useAppLocalizations();
  // The push result is dropped with void, so the press does not wait for the terms page.
  const openTerms = () => void Modular.to.push(profileRoutes.terms.path, 'Termos de Uso');
  const openPrivacy = () =>
    void Modular.to.push(profileRoutes.privacy.path, 'Políticas de Privacidade');
  // JSX adds no space between these pieces, so the spaces around the links sit inside the strings.
  // Without them the text would read "aceita osTermos de Uso".
  return (
    <View style={styles.block}>
      <BaseStyledText style={styles.text}>
        {l.text('Ao concordar, você aceita os', 'By agreeing, you accept the')}
        <BaseStyledText style={styles.link} onPress={openTerms} testID="register.terms.link">
          {l.text(' Termos de Uso  ', ' Terms of Use ')}
        </BaseStyledText>
        {l.text('e a', 'and the')}
        <BaseStyledText style={styles.link} onPress={openPrivacy} testID="register.privacy.link">
          {l.text('  Política de Privacidade ', ' Privacy Policy ')}
        </BaseStyledText>
        {l.text(
          'que são obrigatórios para que passe a utilizar os nossos serviços.',
          'which are required to start using our services.',
        )}
      </BaseStyledText>
      <Pressable
        style={styles.row}
        onPress={() => onChanged(!accepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        testID="register.terms.checkbox"
      >
        <MaterialIcons
          name={accepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={Palette.black}
        />
        <BaseStyledText style={styles.label}>
          {l.text(
            'Li e concordo com os Termos de Uso \ne Política de Privacidade',
            "I've read and agree with the Terms of Use \nand the Privacy Policy",
          )}
        </BaseStyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  text: { ...poppins(400), fontSize: 14, color: Palette.textGrey },
  link: { ...poppins(700), color: Palette.black, cursor: 'pointer' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { color: Palette.black, fontSize: 12, marginLeft: 8 },
});
