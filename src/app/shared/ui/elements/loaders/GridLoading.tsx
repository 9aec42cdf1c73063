import { StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

const cells = [0, 1, 2, 3, 4];

/** Skeleton of the dashboard's card grid: five square cells in two columns, on a light shimmer. */
export function GridLoading() {
  return (
    <Shimmer testID="loader.grid" baseColor={0xffe0e0e0} highlightColor={0xfff5f5f5}>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View key={cell} style={styles.cell}>
            <SkeletonBlock testID="loader.grid.cell" style={styles.square} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', padding: 10 },
  square: { aspectRatio: 1, borderRadius: 10 },
});
