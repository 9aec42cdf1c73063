/*
 * Leads the user from choosing a kind of file, through the list of picked files, to sending them
 * to one service line. An effect moves the route's ids into the controller and starts its load.
 * The button only opens the kind sheet; the chosen kind and the parsed line id go to the
 * controller, whose picked files feed the list. Sending takes both the files and the line id back
 * from the controller, so it works on what was picked.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { parseId } from '@/shared/util/parseId';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AttachKindSheet } from '../../../components/AttachKindSheet';
import { SelectedFilesList } from '../../../components/SelectedFilesList';
import { AttachmentsServiceUploadController } from './AttachmentsServiceUploadController';

/** Files for one service line, reached by its address; sent, they open the order detail. */
export const AttachmentsServiceUploadPage = observer(function AttachmentsServiceUploadPage(
  _props: PageProps,
) {
  const controller = useBind(AttachmentsServiceUploadController);
  const { params } = useRouteArgs(occurrenceRoutes.serviceAttachmentsUpload);
  // Runs again when the order or line in the address changes, so the controller does not keep the
  // ids of the earlier route.
  useEffect(() => {
    controller.setIdService(params.idService);
    controller.setOccId(params.id);
    // Started after both ids are set, so the load works for the order in the address.
    void controller.init();
  }, [controller, params.id, params.idService]);
  // A line id that is no id sends nothing (the send fails with its toast).
  const serviceId = parseId(params.idService) ?? -1;

  // The sheet and the file list stand outside the loading switch, so they stay mounted while the
  // body changes between loader and button. With nothing picked the controller's list may be null,
  // and sending then falls back to an empty one.
  return (
    <View style={styles.page} testID="attachmentsServiceUpload">
      <PageAppBar title={`OS ${controller.occId}`} />
      <BaseText text={controller.statusFormatted} size={BaseTextSize.small} align="center" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading}>
          <View style={styles.body}>
            <Button
              label="Criar Anexo"
              isUpperCase={false}
              onTap={() => controller.setKindSheetOpen(true)}
              testID="attachmentsServiceUpload.create"
            />
          </View>
        </LoadingOverlay>
      )}
      <AttachKindSheet
        visible={controller.kindSheetOpen}
        withButtons
        onPick={(kind) => void controller.pickFiles(kind, serviceId)}
        onClose={() => controller.setKindSheetOpen(false)}
      />
      <SelectedFilesList
        files={controller.pickedFiles}
        title="Itens Selecionados"
        sendLabel="Enviar"
        preview="boxed"
        isLoading={controller.isLoading}
        isFirstLoading={controller.isFirstLoading}
        onSend={() =>
          void controller.saveFile(controller.pickedFiles ?? [], controller.pickedServiceId)
        }
        onTapFile={(file) => void controller.viewFile(file)}
        onClose={() => controller.closeFileList()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16 },
});
