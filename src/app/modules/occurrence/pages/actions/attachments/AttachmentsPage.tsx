/*
 * Lists the files of a whole order as cards and offers a way to add more. An effect hands the
 * route's id and status to the controller, which loads the files. The page then follows the
 * controller's observables: a loader during the read, then the cards built from the list reduced
 * to one entry per name. Adding goes through the controller, which opens the upload route and
 * reads the files again afterwards.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { CardServiceAttachments } from '@/shared/ui/elements/cards/service/CardServiceAttachments';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AttachmentsController } from './AttachmentsController';

const more = require('../../../../../../../assets/more.svg');

/**
 * Exported because the page for a single service line shows the same text.
 */
export const INTRO =
  'Abaixo você pode acessar ou adicionar os anexos necessários para a realização do seu atendimento.';

/** Every file of the order, one card per name, and the "+" while files may be added. */
export const AttachmentsPage = observer(function AttachmentsPage(_props: PageProps) {
  const controller = useBind(AttachmentsController);
  // `data` is the order's status name. Opened without it, the controller keeps its empty status,
  // so the cards still load but the add button stays hidden.
  const { params, data } = useRouteArgs(occurrenceRoutes.attachments);
  useEffect(() => {
    // The id has to be set first: `init` reads it when it asks for the files.
    controller.setOccId(params.id);
    void controller.init(data);
  }, [controller, params.id, data]);

  return (
    <View style={styles.page} testID="attachments">
      <PageAppBar title={`OS ${controller.occId}`} />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading}>
          <ScrollView contentContainerStyle={styles.body}>
            <BaseTitle text="Anexos" />
            <BaseText text={INTRO} align="center" maxLines={5} />
            <View style={styles.cards}>
              {controller.uniquelist.map((media) => {
                // A file may come without its service line; the card then gets an empty service
                // name and counts as having no solution and not being solved.
                const line = media.occurrencesService;
                return (
                  <View key={media.id} style={styles.card}>
                    <CardServiceAttachments
                      // A record without a name is named from its address.
                      name={media.name || 'null'}
                      serviceName={line?.service?.name ?? ''}
                      extension={String(media.filepath)}
                      hasSolution={!!line?.solutionDescription}
                      isSolved={line?.isSolved ?? false}
                      description={String(media.description)}
                    />
                  </View>
                );
              })}
            </View>
            {controller.canAttach ? (
              <Pressable
                style={styles.add}
                onPress={() => void controller.addAttachment()}
                accessibilityLabel="Adicionar anexo"
                testID="attachments.add"
              >
                <Image source={more} style={styles.more} />
              </Pressable>
            ) : null}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * Two cards fit a row: on a 360-wide screen the padding leaves 328, and two cards of about 154
 * plus the gap of 12 take about 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { width: '47%' },
  add: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  more: { width: 40, height: 40 },
});
