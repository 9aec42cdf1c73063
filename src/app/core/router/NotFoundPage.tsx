/*
 * A static full-screen message, centred on the app's page background, whose one text is picked
 * from a Portuguese and an English wording by the localization hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { Palette } from '@/shared/ui/theme/Palette';

/** Shown for a path that no route matches; the address stays the one asked for. */
export function NotFoundPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <Text testID="notfound.title" style={styles.title}>
        {l10n.text('Página não encontrada', 'Page not found')}
      </Text>
    </View>
  );
}

/**
 * Without `flex: 1` the view would only be as tall as its text, and the title would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Palette.page,
  },
  title: { ...poppins(600), fontSize: 18, color: Palette.navy, textAlign: 'center' },
});
