/*
 * Fills the generic intro carousel with the localized pages, colours and skip label.
 */
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { Palette, PaletteArgb } from '@/shared/ui/theme/Palette';

import { getIntroList } from './introPages';
import { IntroScreenOnboarding } from './IntroScreenOnboarding';

/**
 * Runs for a tap on skip as well as for "next" on the last page, so the caller cannot tell the two
 * apart.
 */
type Props = { onEnd: () => void };

/** The first-access intro of the onboarding page. */
export function OnboardingScreen({ onEnd }: Props) {
  const localization = useAppLocalizations();
  return (
    <IntroScreenOnboarding
      pages={getIntroList(localization)}
      backgroundColor={PaletteArgb.page}
      foregroundColor={PaletteArgb.blue}
      skipText={localization.text('Pular', 'Skip')}
      skipTextStyle={{ ...poppins(700), color: Palette.blue, fontSize: 16 }}
      onTapSkipButton={onEnd}
    />
  );
}
