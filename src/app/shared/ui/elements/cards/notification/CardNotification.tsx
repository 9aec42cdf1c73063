/*
 * Draws a notification as a fixed-size box with a one-line title and a message of up to two lines.
 * The order's number appears only in the title; a tap pushes the detail route with the
 * notification's id as its data.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Modular } from '@/core/router';
import { notificationRoutes } from '@/shared/routes/notificationRoutes';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  message: string;
  title: string;
  /** The order the notice is about. */
  occurrenceId: number;
  /**
   * The notification's own id, not the order's; it also makes the testID unique within a list.
   */
  id: string;
};

/** One notification of the list; a tap opens its detail. */
export function CardNotification({ message, title, occurrenceId, id }: Props) {
  return (
    <Pressable
      testID={`card-notification.${id}`}
      accessibilityRole="button"
      style={styles.box}
      onPress={() => void Modular.to.push(notificationRoutes.detail.path, { id })}
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {`${occurrenceId} - ${title}`}
      </Text>
      <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
        {message}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed, so the line limits on both texts are what keeps a long message inside the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    maxWidth: '100%',
    height: 83,
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 4,
  },
  title: { ...poppins(700), color: Palette.navy, fontSize: 14 },
  message: { ...poppins(400), color: Palette.navy, fontSize: 12 },
});
