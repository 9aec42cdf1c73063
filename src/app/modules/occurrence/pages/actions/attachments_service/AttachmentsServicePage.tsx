/*
 * Shows the files of one service line as a grid of previews, with an upload button below it when
 * the status allows. The route supplies both ids and, as extra data, the status; an effect passes
 * them to the controller, which loads the list. Picked files go straight to the controller's save,
 * without a selection step on this page. The first load replaces the whole body with a loader,
 * while a save only lays an overlay over it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { BaseButtonUpload } from '@/shared/ui/elements/upload/BaseButtonUpload';
import { BasePreviewFile } from '@/shared/ui/elements/upload/BasePreviewFile';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { INTRO } from '../attachments/AttachmentsPage';
import { AttachmentsServiceController } from './AttachmentsServiceController';

/** The evidence of one service line as a grid, and its upload while the order takes files. */
export const AttachmentsServicePage = observer(function AttachmentsServicePage(_props: PageProps) {
  const controller = useBind(AttachmentsServiceController);
  const { params, data } = useRouteArgs(occurrenceRoutes.serviceAttachments);
  // Runs again when either id or the status changes, so the grid follows the route.
  useEffect(() => {
    // Both ids go in before `init`, which reads the line's id to fetch the files.
    controller.setIds(params.id, params.idService);
    // `data` may be missing when the page is opened by its address; the status then stays as it
    // was, which is empty on a new controller, and no upload is offered.
    void controller.init(data);
  }, [controller, params.id, params.idService, data]);

  return (
    <View style={styles.page} testID="attachmentsService">
      <PageAppBar title="Anexos" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading}>
          <ScrollView contentContainerStyle={styles.body}>
            <BaseText
              text={INTRO}
              size={BaseTextSize.medium}
              color={BaseColors.primary}
              maxLines={5}
            />
            <View style={styles.grid}>
              {controller.medias.map((media) => (
                <View key={media.id} style={styles.cell}>
                  <BasePreviewFile
                    url={String(media.filepath)}
                    fileType={String(media.fileType)}
                    testID="attachmentsService.preview"
                  />
                </View>
              ))}
            </View>
            {controller.canAttach ? (
              <BaseButtonUpload
                title="Anexar Evidência"
                isMultiple
                basic
                withDocuments
                onLoadMultiple={(files) => void controller.saveFile(files)}
                testID="attachmentsService.upload"
              />
            ) : null}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * Three cells fit a row: with 328 left after the padding, three of about 102 and two gaps of 8
 * take about 321. The aspect ratio gives each cell its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '31%', aspectRatio: 1 },
});
