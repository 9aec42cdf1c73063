/*
 * Draws the page where a user chooses one line of an order, or the whole order, and then the files
 * to attach. The id from the route goes to the controller, whose init loads the order, and the
 * order's services become the radio rows. The chosen id is component state until a kind is picked;
 * pickFiles then hands it over with the files, and the send reads it back from the controller. As
 * an observer, the page redraws when the loading flags, the sheet flag or the picked files change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AttachKindSheet } from '../../../components/AttachKindSheet';
import { SelectedFilesList } from '../../../components/SelectedFilesList';
import { AttachmentsUploadController } from './AttachmentsUploadController';

/**
 * Labels the row with id 0, the value that saveFile expands to the ids of all services on the
 * reloaded order.
 */
export const ALL_LINES_LABEL = 'Todos os serviços(Chamados)';

/** The choice of a line (or all of them) and of files to attach to the order. */
export const AttachmentsUploadPage = observer(function AttachmentsUploadPage(_props: PageProps) {
  const controller = useBind(AttachmentsUploadController);
  const { params } = useRouteArgs(occurrenceRoutes.attachmentsUpload);
  const { text } = useAppLocalizations();
  // 0 is every line of the order.
  const [selectedServiceId, setSelectedServiceId] = useState(0);
  // setOccId must come first, because init loads the order by the controller's occId. Both run
  // again when the route's id changes. The promise can be left unawaited: loadOrder catches a
  // failed load and init turns it into a toast.
  useEffect(() => {
    controller.setOccId(params.id);
    void controller.init();
  }, [controller, params.id]);
  // loadMessages returns nothing, so this short arrow gives React no cleanup function. It sets the
  // texts that saveFile shows in its success and failure toasts.
  useEffect(() => controller.loadMessages(), [controller]);

  // The all-lines row appears from two services on: order 1013 gets 0, 10131 and 10133, while
  // order 1011 gets only 10111. With a single service the state still starts at 0, so no row is
  // ticked; files picked without a tap then go out with serviceId 0, which saveFile resolves to
  // that one line.
  const choices = [
    ...(controller.servicesCount >= 2 ? [{ id: 0, label: ALL_LINES_LABEL }] : []),
    ...controller.occurrence.services.map((line) => ({
      id: line.id,
      label: line.service.name,
    })),
  ];

  return (
    <View style={styles.page} testID="attachmentsUpload">
      <PageAppBar title={`OS ${controller.occId}`} />
      <BaseText text={controller.statusFormatted} size={BaseTextSize.small} align="center" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading}>
          <ScrollView contentContainerStyle={styles.body}>
            <BaseTitle text="Anexar" />
            <BaseText
              text="Marque abaixo em qual serviço você quer anexar esse novo conteúdo."
              align="center"
            />
            {choices.map((choice) => (
              <Pressable
                key={choice.id}
                style={styles.radio}
                onPress={() => setSelectedServiceId(choice.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: choice.id === selectedServiceId }}
                testID={`attachmentsUpload.line.${choice.id}`}
              >
                <BaseIcon
                  icon={icon.material(
                    choice.id === selectedServiceId
                      ? 'radio-button-checked'
                      : 'radio-button-unchecked',
                  )}
                  size={22}
                  color={Palette.navy}
                />
                <BaseText text={choice.label} color={BaseColors.primary} />
              </Pressable>
            ))}
            <Button
              label="Criar Anexo"
              isUpperCase={false}
              onTap={() => controller.setKindSheetOpen(true)}
              testID="attachmentsUpload.create"
            />
          </ScrollView>
        </LoadingOverlay>
      )}
      <AttachKindSheet
        visible={controller.kindSheetOpen}
        withButtons={false}
        onPick={(kind) => void controller.pickFiles(kind, selectedServiceId)}
        onClose={() => controller.setKindSheetOpen(false)}
      />
      <SelectedFilesList
        files={controller.pickedFiles}
        title="Ítens Selecionados"
        sendLabel={text('Finalizar', 'Finish')}
        preview="plain"
        isLoading={controller.isLoading}
        isFirstLoading={controller.isFirstLoading}
        onSend={() =>
          void controller.saveFile(controller.pickedFiles ?? [], controller.pickedServiceId)
        }
        // A tap on a listed file does nothing here.
        onTapFile={() => undefined}
        onClose={() => controller.closeFileList()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
