/*
 * Shows the front camera's live view under a back arrow and a hint, and writes the shot to a
 * temporary file. Permission comes first, as the view mounts only once it is granted; the view
 * then reports ready, which brings up the shutter. A tap starts the shot, leaves the page at once
 * and lets the file write finish in the background.
 */
import { CameraView } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modular } from '@/core/router';
import { newTemporaryPhotoPath, writeOver } from '@/shared/ui/elements/upload/fileStore';
import { BackArrow } from '@/shared/ui/elements/pickers/BackArrow';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { cameraPage, Shutter, useCameraAccess } from './cameraParts';

export const CAMERA_HINT = 'Posicione seu rosto para ficar centralizado na tela.';

/** A full-screen front camera. It hands nothing back: the photo only lands in the temporary folder. */
export function Camera() {
  const camera = useRef<CameraView>(null);
  const insets = useSafeInsets();
  const granted = useCameraAccess();
  // Set by the view's ready event, so without permission no shutter appears and only the back
  // arrow works.
  const [ready, setReady] = useState(false);

  // The shot must start before the pop, while the ref still points at a mounted view. The promise
  // chain touches no component state, so it can outlive the page. Without a path or a photo
  // nothing is written, and a failure ends as a console warning.
  const onShutter = () => {
    const path = newTemporaryPhotoPath();
    const shot = camera.current?.takePictureAsync({ quality: 1 });
    Modular.to.pop();
    void shot
      ?.then((photo) => (path && photo ? writeOver(path, photo.uri) : undefined))
      .catch((error: unknown) => console.warn('camera page: the photo was not kept', error));
  };

  return (
    <View style={cameraPage.page} testID="camera">
      <StatusBar style="light" />
      {granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="front"
          mode="picture"
          ratio="16:9"
          testID="camera.view"
          onCameraReady={() => setReady(true)}
        />
      ) : null}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackArrow onPress={() => Modular.to.pop()} testID="camera.back" />
      </View>
      <Text style={[styles.hint, { top: 100 + insets.top }]}>{CAMERA_HINT}</Text>
      {ready ? <Shutter onPress={onShutter} testID="camera.shutter" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  hint: {
    position: 'absolute',
    left: 16,
    right: 16,
    textAlign: 'center',
    color: Palette.white,
    fontSize: 13,
    ...poppins(700),
  },
});
