import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { argb } from '@/shared/ui/theme/argb';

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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: argb(0xffeef0f9),
  },
  title: { ...poppins(600), fontSize: 18, color: argb(0xff041e42), textAlign: 'center' },
});
