/*
 * Draws a grid of chip placeholders between two larger blocks, in a scroller under one `Shimmer`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

const rows = Array.from({ length: 20 }, (_, index) => index);
/**
 * Reused as keys in each row; keys need to differ only among siblings, so the repeats do not
 * clash.
 */
const chips = [0, 1, 2];

/** Skeleton of the skill chooser: a header, twenty rows of three chips and a footer. */
export function ListSkillCard() {
  return (
    <Shimmer testID="loader.list-skill" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkeletonBlock style={styles.header} />
        {rows.map((row) => (
          <View key={row} testID="loader.list-skill.row" style={styles.row}>
            {chips.map((chip) => (
              <SkeletonBlock key={chip} style={styles.chip} />
            ))}
          </View>
        ))}
        <SkeletonBlock style={styles.footer} />
      </ScrollView>
    </Shimmer>
  );
}

/**
 * At 360 wide the padding leaves 320 and the two gaps 300, so a chip is 100 wide; radius 16 is
 * half its height and rounds the ends fully. `flexGrow` lets the content fill a taller screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  header: { height: 24, width: '70%', marginBottom: 20, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  chip: { flex: 1, height: 32, borderRadius: 16 },
  footer: { height: 50, marginTop: 10, borderRadius: 10 },
});
