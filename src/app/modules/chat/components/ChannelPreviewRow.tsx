/*
 * Turns one prepared ChannelRow into a pressable line and keeps no state of its own. The values
 * arrive already read from the channel, so the row changes only when its parent passes a new one.
 * Missing data has a fallback at each place: the id for a name, a phrase for a message and an
 * initial for a picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import type { ChannelRow } from '../pages/chat/ChannelListController';

type Props = { row: ChannelRow; onPress: () => void };

/** One channel: avatar, name, the newest message and the unread count. */
export function ChannelPreviewRow({ row, onPress }: Props) {
  const { text } = useAppLocalizations();
  const { channel, latest, unreadCount, titleOpacity } = row;
  // `||` rather than `??`, so an empty name also falls back to the id.
  const name = channel.name || channel.id;
  // Prefix for the ids of the title, subtitle and unread badge, such as `chat.channel.7.unread`
  // for the channel with id 7.
  const testID = `chat.channel.${channel.id}`;
  // Three cases: no message at all gives the fixed phrase, a message with text shows that text,
  // and a message whose text is empty is shown as an attachment.
  const subtitle = latest === null ? 'nothing yet' : latest.text || text('Anexo', 'Attachment');
  // The badge is left out at a count of zero, so its test id exists only when something is unread.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <ChannelAvatar name={name} image={channel.image} />
      <View style={styles.texts}>
        <BaseStyledText
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, { opacity: titleOpacity }]}
        >
          {name}
        </BaseStyledText>
        <BaseText
          testID={`${testID}.subtitle`}
          text={subtitle}
          size={BaseTextSize.small}
          color={BaseColors.base}
          maxLines={1}
        />
      </View>
      {unreadCount > 0 ? (
        <View testID={`${testID}.unread`} style={styles.unread}>
          <BaseText
            text={String(unreadCount)}
            size={BaseTextSize.extraSmall}
            color={BaseColors.white}
            maxLines={1}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With an empty image address the circle shows the first letter of the name in upper case, so
 * "ana" gives "A".
 */
function ChannelAvatar({ name, image }: { name: string; image: string }) {
  if (image) return <Image source={{ uri: image }} style={styles.avatar} contentFit="cover" />;
  return (
    <View style={[styles.avatar, styles.initial]}>
      <BaseText text={name.slice(0, 1).toUpperCase()} color={BaseColors.white} maxLines={1} />
    </View>
  );
}

/**
 * The avatar and the badge are circles because each radius is half the side: 20 of 40 and 10 of
 * 20. Change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initial: { backgroundColor: Palette.navy, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { ...poppins(700), fontSize: 14, color: Palette.black },
  unread: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
