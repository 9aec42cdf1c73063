import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { Modular } from '@/core/router';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  /** Shown centred; a bar without one carries only its leading slot. */
  title?: string;
  backgroundColor?: string;
  /** Colour of the title and of the back arrow. */
  color?: string;
  titleStyle?: TextStyle;
  /**
   * What stands left of the title. By default the back arrow, while there is a page below to
   * go back to; `null` leaves the slot empty.
   */
  leading?: ReactNode;
  /** What stands right of the title (an action such as the notifications bell). */
  trailing?: ReactNode;
  /** The main lists set their title at the left. */
  titleAlign?: 'center' | 'left';
  testID?: string;
};

/** The flat bar at the top of a page, drawn by the page since the router's stack has none. */
export function PageAppBar({
  title,
  backgroundColor = AppTheme.appBar.background,
  color = AppTheme.appBar.titleColor,
  titleStyle,
  leading,
  trailing,
  titleAlign = 'center',
  testID = 'appbar',
}: Props) {
  const insets = useSafeInsets();
  const start =
    leading !== undefined ? (
      leading
    ) : Modular.to.canPop() ? (
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => Modular.to.pop()}
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </Pressable>
    ) : null;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {titleAlign === 'left' && start === null ? null : <View style={styles.side}>{start}</View>}
        <Text
          testID={`${testID}.title`}
          style={[styles.title, { color, textAlign: titleAlign }, titleStyle]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
        <View style={styles.side}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40 },
  title: {
    ...poppins(500),
    flex: 1,
    textAlign: 'center',
    fontSize: AppTheme.appBar.titleSize,
  },
});
