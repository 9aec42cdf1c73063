import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { usagePolicyPaths } from '@/modules/usage_policies/paths';
import { Button } from '@/shared/ui/elements/buttons/Button';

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
  const { params } = useRouteArgs<'id'>();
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
            onTap={() => void Modular.to.push(usagePolicyPaths.home)}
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
