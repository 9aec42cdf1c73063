/*
 * Draws placeholder rows in a scroller, with one `Shimmer` around the whole so the blocks share a
 * single animation value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * The indexes double as React keys, which is enough because the rows are never reordered.
 */
const rows = Array.from({ length: 5 }, (_, index) => index);

/** Skeleton of a plain list: five rows of an avatar beside a title bar and a thinner line. */
export function ListBaseLoading() {
  return (
    <Shimmer testID="loader.list-base" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row} testID="loader.list-base.row" style={styles.row}>
            <SkeletonBlock style={styles.avatar} />
            <View style={styles.texts}>
              <SkeletonBlock style={styles.title} />
              <SkeletonBlock style={styles.line} />
            </View>
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * The avatar's 48 outgrows the 32 of the two bars (14 + 8 + 10), so a row is 68 high with its
 * padding. Radius 24 is half the avatar's side and makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 15 },
  title: { height: 14, width: '60%', borderRadius: 4 },
  line: { height: 10, width: '90%', marginTop: 8, borderRadius: 4 },
});
