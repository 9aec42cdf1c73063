import type { ViewedFile } from './types';

/** The types of what the pickers hand over, for a picker that did not say. */
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Any type: the device offers every app that views files. */
export const ANY_TYPE = '*/*';

/**
 * The type a viewer is asked to open: the picker's when it names one, else by the name's
 * extension. A generic "octet-stream" would match no viewer, so it counts as unknown.
 */
export function viewerTypeOf(file: ViewedFile): string {
  const reported = file.mimeType?.trim().toLowerCase();
  if (reported && reported.includes('/') && reported !== 'application/octet-stream') {
    return reported;
  }
  const extension = /\.([^./]+)$/.exec(file.name)?.[1].toLowerCase() ?? '';
  return TYPE_BY_EXTENSION[extension] ?? ANY_TYPE;
}
