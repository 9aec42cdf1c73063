/*
 * Draws the screen on which an accepted order is given up. An effect starts the controller with
 * the id from the route; until its first position read ends, only the bar and a loader are shown.
 * After that the reason field writes into the controller, and the confirm button asks it to send.
 * The page keeps no state of its own: as an observer it redraws from the controller's flags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import {
  ActionHeading,
  ActionPageFrame,
  ActionPicture,
  ActionText,
  PanelSpinner,
} from '../../../components/ActionPageFrame';
import { ReasonField } from '../../../components/ReasonField';
import { AbandonOccurrenceController } from './AbandonOccurrenceController';

/**
 * The bundler resolves this path while building, so it has to stay a literal string. It climbs
 * seven folders to the one that holds src, and must change if the page moves.
 */
const picture = require('../../../../../../../assets/abandoned.svg');

/**
 * Used twice, as the label of the red button and as the second text given to l10n.text for the
 * heading, so an edit here reaches both.
 */
const CONFIRM = 'Sim, desejo abandonar o chamado';
const QUESTION = 'Qual o motivo do abandono?';

/** Giving an accepted order back, with one of the fixed reasons. */
export const AbandonOccurrencePage = observer(function AbandonOccurrencePage(_props: PageProps) {
  const controller = useBind(AbandonOccurrenceController);
  const l10n = useAppLocalizations();
  const { params } = useRouteArgs(occurrenceRoutes.abandon);
  // Runs after the first render, so the bar briefly reads "OS " with no number. start returns
  // nothing, hence there is no cleanup, and another id in the route starts the controller again.
  useEffect(() => controller.start(params.id), [controller, params.id]);

  if (controller.isFirstLoading) {
    return (
      <View style={styles.page}>
        <PageAppBar title={`OS ${controller.occId}`} testID="occurrence.abandon.appbar" />
        <FormLoading />
      </View>
    );
  }

  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="occurrence.abandon.overlay">
      <ActionPageFrame
        occId={controller.occId}
        testID="occurrence.abandon"
        footer={
          <>
            {controller.isLoading ? (
              <PanelSpinner testID="occurrence.abandon.loading" />
            ) : (
              <BaseButton
                label={CONFIRM}
                color={BaseColors.danger}
                onTap={() => void controller.abandonedOccurrence()}
                testID="occurrence.abandon.button"
              />
            )}
            <BaseButton
              label="Voltar ao chamado"
              color={BaseColors.transparent}
              onTap={() => controller.backToOccurrence()}
              testID="occurrence.abandon.back"
            />
          </>
        }
      >
        <ActionHeading text={l10n.text('Abandonar Chamado', CONFIRM)} color={BaseColors.danger} />
        <ActionPicture source={picture} />
        <ActionText text="Para que possamos apenas entender, qual é o motivo do abandono?" />
        <ReasonField
          controller={controller}
          question={QUESTION}
          testID="occurrence.abandon.reason"
        />
      </ActionPageFrame>
    </LoadingOverlay>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
