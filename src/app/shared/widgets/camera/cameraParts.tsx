import {
  useCameraPermissions,
  type CameraCapturedPicture,
  type CameraPictureOptions,
  type CameraView,
} from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

/** Whether the camera may be used, asking once on opening while the system still lets us. */
export function useCameraAccess(): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return permission?.granted ?? false;
}

/** How long a shutter tap waits for the stream's first frames before it gives up. */
export const FIRST_FRAME_WAIT_MS = 10_000;
const RETRY_MS = 100;

const isNotReady = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY';

/**
 * Takes the picture. The browser reports the camera ready as soon as it has the stream, before
 * the video holds a frame; a tap in between waits for the frame instead of losing the photo.
 */
export async function takePictureWhenReady(
  camera: CameraView,
  options: CameraPictureOptions,
): Promise<CameraCapturedPicture> {
  const deadline = Date.now() + FIRST_FRAME_WAIT_MS;
  for (;;) {
    try {
      return await camera.takePictureAsync(options);
    } catch (error) {
      if (!isNotReady(error) || Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

type ShutterProps = { onPress: () => void; disabled?: boolean; testID: string };

/** The round white shutter at the bottom of a camera page. */
export function Shutter({ onPress, disabled, testID }: ShutterProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.shutter}
      accessibilityRole="button"
      accessibilityLabel="Tirar foto"
      testID={testID}
    >
      <View style={styles.shutterInner} />
    </Pressable>
  );
}

export const cameraPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});

const styles = StyleSheet.create({
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.white },
});
