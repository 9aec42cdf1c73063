/*
 * Asks for a last confirmation in a centred sheet before an account is deleted. The component
 * keeps no state and deletes nothing itself: the parent decides when it shows and does the work in
 * its callbacks. Confirming calls one callback, while the cancel button and the sheet's own
 * closing share the other.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  visible: boolean;
  /**
   * Confirming does not call onClose as well, so a parent that wants the sheet gone afterwards
   * must set `visible` to false itself.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks once more before the account is deleted. */
export function DeleteAccountDialog({ visible, onConfirm, onClose }: Props) {
  return (
    <BaseSheet visible={visible} onClose={onClose} position="center" testID="deleteAccount">
      <View style={styles.body}>
        <BaseText
          text="IMPORTANTE!"
          size={BaseTextSize.large}
          type={BaseTextType.bold}
          color={BaseColors.success}
          align="center"
        />
        <BaseText
          text="Você tem certeza que deseja excluir sua conta? Sua conta será excluída imediatamente e você será deslogado do app."
          color={BaseColors.base}
          maxLines={6}
          align="center"
        />
        <Button
          label="Excluir Conta"
          isSolid={false}
          isUpperCase={false}
          color={Palette.blue}
          textStyle={styles.outlined}
          padding={14}
          onTap={onConfirm}
          testID="deleteAccount.confirm"
        />
        <Button
          label="Não Excluir Conta"
          isUpperCase={false}
          padding={14}
          onTap={onClose}
          testID="deleteAccount.cancel"
        />
      </View>
    </BaseSheet>
  );
}

/**
 * Stretching lets both buttons take the full width of the column, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  body: { gap: 16, alignItems: 'stretch' },
  outlined: { color: Palette.blue },
});
