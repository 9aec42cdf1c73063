/*
 * Draws a pressable icon that pushes the notification list onto the router's stack, which leaves
 * the current page underneath to return to.
 */
import { Pressable } from 'react-native';

import { notificationRoutes } from '@/shared/routes/notificationRoutes';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { Modular } from '@/core/router';

/** The app bar's bell: opens the notifications over the current page. */
export function NotificationBell({ testID = 'appbar.bell' }: { testID?: string }) {
  // The hitSlop adds 8 on each side, so the 26-wide icon takes touches about 42 across.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      hitSlop={8}
      onPress={() => void Modular.to.push(notificationRoutes.list.path)}
    >
      <MaterialIcons name="notifications-none" size={26} color={AppTheme.appBar.iconColor} />
    </Pressable>
  );
}
