/*
 * Shows the notice that opens the check-in, with one button to go on and one to the usage
 * policies. The route's id is handed to the controller, which loads the order and tests the range
 * while the notice can already be read. Loading the order raises no overlay; that appears only
 * during the range test and while "Próximo" is being handled. The page decides nothing about where
 * to go next: it only calls the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import {
  ActionHeading,
  ActionPageFrame,
  ActionPicture,
  ActionText,
} from '../../../../components/ActionPageFrame';
import { CheckinOccurrenceController } from './CheckinOccurrenceController';

/**
 * Metro resolves assets while bundling, so `require` needs a literal path here, not one put
 * together at run time.
 */
const picture = require('../../../../../../../../assets/checkin_location.svg');

/** The check-in's first step: a notice, then the delay reason or the photo. */
export const CheckinOccurrencePage = observer(function CheckinOccurrencePage(_props: PageProps) {
  const controller = useBind(CheckinOccurrenceController);
  const l10n = useAppLocalizations();
  const { params } = useRouteArgs(occurrenceRoutes.checkin);
  // Runs again if the route's id changes, which loads the other order and repeats the range test.
  // Until the first run `controller.occId` is null, hence the empty fallback in the frame below.
  useEffect(() => controller.start(params.id), [controller, params.id]);

  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="occurrence.checkin.overlay">
      <ActionPageFrame
        occId={controller.occId ?? ''}
        testID="occurrence.checkin"
        footer={
          <>
            <BaseButton
              label={l10n.text('Próximo', 'Next')}
              color={BaseColors.success}
              onTap={() => void controller.handleCheckin()}
              testID="occurrence.checkin.next"
            />
            <BaseButton
              label="Ver Políticas de Uso"
              color={BaseColors.transparent}
              onTap={() => void Modular.to.push(usagePolicyRoutes.home.path)}
              testID="occurrence.checkin.policies"
            />
          </>
        }
      >
        <ActionHeading text="IMPORTANTE!" color={BaseColors.success} />
        <ActionPicture source={picture} />
        <ActionText
          text="Agora começa de fato o seu atendimento, lembre-se de se atentar aos detalhes para solucionar os problemas."
          size={BaseTextSize.large}
          maxLines={5}
        />
      </ActionPageFrame>
    </LoadingOverlay>
  );
});
