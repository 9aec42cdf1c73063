import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/AppTheme';
import { argb } from '@/shared/ui/theme/argb';

type Props = {
  isLoading: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * Lays a half-opaque layer with a spinner over its content while `isLoading`, so a page that is
 * saving takes no second tap.
 */
export function LoadingOverlay({ isLoading, children, testID = 'loadingOverlay' }: Props) {
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        <View
          testID={testID}
          style={styles.veil}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color={AppTheme.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(0x80ffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
