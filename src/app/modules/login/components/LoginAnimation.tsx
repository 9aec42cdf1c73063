import { AppAnimation } from '@/shared/widgets/animation/AppAnimation';

const animation = require('../../../../../assets/animations/login_animate.json');

/** The welcome screen's moving strip under the logo, as wide as the screen. */
export function LoginAnimation({ width }: { width: number }) {
  return <AppAnimation source={animation} size={{ width }} testID="login.welcome.animation" />;
}
