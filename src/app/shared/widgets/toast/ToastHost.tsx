import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ToastFade } from './ToastFade';
import { toastCenter, type Toast } from './toastCenter';

const TOP_OFFSET = 75;

function ToastView({ toast }: { toast: Toast }) {
  const { content } = toast;
  return (
    <ToastFade leaving={toast.leaving} style={styles.slot}>
      {typeof content === 'string' ? (
        <View style={styles.plain} pointerEvents="none">
          <Text style={styles.plainText} testID="toast.message">
            {content}
          </Text>
        </View>
      ) : (
        content()
      )}
    </ToastFade>
  );
}

/**
 * Draws the toasts of `toastCenter` over the app: top centre, 75 below the top. Toasts shown
 * in a row lie on top of each other in the same place; touches around them reach the page.
 */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastCenter.subscribe, toastCenter.current);

  return (
    <View style={styles.host} pointerEvents="box-none" testID="toast.host">
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: TOP_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
    // The browser lays toasts out left to right already and warns about this style.
    ...Platform.select({ native: { direction: 'ltr' as const }, default: {} }),
  },
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  plain: {
    backgroundColor: '#9E9E9E',
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  plainText: {
    color: '#FFFFFF',
    fontSize: 19,
  },
});
