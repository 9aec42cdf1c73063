/*
 * Takes one photo inside a modal and reports it through onDone, with null standing for every way
 * of ending without one. Permission mounts the view, its ready event shows the shutter, and a tap
 * runs the shot through the retry loop of takePictureWhenReady. The parent owns the visibility:
 * the modal stays up until the parent stops rendering it, as the web usePhotoCapture does.
 */
import { CameraView, type CameraType } from 'expo-camera';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { cameraPage, Shutter, takePictureWhenReady, useCameraAccess } from './cameraParts';

type Props = {
  facing: CameraType;
  /** The photo taken, or null when the technician closed the camera. */
  onDone: (photo: PickedFile | null) => void;
};

/** A full-screen camera with a shutter, for where the system camera is not at hand. */
export function CameraCapture({ facing, onDone }: Props) {
  const camera = useRef<CameraView>(null);
  const granted = useCameraAccess();
  const [ready, setReady] = useState(false);
  // Never set back to false: a new capture needs a new mount, which the parent gives by removing
  // this component after onDone.
  const [busy, setBusy] = useState(false);

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const shot = camera.current
        ? await takePictureWhenReady(camera.current, { quality: 1 })
        : null;
      // The name comes from the clock in milliseconds, so a shot at 1700000000000 is named
      // "1700000000000.jpg".
      onDone(shot ? { uri: shot.uri, name: `${Date.now()}.jpg`, mimeType: 'image/jpeg' } : null);
    } catch {
      // Reached at once for most camera errors, but for a missing first frame only after the
      // retries run out, about ten seconds.
      onDone(null);
    }
  };

  return (
    <Modal visible animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={cameraPage.page} testID="cameraCapture">
        {granted ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            mode="picture"
            testID="cameraCapture.view"
            onCameraReady={() => setReady(true)}
          />
        ) : (
          <Text style={styles.notice}>Permita o acesso à câmera para tirar a foto.</Text>
        )}
        <Pressable
          onPress={() => onDone(null)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="cameraCapture.close"
        >
          <MaterialIcons name="close" size={28} color={Palette.white} />
        </Pressable>
        {ready ? (
          <Shutter onPress={() => void shoot()} disabled={busy} testID="cameraCapture.shutter" />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The notice starts 120 down to stay below the close button, which ends at 24 + 8 + 28 + 8 = 68.
 */
const styles = StyleSheet.create({
  notice: {
    marginTop: 120,
    marginHorizontal: 24,
    textAlign: 'center',
    color: Palette.white,
    fontSize: 14,
    ...poppins(600),
  },
  close: { position: 'absolute', top: 24, left: 16, padding: 8 },
});
