import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { assetSource } from '../../../../../../assets/AssetMap';
import { Modular, useBind } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

type Props = {
  title: string;
  checklistId: string;
  occId: string;
  answered: boolean;
};

export const ANSWERED_MESSAGE = 'Você já respondeu esse audit!';

const icons = {
  answered: { path: 'assets/icons/success.svg', glyph: 'check-circle', color: Palette.teal },
  open: { path: 'assets/icons/error.svg', glyph: 'error', color: Palette.red },
} as const;

/** One checklist of an order: opens its form, or says it was answered already. */
export function ChecklistListItem({ title, checklistId, occId, answered }: Props) {
  const notificationComponent = useBind(NotificationComponent);
  const mark = answered ? icons.answered : icons.open;
  const drawing = assetSource(mark.path);

  const onPress = () => {
    if (answered) {
      notificationComponent.notifyWarning(ANSWERED_MESSAGE);
      return;
    }
    void Modular.to.push(`/occurrences/pages/checklists/${occId}/${checklistId}`);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ checked: answered }}
      testID={`checklist.${checklistId}`}
    >
      {drawing !== undefined ? (
        <Image source={drawing} style={styles.icon} contentFit="contain" />
      ) : (
        // Until the drawings are bundled, the font's glyphs of the same meaning stand in.
        <MaterialIcons name={mark.glyph} size={20} color={mark.color} />
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    margin: 5,
    padding: 12,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  icon: { width: 20, height: 20 },
  title: { flex: 1, color: Palette.navy, fontSize: 14, ...poppins(700) },
});
