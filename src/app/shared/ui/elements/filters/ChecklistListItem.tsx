/*
 * Shows a checklist as a pressable row whose icon, accessibility state and tap all follow from
 * `answered`. A tap either raises a warning through the bound NotificationComponent or pushes the
 * route built from the two ids. The row holds no state of its own, so its mark changes when the
 * parent passes a new `answered`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Modular, useBind } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { assetSource } from '../../../../../../assets/AssetMap';

type Props = {
  title: string;
  checklistId: string;
  occId: string;
  answered: boolean;
};

export const ANSWERED_MESSAGE = 'Você já respondeu esse audit!';

/**
 * Paths into the asset map; `assetSource` turns the chosen one into an image source.
 */
const icons = { answered: 'assets/icons/success.svg', open: 'assets/icons/error.svg' } as const;

/** One checklist of an order: opens its form, or says it was answered already. */
export function ChecklistListItem({ title, checklistId, occId, answered }: Props) {
  // A hook, so it runs during render and not inside `onPress`; the tap handler uses the instance
  // found here.
  const notificationComponent = useBind(NotificationComponent);
  const mark = answered ? icons.answered : icons.open;

  const onPress = () => {
    if (answered) {
      notificationComponent.notifyWarning(ANSWERED_MESSAGE);
      return;
    }
    // Reached for open checklists alone, because the answered branch returns first. With occId
    // "12" and checklistId "8" the form opens for exactly that pair; the result of the push is not
    // awaited.
    void Modular.to.push(occurrenceRoutes.checklist.path({ occId, checklistId }));
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ checked: answered }}
      testID={`checklist.${checklistId}`}
    >
      <Image
        source={assetSource(mark)}
        style={styles.icon}
        contentFit="contain"
        testID={`checklist.${checklistId}.mark`}
      />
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
