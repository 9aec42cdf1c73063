import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { argb } from '@/shared/ui/theme/argb';

import { useSafeInsets } from '../../theme/safeInsets';

type Props = {
  visible: boolean;
  /** A tap outside the panel and the platform's back button call it. */
  onClose: () => void;
  /** `bottom`: a sheet rising from the bottom edge; `center`: a dialog. */
  position?: 'bottom' | 'center';
  height?: number;
  /** Corner radius of the sheet's top corners (of every corner for a dialog). */
  radius?: number;
  children: ReactNode;
  testID?: string;
};

/**
 * The one modal surface of the kit: bottom sheets and dialogs. Built on the toolkit's Modal so it
 * behaves the same on phones and in the web build, where the system alert does nothing.
 */
export function BaseSheet({
  visible,
  onClose,
  position = 'bottom',
  height,
  radius = 20,
  children,
  testID = 'sheet',
}: Props) {
  const insets = useSafeInsets();
  const bottom = position === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, bottom ? styles.atBottom : styles.atCenter]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Fechar"
          testID={`${testID}.outside`}
        />
        <View
          testID={testID}
          style={[
            styles.panel,
            bottom
              ? {
                  borderTopLeftRadius: radius,
                  borderTopRightRadius: radius,
                  paddingBottom: insets.bottom,
                }
              : [styles.dialog, { borderRadius: radius }],
            height !== undefined ? { height: height + (bottom ? insets.bottom : 0) } : null,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: argb(0x8a000000) },
  atBottom: { justifyContent: 'flex-end' },
  atCenter: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
  dialog: { width: '100%', maxWidth: 420, padding: 20 },
});
