/*
 * Shows the three documents side by side, each as an upload tile over a coloured status chip, with
 * one button that saves all picks. Mounting starts a load, and the loader takes the place of the
 * content as long as isFirstLoading holds, which includes the reload after a save. A pick goes to
 * the controller and comes back as a new slot; nothing is sent until the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { BaseButtonUpload } from '@/shared/ui/elements/upload/BaseButtonUpload';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { DocumentsController, PENDING, TypeFile } from './DocumentsController';

/**
 * Keyed by the shown status text, not the service's code, so these keys must match the texts
 * statusOf returns.
 */
const CHIP: Record<string, string> = {
  APROVADO: Palette.teal,
  RECUSADO: Palette.red,
  'EM VALIDAÇÃO': Palette.blue,
};

/**
 * Slot type, title, and the word used as React key and in the test ids; the array order is the
 * order on screen.
 */
const TILES: [TypeFile, string, string][] = [
  [TypeFile.FRONT, 'RG/CNH \nFrente', 'front'],
  [TypeFile.BACK, 'RG/CNH \nVerso', 'back'],
  [TypeFile.RESIDENCE, 'Comprovante \nde Residência', 'residence'],
];

function DocStatus({ status, testID }: { status: string; testID: string }) {
  // Pending has no colour of its own and falls back to orange, as would a status missing from
  // CHIP.
  return (
    <View style={[styles.chip, { backgroundColor: CHIP[status] ?? Palette.orange }]}>
      <BaseStyledText style={styles.chipText} testID={testID}>
        {status}
      </BaseStyledText>
    </View>
  );
}

/** The identity document's two sides and the proof of residence, with their review status. */
export const DocumentsPage = observer(function DocumentsPage({ title }: PageProps) {
  const controller = useBind(DocumentsController);
  // void keeps the promise from being returned as the effect's cleanup.
  useEffect(() => void controller.getDocuments(), [controller]);

  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Documentos'} testID="documents.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="documents.overlay">
          <ScrollView contentContainerStyle={styles.column}>
            <BaseStyledText style={styles.intro}>
              É necessário o envio de alguns documentos para a conclusão do seu cadastro como
              Técnico Varnek. Precisamos de um documento de identificação (frente e verso) e um
              comprovante de residência.
            </BaseStyledText>
            <View style={styles.row}>
              {TILES.map(([type, tileTitle, key]) => {
                // Read during the page's own render, so the observer redraws when the slots record
                // is replaced. The tile takes a file only while the slot is pending: a pick sets
                // "EM VALIDAÇÃO" and so locks it, and a failed save sets it back to pending.
                const slot = controller.slots[type];
                return (
                  <View key={key} style={styles.slot}>
                    <BaseButtonUpload
                      title={tileTitle}
                      height={150}
                      image={slot.image.filepath}
                      disabled={slot.status !== PENDING}
                      onLoad={(file) => controller.pickImage(file, type)}
                      testID={`documents.${key}`}
                    />
                    <DocStatus status={slot.status} testID={`documents.${key}.status`} />
                  </View>
                );
              })}
            </View>
            <View style={styles.button}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={() => void controller.saveDocuments()}
                testID="documents.save"
              />
            </View>
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * poppins(...) is spread first, so the colour and size after it win over anything it may set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  column: { padding: 20 },
  intro: { ...poppins(400), color: Palette.grey, fontSize: 12, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  // The tiles stretch to their equal slots; only the chip keeps to its text.
  slot: { flex: 1 },
  chip: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  chipText: { ...poppins(500), color: Palette.white, fontSize: 10 },
  button: { marginTop: 24 },
});
