import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

export const CONTACT_TITLE = 'Chat';

/**
 * "Entre em Contato": the support chat's page. The chat takes the technician passed as the
 * route's argument; until it is there the page shows its bar alone.
 */
export function WebViewContact() {
  return (
    <View style={styles.page} testID="contact.page">
      <PageAppBar title={CONTACT_TITLE} backgroundColor={Palette.white} color={Palette.black87} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
