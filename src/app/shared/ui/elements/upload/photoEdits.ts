import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { crashReporting } from '@/shared/platform/crashReporting';

import { writeOver } from './fileStore';
import type { PickedFile } from './PickedFile';

/** JPEG quality of the photos the app mirrors. */
export const MIRRORED_JPEG_QUALITY = 0.95;

/**
 * Mirrors a photo left to right and re-encodes it as JPEG, written over the photo's own file
 * (in the web build, the edited copy stands in for it).
 */
export async function mirrorAsJpeg(photo: PickedFile): Promise<PickedFile> {
  const image = await ImageManipulator.manipulate(photo.uri)
    .flip(FlipType.Horizontal)
    .renderAsync();
  const edited = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: MIRRORED_JPEG_QUALITY,
  });
  const uri = await writeOver(photo.uri, edited.uri);
  return { uri, name: photo.name, mimeType: 'image/jpeg' };
}

/** The crash report of a failed photo step: the fixed prefix, the error and its trace. */
export function photoFailureMessage(prefix: string, error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${prefix}Erro: ${String(error)} | StackTrace: ${stack}.`;
}

export const PROFILE_PHOTO_FAILURE = 'Erro no processo de foto de perfil : ';
export const CHECKIN_PHOTO_FAILURE = 'Erro no processo de checkin - FOTO: ';

/** Sends the report and waits until it has been handed over. */
export async function reportPhotoFailure(prefix: string, error: unknown): Promise<void> {
  crashReporting.captureMessage(photoFailureMessage(prefix, error));
  await crashReporting.flush();
}
