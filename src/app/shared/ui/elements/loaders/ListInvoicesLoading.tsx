/*
 * Draws invoice-shaped placeholders below a heading and a pair of boxes, in one scroller whose
 * blocks share the sweep of the surrounding `Shimmer`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

const invoices = [0, 1, 2];

/** Skeleton of the invoice list: two title bars, two totals side by side, three invoices. */
export function ListInvoicesLoading() {
  return (
    <Shimmer testID="loader.list-invoices" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkeletonBlock style={styles.title} />
        <SkeletonBlock style={styles.subtitle} />
        <View style={styles.pair}>
          <SkeletonBlock style={styles.total} />
          <SkeletonBlock style={styles.total} />
        </View>
        {invoices.map((invoice) => (
          <SkeletonBlock key={invoice} testID="loader.list-invoices.row" style={styles.invoice} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * `flex: 1` splits the pair evenly after the gap: on a 360-wide screen the padding leaves 320, so
 * a total is (320 - 15) / 2 = 152.5 wide. The other blocks have fixed heights, which makes the
 * content 589 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  title: { height: 20, width: '50%', borderRadius: 4 },
  subtitle: { height: 14, width: '70%', marginTop: 10, borderRadius: 4 },
  pair: { flexDirection: 'row', gap: 15, marginVertical: 20 },
  total: { flex: 1, height: 90, borderRadius: 10 },
  invoice: { height: 110, marginBottom: 15, borderRadius: 10 },
});
