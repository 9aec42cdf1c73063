import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  children: ReactNode;
  /** The strip at the bottom, 100 high; nothing in it while the splash stands. */
  bottom?: ReactNode;
};

/** The frame of the two sign-in form pages: back arrow, a scrolling body and the action strip. */
export function LoginFormFrame({ children, bottom }: Props) {
  const insets = useSafeInsets();
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <PageAppBar testID="login.appbar" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: insets.bottom }]}>{bottom}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  bottom: { height: 100, padding: 20, justifyContent: 'center' },
});
