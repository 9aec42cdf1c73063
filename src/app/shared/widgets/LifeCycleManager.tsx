import { useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { DeepLinkUtil } from '../util/DeepLinkUtil';

interface Props {
  children: ReactNode;
  /** What runs each time the app comes back to the foreground. */
  onResume?: () => unknown;
}

/** Watches the app's lifecycle: each return to the foreground reads the launch link again. */
export function LifeCycleManager({ children, onResume = DeepLinkUtil.getInitialURI }: Props) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') void onResume();
      else console.debug(state);
    });
    return () => subscription.remove();
  }, [onResume]);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
