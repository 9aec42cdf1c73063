/*
 * Shows the refuse screen: the order id from the route goes into the controller, the reason field
 * works on that same controller, and the footer button sends the refusal. The controller leaves
 * for the open orders on success, so this page navigates only for the way back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import {
  ActionHeading,
  ActionPageFrame,
  ActionPicture,
  ActionText,
  PanelSpinner,
  TextLink,
} from '../../../components/ActionPageFrame';
import { ReasonField } from '../../../components/ReasonField';
import { RefuseOccurrenceController } from './RefuseOccurrenceController';

/**
 * The path climbs seven folders to the assets folder beside src, so moving this page means
 * adjusting it.
 */
const picture = require('../../../../../../../assets/refuse.svg');

const QUESTION = 'Qual o motivo da recusa?';

/** Declining an open order with one of the fixed reasons. */
export const RefuseOccurrencePage = observer(function RefuseOccurrencePage(_props: PageProps) {
  const controller = useBind(RefuseOccurrenceController);
  const { params } = useRouteArgs(occurrenceRoutes.refuse);
  // Runs after the first render and again when the route id changes. The setter returns nothing,
  // so the effect has no cleanup.
  useEffect(() => controller.setOccId(params.id), [controller, params.id]);

  // While a request runs, the spinner takes the place of the button, so a second tap cannot send
  // the refusal twice. Without a reason the button only turns grey: it still calls the controller,
  // which returns before sending anything.
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="occurrence.refuse.overlay">
      <ActionPageFrame
        occId={controller.occId}
        testID="occurrence.refuse"
        footer={
          <>
            {controller.isLoading ? (
              <PanelSpinner testID="occurrence.refuse.loading" />
            ) : (
              <Button
                label="Recusar Chamado"
                color={controller.hasReason ? Palette.red : Palette.lightGrey}
                onTap={() => void controller.refuseOccurrence()}
                testID="occurrence.refuse.button"
              />
            )}
            <TextLink
              text="Voltar ao chamado"
              onTap={() => Modular.to.pop()}
              testID="occurrence.refuse.back"
            />
          </>
        }
      >
        <ActionHeading text="Recusar Chamado" color={BaseColors.danger} />
        <ActionPicture source={picture} />
        <ActionText text="Você não receberá mais notificações desse chamado." />
        <ActionText text=" Para que possamos apenas entender, qual é o motivo da recusa?" />
        <ReasonField
          controller={controller}
          question={QUESTION}
          testID="occurrence.refuse.reason"
        />
      </ActionPageFrame>
    </LoadingOverlay>
  );
});
