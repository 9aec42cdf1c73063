/*
 * Hands the photo over to the system camera app and turns its answer into a PickedFile.
 */
import * as ImagePicker from 'expo-image-picker';

import { nameOf, type PickedFile } from '@/shared/ui/elements/upload/PickedFile';

import type { PhotoCapture } from './PhotoCapture';

/** The phone's own camera app. A refused permission counts as no photo. */
async function takePhoto(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    cameraType: ImagePicker.CameraType.back,
    mediaTypes: ['images'],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // An empty file name also falls back to the one in the uri, while the type falls back only when
  // absent.
  return {
    uri: asset.uri,
    name: asset.fileName || nameOf(asset.uri),
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
}

/**
 * One shared object, so takePhoto keeps its identity across renders.
 */
const capture: PhotoCapture = { takePhoto, element: null };

export function usePhotoCapture(): PhotoCapture {
  return capture;
}
