/*
 * Asks the user to confirm taking an order. The route's id goes through an effect into the bound
 * controller, and the frame reads it back from there rather than from the route. Accepting is left
 * to the controller: while it reports loading, a spinner replaces the button, so a second tap
 * cannot start another accept. The policies link sits outside that switch and stays usable
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import {
  ActionHeading,
  ActionPageFrame,
  ActionPicture,
  ActionText,
  PanelSpinner,
  TextLink,
} from '../../../components/ActionPageFrame';
import { AcceptOccurrenceController } from './AcceptOccurrenceController';

const picture = require('../../../../../../../assets/accept_occurrence.svg');

/** Taking an open order: the usage-policies notice and the accept button. */
export const AcceptOccurrencePage = observer(function AcceptOccurrencePage(_props: PageProps) {
  const controller = useBind(AcceptOccurrenceController);
  const { params } = useRouteArgs(occurrenceRoutes.accept, occurrenceRoutes.acceptOccurrence);
  // Effects run after the render, so the frame is first drawn with the id the controller starts
  // with and redrawn once this one is set.
  useEffect(() => controller.setOccId(params.id), [controller, params.id]);

  return (
    <ActionPageFrame
      occId={controller.occId}
      testID="occurrence.accept"
      footer={
        <>
          {controller.isLoading ? (
            <PanelSpinner testID="occurrence.accept.loading" />
          ) : (
            <Button
              label="Aceitar Chamado"
              isUpperCase={false}
              onTap={() => void controller.acceptOccurrence()}
              testID="occurrence.accept.button"
            />
          )}
          <TextLink
            text="Ver Políticas de Uso"
            onTap={() => void Modular.to.push(usagePolicyRoutes.home.path)}
            testID="occurrence.accept.policies"
          />
        </>
      }
    >
      <ActionHeading text="IMPORTANTE!" />
      <ActionPicture source={picture} />
      <ActionText text="Ao aceitar o chamado você concorda com todas as políticas de uso da Varnek." />
    </ActionPageFrame>
  );
});
