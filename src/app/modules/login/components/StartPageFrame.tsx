import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { Palette } from '@/shared/ui/theme/Palette';

/** The start page's frame: the page colour, below the status bar, at least the screen's height. */
export function StartPageFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height, paddingTop: insets.top }}
      testID="login.page"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
});
