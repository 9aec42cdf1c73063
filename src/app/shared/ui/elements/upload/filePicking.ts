import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { isPicture, nameOf, type PickedFile } from './PickedFile';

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

export type PickedKind = 'picture' | 'document';

/** Told, once per pick, why the files it names were left out. */
export type Refuse = (text: string) => void;

/**
 * Why `file` is not handed on as a `kind`, or null when it is. In Portuguese in every language,
 * like the rest of the attach sheet.
 */
export function refusalOf(file: PickedFile, kind: PickedKind): string | null {
  const { name } = file;
  if (file.size === 0) return `O arquivo ${name} está vazio e não foi anexado.`;
  if (kind === 'picture' && !isPicture(file)) {
    return `O arquivo ${name} não é uma imagem e não foi anexado.`;
  }
  if (kind === 'document' && !isOfferedDocument(file)) {
    return `O arquivo ${name} não é PDF nem DOC e não foi anexado.`;
  }
  return null;
}

/** The files that may go on; the others are named to `refuse`. Null when none is left. */
function sendable(files: PickedFile[], kind: PickedKind, refuse: Refuse): PickedFile[] | null {
  const refusals = files.map((file) => refusalOf(file, kind));
  const reasons = refusals.filter((reason) => reason !== null);
  if (reasons.length > 0) refuse(reasons.join('\n'));
  const kept = files.filter((_, i) => refusals[i] === null);
  return kept.length ? kept : null;
}

/** Pictures from the gallery, in the picker's order; null when cancelled or none fits. */
export async function pickPictures(
  multiple: boolean,
  refuse: Refuse,
): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  const files = result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.fileName || nameOf(asset.uri),
    mimeType: asset.mimeType,
    size: asset.fileSize,
  }));
  return sendable(files, 'picture', refuse);
}

/** PDF and Word documents, in the picker's order; null when cancelled or none fits. */
export async function pickDocuments(
  multiple: boolean,
  refuse: Refuse,
): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const files = result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name || nameOf(asset.uri),
    mimeType: asset.mimeType,
    size: asset.size,
  }));
  return sendable(files, 'document', refuse);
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
