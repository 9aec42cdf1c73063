/*
 * Offers a camera button and a cancel button, and hands a fresh photo to the page. The photo's
 * file is rewritten in place first, then `onFile` gets the photo with the address that gave, and
 * only then does the panel ask to be closed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { usePhotoCapture } from '@/shared/widgets/camera/usePhotoCapture';

import { rewriteInPlace } from './fileStore';
import type { PickedFile } from './PickedFile';
import { CHECKIN_PHOTO_FAILURE, reportPhotoFailure } from './photoEdits';

type Props = {
  onFile?: (file: PickedFile) => void;
  /** Closes the sheet this panel stands in. */
  onClose: () => void;
};

/**
 * The content of a bottom sheet where only a fresh photo will do. The photo goes on as the
 * camera took it, not mirrored.
 */
export function BottomModalFileChooser({ onFile, onClose }: Props) {
  const capture = usePhotoCapture();

  const openCamera = async () => {
    const photo = await capture.takePhoto();
    // Without a photo the panel stays open, so the user can try again or cancel.
    if (!onFile || !photo) return;
    try {
      const uri = await rewriteInPlace(photo.uri);
      // The spread keeps the photo's name and type; only the address is replaced.
      onFile({ ...photo, uri });
      onClose();
    } catch (error) {
      // A failed rewrite or an error thrown by `onFile` lands here before `onClose` has run, so
      // the panel stays open while the report is sent.
      console.error('check-in photo failed', error);
      await reportPhotoFailure(CHECKIN_PHOTO_FAILURE, error);
    }
  };

  return (
    <View style={styles.panel} testID="fileChooser">
      <Pressable
        onPress={() => void openCamera()}
        accessibilityRole="button"
        testID="fileChooser.camera"
      >
        <Text style={[styles.button, { color: Palette.deepNavy }]}>Câmera</Text>
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" testID="fileChooser.cancel">
        <Text style={[styles.button, { color: Palette.lightGrey }]}>Cancelar</Text>
      </Pressable>
      {capture.element}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 145,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  button: { fontSize: 16, paddingHorizontal: 24, paddingVertical: 6, ...poppins(700) },
});
