/*
 * Shows one chat attachment from the arguments of the navigation. `viewable` first narrows that
 * untyped value to a picture or video with an http or https address; the page then draws an
 * `Image`, a `ChatVideo`, or only the bar on black when the result is null.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/core/router';
import type { ChatAttachment } from '@/shared/platform/chat';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ChatVideo } from '../../components/ChatVideo';

/** The attachment given, when it is a picture or a video at a web address. */
export function viewable(value: unknown): ChatAttachment | null {
  // `typeof null` is also 'object', so null needs its own check before the fields are read.
  if (typeof value !== 'object' || value === null) return null;
  const { type, url, title } = value as Partial<ChatAttachment>;
  if ((type !== 'image' && type !== 'video') || typeof url !== 'string') return null;
  if (!/^https?:\/\//i.test(url)) return null;
  return { type, url, title: typeof title === 'string' ? title : '' };
}

/** A chat picture or video, full screen on black. */
export function MediaViewerPage() {
  const { data } = useRouteArgs();
  const attachment = viewable(data);
  return (
    <View style={styles.page}>
      <PageAppBar
        title={attachment?.title}
        backgroundColor={Palette.black}
        color={Palette.white}
        testID="media.appbar"
      />
      {attachment?.type === 'image' ? (
        <Image
          testID="media.image"
          source={{ uri: attachment.url }}
          style={styles.fill}
          contentFit="contain"
        />
      ) : attachment?.type === 'video' ? (
        <ChatVideo url={attachment.url} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  fill: { flex: 1 },
});
