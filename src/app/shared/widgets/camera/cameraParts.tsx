import { useCameraPermissions } from 'expo-camera';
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
