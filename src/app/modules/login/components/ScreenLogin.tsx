import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Modular, type RoutePath } from '@/core/router';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import { registerRoutes } from '@/shared/routes/registerRoutes';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { useOneAtATime } from '@/shared/util/OneAtATime';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { LoginAnimation } from './LoginAnimation';

const logo = require('../../../../../assets/logo_varnek.png');
const background = require('../../../../../assets/bg_login.png');
// The logo file is 4:1.
const LOGO_RATIO = 960 / 240;
// The background's wave reaches down to 11 % of its height; the white texts start below it.
const WAVE_CLEARANCE = 64;

type Props = {
  /** Opens a route over the start page; the router by default, ending when the page pops. */
  open?: (path: RoutePath, argument?: unknown) => Promise<unknown> | void;
};

/** The welcome screen: join the platform, sign in, or read the terms and the privacy policy. */
export function ScreenLogin({ open = (path, argument) => Modular.to.push(path, argument) }: Props) {
  const l10n = useAppLocalizations();
  // One page at a time: a double tap would lay the same page twice.
  const opening = useOneAtATime();
  const openOnce = (path: RoutePath, argument?: unknown) =>
    void opening.run(async () => {
      await open(path, argument);
    });
  const { width } = useWindowDimensions();
  const logoWidth = width * 0.8;
  return (
    <View testID="login.welcome" style={styles.screen}>
      <Image
        source={logo}
        style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_RATIO }]}
        resizeMode="contain"
        accessibilityLabel="Varnek"
      />
      <View style={styles.animation}>
        <LoginAnimation width={width} />
      </View>
      <View style={styles.panel}>
        <Image
          source={background}
          resizeMode="cover"
          style={styles.background}
          testID="login.welcome.background"
        />
        <BaseStyledText style={styles.title}>
          {l10n.text('A plataforma', 'The platform')}
        </BaseStyledText>
        <BaseStyledText style={styles.line}>
          {l10n.text('que irá revolucionar sua vida', 'that will revolutionize your life')}
        </BaseStyledText>
        <BaseStyledText style={styles.small}>
          {l10n.text('como técnico de TI', 'as an IT Technician')}
        </BaseStyledText>
        <View style={styles.join}>
          <Button
            testID="login.welcome.join.button"
            label={l10n.text('Quero fazer parte', 'I Want to Join')}
            isUpperCase={false}
            onTap={() => openOnce(registerRoutes.register.path)}
          />
        </View>
        <View style={styles.signIn}>
          <Button
            testID="login.welcome.signin.button"
            label={l10n.text('Já sou técnico', "I'm Already a Tech")}
            isUpperCase={false}
            isSolid={false}
            color={Palette.white}
            onTap={() => openOnce(loginRoutes.form.path)}
          />
        </View>
        <BaseStyledText style={styles.links}>
          <BaseStyledText
            testID="login.welcome.terms.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openOnce(profileRoutes.terms.path, 'Termos de Uso')}
          >
            {l10n.text('Termos de Uso ', 'Terms of Use')}
          </BaseStyledText>
          <BaseStyledText style={styles.and}>{l10n.text(' e ', ' & ')}</BaseStyledText>
          <BaseStyledText
            testID="login.welcome.privacy.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openOnce(profileRoutes.privacy.path, 'Política de Privacidade')}
          >
            {l10n.text(' Política de Privacidade', 'Privacy Policy')}
          </BaseStyledText>
        </BaseStyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the start page, so the dark panel closes the screen and the animation takes what is left.
  screen: { flexGrow: 1 },
  logo: { alignSelf: 'center' },
  animation: { flexGrow: 1, justifyContent: 'center' },
  panel: { paddingHorizontal: 20, paddingTop: WAVE_CLEARANCE, paddingBottom: 30 },
  // Covers the whole panel from its bottom-left corner, whatever the panel's height.
  background: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '100%' },
  title: { ...poppins(600), color: Palette.white, fontSize: 28 },
  line: { ...poppins(600), color: Palette.white, fontSize: 21 },
  small: { ...poppins(400), color: Palette.white, fontSize: 17 },
  join: { marginTop: 40 },
  signIn: { marginTop: 30 },
  links: { marginTop: 20, textAlign: 'center', color: Palette.white },
  link: { ...poppins(700), color: Palette.white, fontSize: 12 },
  and: { ...poppins(400), color: Palette.white, fontSize: 12 },
});
