/*
 * Puts an app bar above a PDF view to show one bundled document. The caller chooses the title and
 * the source, and both parts receive the same title.
 */
import { StyleSheet, View } from 'react-native';

import { poppins } from '@/shared/ui/theme/poppins';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { PdfDocument } from '@/shared/widgets/pdf/PdfDocument';

import type { AssetSource } from '../../../../../assets/AssetMap';

/** A document that ships with the app, under its title. */
export function DocumentPage({ title, source }: { title: string; source: AssetSource }) {
  return (
    <View style={styles.page} testID="document.page">
      <PageAppBar title={title} titleStyle={styles.title} />
      <PdfDocument source={source} title={title} />
    </View>
  );
}

/**
 * The page fills its parent, which gives the document the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { ...poppins(600) },
});
