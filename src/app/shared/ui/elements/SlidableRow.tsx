/*
 * Lays the row's content and an action button side by side in a horizontal ScrollView that snaps
 * between closed and open. The sizes come from the measured width of the outer view, so the first
 * render has no width and the layout event brings the real one.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  children: ReactNode;
  /** The red action under the row's end side; the row slides to reveal it. */
  actionLabel: string;
  onAction: () => void;
  testID?: string;
};

/** A list row that slides sideways to reveal one red action, half the row wide. */
export function SlidableRow({ children, actionLabel, onAction, testID }: Props) {
  // Stays 0 until onLayout reports, and changes again when the row is resized.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // In a row 360 wide the action takes 180, so the content is 540 and can scroll by at most 180,
  // which is exactly the second snap offset.
  const actionWidth = width / 2;
  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, actionWidth]}
        decelerationRate="fast"
        bounces={false}
      >
        <View style={{ width }}>{children}</View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closes the row before the action runs, so it does not stay open if the action leaves
            // it in the list.
            scroll.current?.scrollTo({ x: 0, animated: true });
            onAction();
          }}
          style={[styles.action, { width: actionWidth }]}
          testID={testID ? `${testID}.action` : undefined}
        >
          <MaterialIcons name="delete" size={22} color={Palette.white} />
          <BaseStyledText style={styles.label}>{actionLabel}</BaseStyledText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    backgroundColor: Palette.crimson,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  label: { ...poppins(600), color: Palette.white, fontSize: 13 },
});
