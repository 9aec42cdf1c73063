/*
 * Offers the sources a file can come from and reports the choice; it opens no camera or picker
 * itself. A tap on a source goes out through `onPick`, while the cancel button and the sheet's own
 * closing both go through `onClose`. It holds no state: the owner sets `visible`, so after a pick
 * the sheet stays up until the owner lowers it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

export type FileSource = 'CAMERA' | 'ROLL' | 'DOC';

type Props = {
  visible: boolean;
  /**
   * False leaves the documents button out, so `onPick` is then called only with 'CAMERA' or
   * 'ROLL'.
   */
  withDocuments: boolean;
  onPick: (source: FileSource) => void;
  onClose: () => void;
};

/** "Anexar Arquivo": camera, gallery and, where allowed, documents. */
export function AttachSheet({ visible, withDocuments, onPick, onClose }: Props) {
  return (
    <BaseSheet visible={visible} onClose={onClose} height={260} radius={20} testID="attachSheet">
      <Text style={styles.heading}>Anexar Arquivo</Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <SheetButton
          label="Tirar foto"
          onTap={() => onPick('CAMERA')}
          testID="attachSheet.camera"
        />
        <SheetButton
          label="Escolher da galeria"
          onTap={() => onPick('ROLL')}
          testID="attachSheet.gallery"
        />
        {withDocuments ? (
          <SheetButton
            label="Escolher Documentos"
            onTap={() => onPick('DOC')}
            testID="attachSheet.documents"
          />
        ) : null}
        <SheetButton label="Cancelar" onTap={onClose} testID="attachSheet.cancel" />
      </View>
    </BaseSheet>
  );
}

/**
 * The fixed look comes after the spread, so it would win over a prop of the same name.
 */
function SheetButton(props: { label: string; onTap: () => void; testID: string }) {
  return <BaseButton {...props} color={BaseColors.transparent} isUpperCase={false} padding={8} />;
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    color: Palette.navy,
    fontSize: 16,
    paddingVertical: 14,
    ...poppins(600),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  buttons: { flex: 1, justifyContent: 'space-evenly' },
});
