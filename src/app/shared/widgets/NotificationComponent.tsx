import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/shared/ui/base/icons/FontAwesome';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

import { toastCenter } from './toast/toastCenter';

/** The kind of a toast; its text form is "NOTIFICATION_TYPE." and the member name. */
export const NOTIFICATION_TYPE = {
  success: 'NOTIFICATION_TYPE.success',
  danger: 'NOTIFICATION_TYPE.danger',
  warning: 'NOTIFICATION_TYPE.warning',
  info: 'NOTIFICATION_TYPE.info',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

type Icon = 'check-circle' | 'exclamation-triangle' | null;

// Success green, danger red, any other kind blue (Material shades 500).
function colourOf(kind: NotificationType): string {
  if (kind === NOTIFICATION_TYPE.success) return argb(0xff4caf50);
  if (kind === NOTIFICATION_TYPE.danger) return argb(0xfff44336);
  return argb(0xff2196f3);
}

/** One toast's bar; exported for the kit gallery. */
export function NotificationBar({
  icon,
  text,
  kind,
}: {
  icon: Icon;
  text: string;
  kind: NotificationType;
}) {
  return (
    <Pressable
      testID="toast.bar"
      accessibilityRole="alert"
      onPress={() => toastCenter.dismissAll()}
      style={[styles.bar, { backgroundColor: colourOf(kind) }]}
    >
      {icon ? (
        <FontAwesome testID="toast.icon" name={icon} size={20} color="#FFFFFF" />
      ) : (
        <View style={styles.noIcon} />
      )}
      <View style={styles.gap} />
      <Text testID="toast.message" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The app's toast service: every result and failure reaches the technician through it. */
export class NotificationComponent {
  notifySuccess(text: string): void {
    this.notify('check-circle', text, NOTIFICATION_TYPE.success);
  }

  notifyDanger(text: string): void {
    this.notify('exclamation-triangle', text, NOTIFICATION_TYPE.danger);
  }

  notifyWarning(text: string): void {
    this.notify('exclamation-triangle', text, NOTIFICATION_TYPE.warning);
  }

  notifyInfo(text: string): void {
    this.notify(null, text, NOTIFICATION_TYPE.info);
  }

  /** Same toast as `notifyDanger`; the host decides how long it stays, so `timeout` is ignored. */
  notifyError(text: string, _options?: { timeout?: number }): void {
    this.notify('exclamation-triangle', text, NOTIFICATION_TYPE.danger);
  }

  private notify(icon: Icon, text: string, kind: NotificationType): void {
    toastCenter.show(() => <NotificationBar icon={icon} text={text} kind={kind} />);
  }
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    // Grows with a text of three lines or more, which a fixed height would clip.
    minHeight: 60,
    padding: 12,
    margin: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  noIcon: { width: 20 },
  gap: { width: 10 },
  text: { ...poppins(400), flex: 1, color: '#FFFFFF', fontSize: 16 },
});
