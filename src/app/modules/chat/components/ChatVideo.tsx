import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** A chat video with the platform's own controls; it starts paused. */
export function ChatVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  return (
    <VideoView
      testID="media.video"
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
    />
  );
}

const styles = StyleSheet.create({ video: { flex: 1 } });
