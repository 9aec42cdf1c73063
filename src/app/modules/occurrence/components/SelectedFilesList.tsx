/*
 * Shows picked files in a full-screen modal, one row per file with preview, name, extension and
 * size, and a send button below them. It holds no state: the parent's files value opens and closes
 * it, and taps, sending and closing go back through callbacks. The two loading flags act
 * differently, one swapping the whole body for placeholders and the other laying an overlay on the
 * rows.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import type { PickedFile } from '@/shared/ui/elements/upload/PickedFile';
import { Palette } from '@/shared/ui/theme/Palette';
import { extensionOf, sizeText } from '@/shared/util/AttachmentUploader';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

type Props = {
  /**
   * Null hides the modal; an empty array keeps it open with just the send button.
   */
  files: readonly PickedFile[] | null;
  title: string;
  sendLabel: string;
  /** The order upload shows .jpg and .png files as 80-point pictures, nothing for the rest. */
  preview: 'plain' | 'boxed';
  isLoading: boolean;
  /**
   * Takes precedence over isLoading: while it is true neither the rows nor the send button are
   * mounted.
   */
  isFirstLoading: boolean;
  onSend: () => void;
  onTapFile: (file: PickedFile) => void;
  /**
   * Called by the back arrow and by the system's close request, such as Android's back button. The
   * parent has to set files to null in answer, since nothing here hides the modal.
   */
  onClose: () => void;
};

/**
 * Matched exactly against the result of extensionOf. A file named a.jpeg is therefore blank in the
 * plain style but a picture in the boxed one.
 */
const PLAIN_PICTURES = ['jpg', 'png'];
const BOXED_PICTURES = ['jpg', 'png', 'jpeg'];

function Preview({ file, preview }: { file: PickedFile; preview: Props['preview'] }): ReactNode {
  // The choice rests on the file's name alone; neither the uri nor the content is looked at.
  const extension = extensionOf(file.name);
  if (preview === 'plain') {
    return PLAIN_PICTURES.includes(extension) ? (
      <Image source={{ uri: file.uri }} style={styles.plain} testID="selectedFiles.picture" />
    ) : (
      <View style={styles.plain} testID="selectedFiles.blank" />
    );
  }
  // The picture fills the 50-point box and is cropped to cover it, with the corners cut by the
  // box's hidden overflow. Other files get an icon, which the box centres.
  return (
    <View style={styles.boxed}>
      {BOXED_PICTURES.includes(extension) ? (
        <Image
          source={{ uri: file.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="selectedFiles.picture"
        />
      ) : (
        <BaseIcon icon={icon.material('insert-drive-file')} size={26} color={Palette.grey} />
      )}
    </View>
  );
}

/** The picked files over their upload page, with the button that sends them. */
export function SelectedFilesList(props: Props) {
  // The rows are built even while the modal is hidden, hence the fallback to an empty array for
  // null. The index in the key keeps two picks of the same uri apart, and a file without a size is
  // shown as size 0.
  const { files } = props;
  return (
    <Modal visible={files !== null} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.page} testID="selectedFiles">
        <PageAppBar title={props.title} leading={<BackArrow onTap={props.onClose} />} />
        {props.isFirstLoading ? (
          <FormLoading />
        ) : (
          <LoadingOverlay isLoading={props.isLoading} testID="selectedFiles.overlay">
            <ScrollView contentContainerStyle={styles.body}>
              {(files ?? []).map((file, index) => (
                <Pressable
                  key={`${file.uri}#${index}`}
                  style={styles.row}
                  onPress={() => props.onTapFile(file)}
                  testID="selectedFiles.row"
                >
                  <Preview file={file} preview={props.preview} />
                  <View style={styles.texts}>
                    <BaseText text={file.name} maxLines={2} />
                    <BaseText text={extensionOf(file.name)} size={BaseTextSize.small} />
                  </View>
                  <BaseText text={sizeText(file.size ?? 0)} type={BaseTextType.bold} />
                </Pressable>
              ))}
              <Button label={props.sendLabel} onTap={props.onSend} testID="selectedFiles.send" />
            </ScrollView>
          </LoadingOverlay>
        )}
      </View>
    </Modal>
  );
}

/**
 * Takes the place of the bar's leading element, so that it closes the modal through onTap and
 * leaves the router alone.
 */
function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityLabel="Voltar" testID="selectedFiles.back">
      <BaseIcon icon={icon.material('arrow-back')} size={24} color={Palette.navy} />
    </Pressable>
  );
}

/**
 * In the plain style the picture and the blank share one 80-point size, so the texts line up in
 * all rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  plain: { width: 80, height: 80 },
  boxed: {
    width: 50,
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
