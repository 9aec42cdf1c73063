/*
 * Draws grey placeholder blocks in the proportions of a form, under one `Shimmer`, so they take
 * their colours and their sweep from the same context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';
import { SkeletonBlock } from './SkeletonBlock';

const fields = [0, 1, 2, 3];

/** Skeleton of a form: four labelled fields and a button. */
export function FormLoading() {
  return (
    <Shimmer testID="loader.form" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((field) => (
          <View key={field} testID="loader.form.field" style={styles.field}>
            <SkeletonBlock style={styles.label} />
            <SkeletonBlock style={styles.input} />
          </View>
        ))}
        <SkeletonBlock testID="loader.form.button" style={styles.button} />
      </ScrollView>
    </Shimmer>
  );
}

/**
 * A field takes 88 of height (12 label, 8 gap, 48 input, 20 below), so four fields, the button's
 * 65 and the padding's 40 make 457 to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  field: { marginBottom: 20 },
  label: { height: 12, width: '35%', borderRadius: 4 },
  input: { height: 48, marginTop: 8 },
  button: { height: 55, marginTop: 10, borderRadius: 10 },
});
