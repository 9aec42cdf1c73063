import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { assetSource } from '../../../../../../assets/AssetMap';

/** File types shown with the stock picture instead of being loaded; matched exactly. */
export const documentTypes = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;

const STOCK_PICTURE = 'assets/file_default.jpeg';

export function isDocumentType(fileType: string): boolean {
  return (documentTypes as readonly string[]).includes(fileType);
}

type Props = {
  /** Address of the stored file. */
  url: string;
  /** The media record's file type ("pdf", "jpg"...). */
  fileType: string;
  testID?: string;
};

/** A stored file as a tile: the picture itself, or the stock picture for a document. */
export function BasePreviewFile({ url, fileType, testID = 'previewFile' }: Props) {
  const document = isDocumentType(fileType);
  return (
    <View style={styles.tile} testID={testID}>
      <Image
        source={document ? assetSource(STOCK_PICTURE) : { uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID={`${testID}.${document ? 'stock' : 'picture'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 80,
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
