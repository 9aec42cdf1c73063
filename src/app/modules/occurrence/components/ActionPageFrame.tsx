import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/AppTheme';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTapArea } from '@/shared/ui/base/BaseTapArea';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

type Props = {
  occId: string;
  /** Scrolls between the bar and the bottom panel. */
  children: ReactNode;
  /** The white panel pinned to the bottom; none for a page whose buttons scroll. */
  footer?: ReactNode;
  testID: string;
};

/** An order step's page: the bar "OS " and the order id, a centred scrolling body, its panel. */
export function ActionPageFrame({ occId, children, footer, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={`OS ${occId}`} testID={`${testID}.appbar`} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** The heading of a step page: bold, centred, in the given colour. */
export function ActionHeading({
  text,
  color = BaseColors.primary,
}: {
  text: string;
  color?: BaseColors;
}) {
  return (
    <View style={styles.heading}>
      <BaseText text={text} size={BaseTextSize.extraLarge} type={BaseTextType.bold} color={color} />
    </View>
  );
}

export function ActionPicture({ source }: { source: number }) {
  return <Image source={source} style={styles.picture} contentFit="contain" />;
}

export function ActionText({
  text,
  size,
  maxLines = 6,
}: {
  text: string;
  size?: BaseTextSize;
  maxLines?: number;
}) {
  return (
    <View style={styles.text}>
      <BaseText text={text} size={size} maxLines={maxLines} />
    </View>
  );
}

/** A text that acts as a button. */
export function TextLink({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <BaseTapArea onTap={onTap} testID={testID} style={styles.link}>
      <BaseText text={text} type={BaseTextType.bold} />
    </BaseTapArea>
  );
}

/** What the bottom panel shows while its request runs. */
export function PanelSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator color={AppTheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, alignItems: 'center' },
  heading: { marginTop: 12, marginBottom: 16 },
  picture: { width: 280, height: 200, marginVertical: 16 },
  text: { marginVertical: 8, alignItems: 'center' },
  footer: { backgroundColor: Palette.white, padding: 20, gap: 12 },
  link: { alignItems: 'center', paddingVertical: 8 },
  spinner: { height: 54, alignItems: 'center', justifyContent: 'center' },
});
