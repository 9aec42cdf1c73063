import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { nameOf, type PickedFile } from './PickedFile';

/** The documents the attach sheet offers: .pdf and .doc only (a .docx is not one). */
const DOCUMENT_TYPES = ['application/pdf', 'application/msword'];
const DOCUMENT_EXTENSIONS = ['pdf', 'doc'];

/**
 * Keeps what the document picker let through that really is a .pdf or a .doc: by the name's
 * extension, or by the type for a name without one.
 */
export function isOfferedDocument(file: PickedFile): boolean {
  const extension = /\.([^./]+)$/.exec(file.name)?.[1].toLowerCase();
  if (extension) return DOCUMENT_EXTENSIONS.includes(extension);
  return !!file.mimeType && DOCUMENT_TYPES.includes(file.mimeType);
}

/** Pictures from the gallery, in the picker's order; null when cancelled. */
export async function pickPictures(multiple: boolean): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.fileName || nameOf(asset.uri),
    mimeType: asset.mimeType,
    size: asset.fileSize,
  }));
}

/** PDF and Word documents, in the picker's order; null when cancelled or none fits. */
export async function pickDocuments(multiple: boolean): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const files = result.assets
    .map((asset) => ({
      uri: asset.uri,
      name: asset.name || nameOf(asset.uri),
      mimeType: asset.mimeType,
      size: asset.size,
    }))
    .filter(isOfferedDocument);
  return files.length ? files : null;
}

/** One file of any kind; null when none was chosen. */
export async function pickAnyFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  if (!asset.uri) throw new Error('The picked file has no address');
  return { uri: asset.uri, name: asset.name || nameOf(asset.uri), mimeType: asset.mimeType };
}
