/*
 * Shows a centred sheet that asks for confirmation and reports the answer through callbacks. It
 * keeps no state and signs nobody out itself: the owner decides when it is visible and what a
 * confirmation does.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * Cancelling and dismissing the sheet both end in onClose. OK calls onConfirm alone, so an owner
 * that wants the sheet gone after a confirmation has to set visible to false itself.
 */
type Props = { visible: boolean; onConfirm: () => void; onClose: () => void };

/** Asks before the technician leaves the app. */
export function SignOutDialog({ visible, onConfirm, onClose }: Props) {
  return (
    <BaseSheet visible={visible} onClose={onClose} position="center" testID="signOut">
      <View style={styles.body}>
        <BaseText text="Atenção" size={BaseTextSize.large} type={BaseTextType.bold} />
        <BaseText text="Tem certeza que deseja sair do app?" maxLines={3} />
        <View style={styles.actions}>
          <Button
            label="Cancelar"
            isSolid={false}
            isUpperCase={false}
            color={Palette.blue}
            textStyle={styles.outlined}
            padding={12}
            onTap={onClose}
            testID="signOut.cancel"
          />
          <Button
            label="OK"
            isUpperCase={false}
            padding={12}
            onTap={onConfirm}
            testID="signOut.ok"
          />
        </View>
      </View>
    </BaseSheet>
  );
}

/**
 * The actions sit at the right edge, with Cancel before OK.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  outlined: { color: Palette.blue },
});
