/*
 * Draws one password rule as a small icon beside its text, with the icon chosen by whether the
 * rule is met; the caller does the checking.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { assetSource } from '../../../../../assets/AssetMap';

const MARKS = {
  success: 'assets/icons/success.svg',
  error: 'assets/icons/error.svg',
} as const;

/** A met / unmet mark and its text, under the new password. */
export function RuleRow({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  // The same key picks the image and ends its test id, so a met rule "x" is found as "x.success"
  // and an unmet one as "x.error".
  const mark = met ? 'success' : 'error';
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}.${mark}`}
        source={assetSource(MARKS[mark])}
        style={styles.mark}
        contentFit="contain"
      />
      <BaseStyledText style={styles.text}>{text}</BaseStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, height: 10 },
  text: { color: Palette.grey, fontSize: 10 },
});
