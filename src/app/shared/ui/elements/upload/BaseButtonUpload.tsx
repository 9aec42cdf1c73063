/*
 * Lets the user attach files through a sheet, drawn either as a plain button or as a tile with a
 * preview. A tap opens the sheet, whose choice runs `pickFiles`; that goes to the camera or to one
 * of the pickers, and the result reaches the page through `handOn`. The `busy` ref guards the
 * whole run, and `isPicking` mirrors it for the spinner. Both layouts render the same sheet and
 * the capture element, which belongs to the hook that takes the photo.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBind } from '@/core/router';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { usePhotoCapture } from '@/shared/widgets/camera/usePhotoCapture';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { AttachSheet, type FileSource } from './AttachSheet';
import { pickDocuments, pickPictures } from './filePicking';
import { isPicture, type PickedFile } from './PickedFile';
import { mirrorAsJpeg, PROFILE_PHOTO_FAILURE, reportPhotoFailure } from './photoEdits';

export type BaseButtonUploadProps = {
  /** Caption under the tile; the label of the plain button. */
  title: string;
  /** A plain button instead of the tile. */
  basic?: boolean;
  /** The tile shows no icon and opens nothing (a file already stored). */
  disabled?: boolean;
  height?: number;
  /** A stored picture shown until a file is picked. */
  image?: string | null;
  /** Several files at once, handed to `onLoadMultiple`. */
  isMultiple?: boolean;
  onLoad?: (file: PickedFile) => void;
  onLoadMultiple?: (files: PickedFile[]) => void;
  /** The sheet also offers .pdf and .doc documents. */
  withDocuments?: boolean;
  testID?: string;
};

/**
 * The upload control of the order and settings pages. It only hands the picked files to the
 * page; uploading them is the page's business.
 */
export function BaseButtonUpload({
  title,
  basic = false,
  disabled = false,
  height = 120,
  image,
  isMultiple = false,
  onLoad,
  onLoadMultiple,
  withDocuments = false,
  testID = 'upload',
}: BaseButtonUploadProps) {
  // Set only in single mode. With `isMultiple` it stays null, so the tile keeps its stored picture
  // and its add icon after a pick.
  const [pickedFile, setPickedFile] = useState<PickedFile | null>(null);
  const [isPicking, setIsPicking] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const capture = usePhotoCapture();
  const notifications = useBind(NotificationComponent);
  // One pick at a time: a second tap while one runs would hand files on twice.
  const busy = useRef(false);

  // Needs at least one file, as the single branch reads `files[0]`. The callers see to that: the
  // pickers answer null rather than an empty list, and the camera passes exactly one photo.
  const handOn = (files: PickedFile[]) => {
    if (isMultiple) {
      onLoadMultiple?.(files);
      return;
    }
    setPickedFile(files[0]);
    onLoad?.(files[0]);
  };

  // Runs inside `pickFiles`, so `busy` is held until the photo has been handed on. The sheet
  // closes only after `takePhoto` settles, with or without a photo. If `takePhoto` itself rejects,
  // the error passes to the catch in `pickFiles` and the sheet stays open.
  const openCamera = async () => {
    const photo = await capture.takePhoto();
    setSheetOpen(false);
    // With no callback to receive the photo, the mirroring, which writes over the photo's file, is
    // skipped.
    if (!photo || (!onLoad && !onLoadMultiple)) return;
    let mirrored: PickedFile;
    try {
      mirrored = await mirrorAsJpeg(photo);
    } catch (error) {
      await reportPhotoFailure(PROFILE_PHOTO_FAILURE, error);
      return;
    }
    // The page's callback runs inside this try, so an error it throws is reported like a failed
    // edit and not logged as a failed picker.
    try {
      handOn([mirrored]);
    } catch (error) {
      await reportPhotoFailure(PROFILE_PHOTO_FAILURE, error);
    }
  };

  // Every source ends in the `finally`, the camera's early return included, so the control can be
  // used again after success, cancel or failure.
  const pickFiles = async (source: FileSource) => {
    // A ref changes at once, while `isPicking` would still read false in a second tap handled
    // before the next render.
    if (busy.current) return;
    busy.current = true;
    setIsPicking(true);
    try {
      if (source === 'CAMERA') {
        await openCamera();
        return;
      }
      // For the gallery and documents the sheet closes before the picker opens, unlike the camera
      // path.
      setSheetOpen(false);
      // Files left out are named to the user in one notification per pick; the rest still go on.
      const refuse = (text: string) => notifications.notifyDanger(text);
      const files =
        source === 'ROLL'
          ? await pickPictures(isMultiple, refuse)
          : await pickDocuments(isMultiple, refuse);
      // Null means the pick was cancelled or no file was fit to send, and the page is then not
      // called.
      if (files) handOn(files);
    } catch (error) {
      // A picker that fails hands nothing on, like one that was cancelled.
      console.warn('upload: the picker failed', error);
    } finally {
      busy.current = false;
      setIsPicking(false);
    }
  };

  const sheet = (
    <AttachSheet
      visible={sheetOpen}
      withDocuments={withDocuments}
      onPick={(source) => void pickFiles(source)}
      onClose={() => setSheetOpen(false)}
    />
  );

  if (basic) {
    return (
      <View testID={testID}>
        <BaseButton
          label={title}
          color={BaseColors.base}
          isUpperCase
          onTap={() => setSheetOpen(true)}
        />
        {sheet}
        {capture.element}
      </View>
    );
  }

  // A picked file always outranks the stored picture, even when it cannot be shown: after picking
  // a PDF this is null, so the tile goes plain under its check icon and no longer shows `image`.
  // An empty `image` also counts as none.
  const background = pickedFile ? (isPicture(pickedFile) ? pickedFile.uri : null) : image || null;

  return (
    <View style={[styles.tile, { height }]} testID={testID}>
      {background ? (
        <Image
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`${testID}.background`}
        />
      ) : null}
      <View style={styles.content}>
        {disabled ? null : (
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`${testID}.icon`}
            style={styles.iconArea}
          >
            {isPicking ? (
              <ActivityIndicator size="small" color={Palette.navy} testID={`${testID}.spinner`} />
            ) : pickedFile ? (
              <View style={styles.checkCircle}>
                <MaterialIcons name="check-circle-outline" size={36} color={Palette.teal} />
              </View>
            ) : (
              <MaterialIcons name="add-circle-outline" size={36} color={Palette.navy} />
            )}
          </Pressable>
        )}
        <View style={styles.caption}>
          <Text style={styles.captionText}>{title}</Text>
        </View>
      </View>
      {sheet}
      {capture.element}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Palette.white, borderRadius: 10, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  iconArea: { padding: 4 },
  checkCircle: { backgroundColor: Palette.white, borderRadius: 18 },
  caption: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  captionText: { color: Palette.grey, fontSize: 12, textAlign: 'center', ...poppins(400) },
});
