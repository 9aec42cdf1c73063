/*
 * Offers an image or a document in a sheet and reports the choice to the parent. The parent owns
 * the visibility, while the sheet itself keeps only whether its dropdown is expanded. A choice
 * goes out through onPick without calling onClose, so hiding the sheet after a pick is up to the
 * parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * These texts are the visible labels, the values handed to onPick and part of test ids such as
 * "attachKind.item.Imagem", so rewording one changes all three.
 */
export const IMAGE_KIND = 'Imagem';
export const DOCUMENT_KIND = 'Documento';
/**
 * The "as const" keeps the literal types; without it the array would be string[] and AttachKind
 * would widen to string.
 */
export const KINDS = [IMAGE_KIND, DOCUMENT_KIND] as const;
export type AttachKind = (typeof KINDS)[number];

type Props = {
  visible: boolean;
  /** The line-upload sheet also has buttons for each kind. */
  withButtons: boolean;
  /**
   * Called from the optional buttons and from the dropdown items alike, with the same values.
   */
  onPick: (kind: AttachKind) => void;
  /**
   * Serves both the "Fechar" button and the sheet's own close request.
   */
  onClose: () => void;
};

/** The choice of what to attach, a dropdown showing "Imagem"; any choice opens its picker. */
export function AttachKindSheet({ visible, withButtons, onPick, onClose }: Props) {
  // Concerns only the list of items under the dropdown. No selection is stored, which is why the
  // dropdown's own label is constant.
  const [open, setOpen] = useState(false);
  return (
    <BaseSheet visible={visible} onClose={onClose} testID="attachKind">
      <View style={styles.body}>
        <Button label="Fechar" isSolid={false} onTap={onClose} testID="attachKind.close" />
        {withButtons ? (
          <>
            <Button label={IMAGE_KIND} onTap={() => onPick(IMAGE_KIND)} testID="attachKind.image" />
            <Button
              label={DOCUMENT_KIND}
              onTap={() => onPick(DOCUMENT_KIND)}
              testID="attachKind.document"
            />
          </>
        ) : null}
        <Pressable
          style={styles.dropdown}
          onPress={() => setOpen(!open)}
          accessibilityRole="combobox"
          testID="attachKind.dropdown"
        >
          <BaseText text={IMAGE_KIND} />
          <BaseIcon icon={icon.material('arrow-drop-down')} size={24} color={Palette.navy} />
        </Pressable>
        {open
          ? KINDS.map((kind) => (
              <Pressable
                key={kind}
                style={styles.item}
                onPress={() => {
                  // Collapsed before reporting the pick, because this state belongs to the sheet
                  // and outlasts a change of visible while the component stays mounted. The next
                  // showing then starts with the items folded away.
                  setOpen(false);
                  onPick(kind);
                }}
                testID={`attachKind.item.${kind}`}
              >
                <BaseText text={kind} type={BaseTextType.bold} />
              </Pressable>
            ))
          : null}
      </View>
    </BaseSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
