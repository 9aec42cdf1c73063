/*
 * Chooses one of three looks for each attachment by its type: a picture, a dark tile with a play
 * icon, or a line with a file icon. Pictures and videos pass the whole attachment to onOpen when
 * tapped, and the caller decides how to show it. The component keeps no state, and the attachments
 * appear in the order given.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import type { ChatAttachment } from '@/shared/platform/chat';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  attachments: ChatAttachment[];
  /**
   * The message's own test id, which each attachment's id extends.
   */
  testID: string;
  /** A picture or a video tapped: shown full screen. */
  onOpen: (attachment: ChatAttachment) => void;
};

/** A message's pictures, videos and files under its text. */
export function MessageAttachments({ attachments, testID, onOpen }: Props) {
  const { text } = useAppLocalizations();
  return (
    <View style={styles.list}>
      {attachments.map((attachment, index) => {
        // Built from the position, so two attachments with the same address still get different
        // ids, for example `channel.message.7.attachment.0` and `.1`. It is also the React key,
        // which therefore follows the position and not the content.
        const id = `${testID}.attachment.${index}`;
        // An untitled picture still needs a label for screen readers, hence the generic word.
        if (attachment.type === 'image') {
          return (
            <Pressable
              key={id}
              testID={id}
              accessibilityRole="imagebutton"
              accessibilityLabel={attachment.title || text('Imagem', 'Picture')}
              onPress={() => onOpen(attachment)}
            >
              <Image source={{ uri: attachment.url }} style={styles.picture} contentFit="cover" />
            </Pressable>
          );
        }
        // No player is created here and the address is not loaded; the tile only leads to the full
        // view. Its style comes after the picture's, so the black background wins over the grey
        // one.
        if (attachment.type === 'video') {
          return (
            <Pressable
              key={id}
              testID={id}
              accessibilityRole="button"
              accessibilityLabel={attachment.title || text('Vídeo', 'Video')}
              style={[styles.picture, styles.video]}
              onPress={() => onOpen(attachment)}
            >
              <MaterialIcons name="play-circle-outline" size={48} color={Palette.white} />
            </Pressable>
          );
        }
        // Every type other than image and video ends here, including ones this code does not know.
        // It is a plain View, so a tap does not call onOpen.
        return (
          <View key={id} testID={id} style={styles.file}>
            <MaterialIcons name="insert-drive-file" size={20} color={Palette.grey} />
            <BaseText
              text={attachment.title || text('Arquivo', 'File')}
              size={BaseTextSize.small}
              color={BaseColors.base}
              maxLines={1}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The size is fixed, so a picture that finishes loading does not change the height of its message.
 */
const styles = StyleSheet.create({
  list: { gap: 6, marginTop: 6 },
  picture: { width: 200, height: 125, borderRadius: 6, backgroundColor: Palette.divider },
  video: { backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
