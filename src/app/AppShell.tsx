import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatScope } from '@/shared/widgets/chat/ChatScope';
import { LifeCycleManager } from '@/shared/widgets/LifeCycleManager';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';

/** What the root view holds around its pages: lifecycle observer, chat scope and toast host. */
export function AppShell({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Portrait up or down; the browser may refuse a lock, which changes nothing there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }, []);

  return (
    <LifeCycleManager>
      <View style={styles.fill}>
        <ChatScope>{children}</ChatScope>
      </View>
      <ToastHost />
    </LifeCycleManager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
