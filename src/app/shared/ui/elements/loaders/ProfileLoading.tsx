/*
 * Draws profile-shaped placeholders in a scroller, from a round photo down to wide cards, with the
 * colours and sweep supplied by the surrounding `Shimmer`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

/** Skeleton of the profile: photo, name lines, two small cards and two wide ones. */
export function ProfileLoading() {
  return (
    <Shimmer testID="loader.profile" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkeletonBlock testID="loader.profile.photo" style={styles.photo} />
        <SkeletonBlock style={styles.short} />
        <SkeletonBlock style={styles.full} />
        <View style={styles.pair}>
          <SkeletonBlock style={styles.half} />
          <SkeletonBlock style={styles.half} />
        </View>
        <SkeletonBlock style={styles.wide} />
        <SkeletonBlock style={styles.wide} />
      </ScrollView>
    </Shimmer>
  );
}

/**
 * Blocks without a width, such as `full` and `wide`, get theirs from `stretch`; `photo` and
 * `short` opt out with `alignSelf` and sit in the middle. Radius 60 is half the photo's side,
 * hence a circle. The halves share what the gap leaves: (320 - 15) / 2 = 152.5 on a 360-wide
 * screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  photo: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', marginBottom: 20 },
  short: { height: 16, width: '45%', alignSelf: 'center', borderRadius: 4 },
  full: { height: 12, marginTop: 10, marginBottom: 20, borderRadius: 4 },
  pair: { flexDirection: 'row', gap: 15, marginBottom: 15 },
  half: { flex: 1, height: 80, borderRadius: 10 },
  wide: { height: 100, marginBottom: 15, borderRadius: 10 },
});
