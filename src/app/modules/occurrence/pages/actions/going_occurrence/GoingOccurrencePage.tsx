/*
 * Shows the notice that clients will follow the technician's position, with one button to confirm
 * leaving and one to open the usage policies. The order id goes from the route into the
 * controller, which makes the request and closes the page on success; the page itself only
 * reflects the loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import {
  ActionHeading,
  ActionPageFrame,
  ActionPicture,
  ActionText,
} from '../../../components/ActionPageFrame';
import { GoingOccurrenceController } from './GoingOccurrenceController';

/**
 * The path is relative to this file, so moving the file means changing the number of steps up.
 */
const picture = require('../../../../../../../assets/going_occurrence.svg');

/** Confirming the way to the site of an accepted order. */
export const GoingOccurrencePage = observer(function GoingOccurrencePage(_props: PageProps) {
  const controller = useBind(GoingOccurrenceController);
  const { params } = useRouteArgs(occurrenceRoutes.going);
  // The effect runs after the first render, and again for a new id. The request takes its order
  // from the controller, so without this step it would not carry the id in the route.
  useEffect(() => controller.setOccId(params.id), [controller, params.id]);

  return (
    <ActionPageFrame occId={controller.occId} testID="occurrence.going">
      <ActionHeading text="IMPORTANTE!" />
      <ActionPicture source={picture} />
      <ActionText text="A partir desse momento os nossos clientes acompanharão a sua localização em tempo real para que se organizem para te receber." />
      <View style={styles.buttons}>
        <BaseButton
          label="Sair para atendimento"
          color={BaseColors.base}
          isLoading={controller.isLoading}
          onTap={() => void controller.handleGoingOccurrence()}
          testID="occurrence.going.button"
        />
        <BaseButton
          label="Ver Políticas de Uso"
          color={BaseColors.transparent}
          onTap={() => void Modular.to.push(usagePolicyRoutes.home.path)}
          testID="occurrence.going.policies"
        />
      </View>
    </ActionPageFrame>
  );
});

/**
 * The stretch lets the buttons span the full width even if the frame around them centres its
 * content.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
});
