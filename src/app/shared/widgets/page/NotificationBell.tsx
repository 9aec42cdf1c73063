import { Pressable } from 'react-native';

import { notificationPaths } from '@/modules/notification/paths';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { Modular } from '@/core/router';

/** The app bar's bell: opens the notifications over the current page. */
export function NotificationBell({ testID = 'appbar.bell' }: { testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      hitSlop={8}
      onPress={() => void Modular.to.push(notificationPaths.list)}
    >
      <MaterialIcons name="notifications-none" size={26} color={AppTheme.appBar.iconColor} />
    </Pressable>
  );
}
