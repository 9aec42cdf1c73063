/*
 * Shows a round profile photo that is itself the button for replacing it. A tap takes a photo,
 * mirrors it, keeps it as the local preview and passes the same file to the page. The preview
 * lives only in this component and outranks `image` from then on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Entypo from '@/shared/ui/base/icons/Entypo';
import { Palette } from '@/shared/ui/theme/Palette';
import { argb } from '@/shared/ui/theme/argb';
import { usePhotoCapture } from '@/shared/widgets/camera/usePhotoCapture';

import type { PickedFile } from './PickedFile';
import { mirrorAsJpeg, PROFILE_PHOTO_FAILURE, reportPhotoFailure } from './photoEdits';

type Props = {
  /** Address of the current photo, shown until a new one is taken. */
  image: string;
  onLoad: (file: PickedFile) => void;
  testID?: string;
};

const SIZE = 164;

/** The large round profile photo: a tap takes a new one, mirrored, and hands it to the page. */
export function ButtonImageProfile({ image, onLoad, testID = 'profilePhoto' }: Props) {
  const [pickedFile, setPickedFile] = useState<PickedFile | null>(null);
  const capture = usePhotoCapture();
  // `??` falls back only while nothing has been picked. An empty `image` gives an empty string
  // here, and the grey circle is then drawn without a picture.
  const shown = pickedFile?.uri ?? image;

  const openCamera = async () => {
    const photo = await capture.takePhoto();
    if (!photo) return;
    try {
      const mirrored = await mirrorAsJpeg(photo);
      // The preview is set before the page is told, so the new photo stays visible even if
      // `onLoad` throws.
      setPickedFile(mirrored);
      onLoad(mirrored);
    } catch (error) {
      await reportPhotoFailure(PROFILE_PHOTO_FAILURE, error);
    }
  };

  return (
    <Pressable
      onPress={() => void openCamera()}
      accessibilityRole="button"
      accessibilityLabel="Foto de perfil"
      testID={testID}
      style={styles.circle}
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={[StyleSheet.absoluteFill, styles.round]}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
      <View style={styles.badge}>
        <Entypo name="camera" size={16} color={Palette.white} />
      </View>
      {capture.element}
    </Pressable>
  );
}

/**
 * Half of 164 is 82, the radius that turns the square into a circle; the picture needs it too, as
 * the outer style does not clip.
 */
const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: argb(0xffbdbdbd) },
  round: { borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
