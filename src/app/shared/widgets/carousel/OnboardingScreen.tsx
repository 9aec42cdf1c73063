import { Modular } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { Palette, PaletteArgb } from '@/shared/ui/theme/Palette';

import { getIntroList } from './introPages';
import { IntroScreenOnboarding } from './IntroScreenOnboarding';

/** What the intro needs of the account service. */
export type FirstAccessUpdater = { updateFirstAccess(): Promise<unknown> };

type Props = { accountService: FirstAccessUpdater };

export const OPENED_LIST_PATH = '/occurrences/pages/opened';

/**
 * Marks the first access done at the back end and opens the open-order list, whatever the
 * back end answers: the next sign-in reads the back end's flag again.
 */
export async function endIntro(accountService: FirstAccessUpdater): Promise<void> {
  try {
    await accountService.updateFirstAccess();
  } catch {
    // The list opens all the same; the intro comes back at the next sign-in.
  }
  Modular.to.navigate(OPENED_LIST_PATH);
}

/** The first-access intro of the onboarding page. */
export function OnboardingScreen({ accountService }: Props) {
  const localization = useAppLocalizations();
  return (
    <IntroScreenOnboarding
      pages={getIntroList(localization)}
      backgroundColor={PaletteArgb.page}
      foregroundColor={PaletteArgb.blue}
      skipText={localization.text('Pular', 'Skip')}
      skipTextStyle={{ ...poppins(700), color: Palette.blue, fontSize: 16 }}
      onTapSkipButton={() => void endIntro(accountService)}
    />
  );
}
