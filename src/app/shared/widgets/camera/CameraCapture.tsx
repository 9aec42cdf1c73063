import { MaterialIcons } from '@expo/vector-icons';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  facing: CameraType;
  /** The photo taken, or null when the technician closed the camera. */
  onDone: (photo: PickedFile | null) => void;
};

/** A full-screen camera with a shutter, for where the system camera is not at hand. */
export function CameraCapture({ facing, onDone }: Props) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const shot = await camera.current?.takePictureAsync({ quality: 1 });
      onDone(shot ? { uri: shot.uri, name: `${Date.now()}.jpg`, mimeType: 'image/jpeg' } : null);
    } catch {
      onDone(null);
    }
  };

  return (
    <Modal visible animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.page} testID="cameraCapture">
        {permission?.granted ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            mode="picture"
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
          <Pressable
            onPress={() => void shoot()}
            disabled={busy}
            style={styles.shutter}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
            testID="cameraCapture.shutter"
          >
            <View style={styles.shutterInner} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  notice: {
    marginTop: 120,
    marginHorizontal: 24,
    textAlign: 'center',
    color: Palette.white,
    fontSize: 14,
    ...poppins(600),
  },
  close: { position: 'absolute', top: 24, left: 16, padding: 8 },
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
