/*
 * Draws card placeholders in a scroller, their sweep driven by the `Shimmer` around them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

const rows = Array.from({ length: 5 }, (_, index) => index);

/** Skeleton of a list of cards: five card-sized blocks. */
export function ListCardLoading() {
  return (
    <Shimmer testID="loader.list-card" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <SkeletonBlock key={row} testID="loader.list-card.row" style={styles.card} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * Vertical margins add up here instead of collapsing: a card takes 10 + 200 + 10 = 220, and five
 * with the content padding make 1120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
  card: { height: 200, marginHorizontal: 20, marginVertical: 10, borderRadius: 10 },
});
