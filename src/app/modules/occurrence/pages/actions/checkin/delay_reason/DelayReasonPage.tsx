/*
 * Draws the late-arrival question and ties it to its controller. The id in the route starts the
 * load, the reason field gets the whole controller, and the next button takes its colour, spinner
 * and handler from the controller's state. As an observer, the page redraws when the state it
 * reads changes.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ActionHeading, ActionPageFrame, ActionText } from '../../../../components/ActionPageFrame';
import { ReasonField } from '../../../../components/ReasonField';
import { DelayReasonController } from './DelayReasonController';

/**
 * The path is resolved from this file's own folder when the app is bundled, so moving the file
 * means adjusting it.
 */
const picture = require('../../../../../../../../assets/delay_reason.svg');

const QUESTION = 'Qual o motivo do atraso?';

/** In range but past the schedule: the technician says why before the photo. */
export const DelayReasonPage = observer(function DelayReasonPage(_props: PageProps) {
  const controller = useBind(DelayReasonController);
  const l10n = useAppLocalizations();
  const { params } = useRouteArgs(occurrenceRoutes.delayReason);
  // Runs again if the route's id changes, which loads the new order. `start` returns nothing, so
  // the effect has no cleanup.
  useEffect(() => controller.start(params.id), [controller, params.id]);

  // Without a reason the next button gets the disabled colour and no tap handler. With a reason
  // picked while the order still loads it does have a handler, and the controller's own loading
  // check then stops the push.
  return (
    <ActionPageFrame occId={controller.occId} testID="occurrence.delay">
      <ActionHeading text="IMPORTANTE!" />
      <Image source={picture} style={styles.picture} contentFit="contain" />
      <ActionText
        text="Identificamos que você chegou atrasado para o atendimento, por gentileza sinalize o motivo."
        size={BaseTextSize.large}
        maxLines={4}
      />
      <ReasonField controller={controller} question={QUESTION} testID="occurrence.delay.reason" />
      <View style={styles.buttons}>
        <BaseButton
          label={l10n.text('Próximo', 'Next')}
          color={controller.hasReason ? BaseColors.success : BaseColors.disabled}
          isLoading={controller.isLoading}
          onTap={controller.hasReason ? () => void controller.checkinStepPhoto() : undefined}
          testID="occurrence.delay.next"
        />
        <BaseButton
          label="Voltar ao chamado"
          color={BaseColors.transparent}
          onTap={() => Modular.to.pop()}
          testID="occurrence.delay.back"
        />
      </View>
    </ActionPageFrame>
  );
});

/**
 * The picture has a fixed box, and `contain` scales the drawing inside it without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: 300, height: 250, marginVertical: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 20 },
});
