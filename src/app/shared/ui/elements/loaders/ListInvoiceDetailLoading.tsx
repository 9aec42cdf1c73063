/*
 * Draws a fixed set of placeholder blocks in a scroller and keeps no state of its own; the sweep
 * reaches the blocks from `Shimmer` through context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

/** Skeleton of a receipt: a centred title, a row with a bar at each end, a tall and a short block. */
export function ListInvoiceDetailLoading() {
  return (
    <Shimmer testID="loader.list-invoice-detail" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkeletonBlock style={styles.title} />
        <View style={styles.ends}>
          <SkeletonBlock style={styles.end} />
          <SkeletonBlock style={styles.end} />
        </View>
        <SkeletonBlock style={styles.tall} />
        <SkeletonBlock style={styles.short} />
      </ScrollView>
    </Shimmer>
  );
}

/**
 * `space-between` pushes the two 30% bars to the edges and leaves 40% free between them. Heights,
 * margins and padding add up to 509, so a shorter screen scrolls instead of squeezing the blocks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  title: { height: 20, width: '50%', alignSelf: 'center', borderRadius: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  end: { height: 14, width: '30%', borderRadius: 4 },
  tall: { height: 260, borderRadius: 10, marginBottom: 15 },
  short: { height: 120, borderRadius: 10 },
});
