/*
 * Draws one tappable row with an icon, a label and an arrow, and calls onTap when pressed. The
 * kind picks the icon and the label together, and where the tap leads is up to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  onTap: () => void;
  /** "Audit" for the order's checklists; anything else is the attachments entry. */
  kind: string;
  /**
   * Names the card, and with ".row" added, the part that takes the press. Two rows on one screen
   * need different values to be told apart.
   */
  testID?: string;
};

/** One entry row: the order's checklists or all of its attachments. */
export function CardAttachments({ onTap, kind: given, testID = 'card-attachments' }: Props) {
  // The kind is taken once, when the row is first drawn.
  const [kind] = useState(given);
  // The match is exact, so 'audit' in lower case gives the attachments row. As the kind sits in
  // state, a later change of the prop has no effect, and showing another kind takes a fresh mount,
  // for example through a new key.
  const audit = kind === 'Audit';
  return (
    <BaseCard showButton={false} margin={0} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={styles.row}
        testID={`${testID}.row`}
      >
        <View style={styles.icon}>
          <BaseIcon
            icon={icon.material(audit ? 'checklist' : 'file-open')}
            size={30}
            color={Palette.navy}
          />
        </View>
        <View style={styles.label}>
          <BaseText
            text={audit ? 'Audits do Chamado' : 'Todos os Anexos'}
            size={BaseTextSize.medium}
            color={BaseColors.primary}
            type={BaseTextType.bold}
          />
        </View>
        <BaseIcon icon={icon.material('arrow-forward-ios')} size={16} color={Palette.navy} />
      </Pressable>
    </BaseCard>
  );
}

/**
 * The label takes all the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { marginRight: 10 },
  label: { flex: 1 },
});
