/*
 * Draws a compact pill with an icon and a label side by side, both white on a fixed blue. The
 * caller chooses the icon, the text and the handler; size and colour are not open to change.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseIcon, type IconData } from '@/shared/ui/base/BaseIcon';
import { BaseTapArea } from '@/shared/ui/base/BaseTapArea';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { label: string; icon: IconData; onTap?: () => void; testID?: string };

/** A small blue button with a leading white icon ("Adicionar Nova Formação"). */
export function ButtonIcon({ label, icon, onTap, testID }: Props) {
  return (
    <BaseTapArea testID={testID} onTap={onTap} style={styles.box}>
      <BaseIcon icon={icon} size={15} color={Palette.white} />
      <Text style={styles.label}>{label}</Text>
    </BaseTapArea>
  );
}

/**
 * Aligning itself to the start keeps the pill as wide as its content; a column parent would
 * otherwise stretch it across the full width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    backgroundColor: argb(0xff2196f3),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { ...poppins(400), color: Palette.white, fontSize: 12 },
});
