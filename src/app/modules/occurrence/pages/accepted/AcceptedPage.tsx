/*
 * Joins the accepted orders' controller to the shared list frame, giving it the title, the
 * selected chip and an empty view. Opening, reloading and choosing between list and empty view are
 * left to the frame.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBind } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';

import { OrderListFrame } from '../../components/OrderListFrame';
import { AcceptedController } from './AcceptedController';

/**
 * The path is a literal because the bundler resolves assets at build time.
 */
const emptyContent = require('../../../../../../assets/empty_content.svg');

/** The technician's own orders still to be worked. */
export const AcceptedPage = observer(function AcceptedPage() {
  // The controller comes from the module's binding, so the module must bind AcceptedController
  // before this page is shown.
  const controller = useBind(AcceptedController);
  const l10n = useAppLocalizations();
  return (
    <OrderListFrame
      title={l10n.text('Meus atendimentos', 'My Occurrences')}
      selectedChip={1}
      controller={controller}
      empty={<NothingAcceptedView />}
    />
  );
});

function NothingAcceptedView() {
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  // The view takes the window's height less 200 points, never below zero: a height of 800 gives
  // 600, and 150 gives 0.
  return (
    <View testID="orders.empty" style={[styles.column, { height: Math.max(0, height - 200) }]}>
      <Image source={emptyContent} style={styles.picture} contentFit="contain" />
      <BaseText
        text={l10n.text(
          'Você não possui chamados aceitos, fique atento as notificações para pegar novos atendimentos.',
          "You don't have accepted occurrences. Keep an eye on the notifications to get new occurrences.",
        )}
        color={BaseColors.base}
        align="center"
        maxLines={6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 10 },
  picture: { height: 200, width: '100%' },
});
