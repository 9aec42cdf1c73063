/*
 * Draws a closing section with a heading, a short reminder and a button that opens the usage
 * policies. It takes no props and reads nothing from the order, so any page can place it as it
 * stands.
 */
import { StyleSheet, View } from 'react-native';

import { Modular } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';

/** The way to the usage policies, at the end of the order pages. */
export function TermsOccurrence() {
  // The button pushes the policies page instead of navigating to it, so the order page stays
  // underneath and a pop returns to it. The void marks the result of push as deliberately unused.
  return (
    <View style={styles.section} testID="occurrence.terms">
      <BaseTitle
        text="Políticas de Uso"
        size={BaseTitleSize.small}
        color={BaseColors.primary}
        type={BaseTitleType.bold}
        icon={icon.material('check')}
      />
      <BaseLine />
      <BaseText
        maxLines={10}
        text="Observe as politícas de uso da Varnek."
        size={BaseTextSize.small}
        color={BaseColors.base}
      />
      <BaseButton
        label="Ler políticas e termos de uso"
        color={BaseColors.base}
        padding={5}
        onTap={() => void Modular.to.push(usagePolicyRoutes.home.path)}
        testID="occurrence.terms.open"
      />
    </View>
  );
}

/**
 * The same side padding, top padding and gap as the price and services sections, which keeps them
 * aligned on one page.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20, gap: 5 },
});
