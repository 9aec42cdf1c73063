/*
 * Shows the open orders by handing the bound controller to the shared list frame, together with a
 * title, the selected chip and a view for an empty list. Loading, paging and reloading stay in the
 * controller and the frame; this page adds only the animated "searching" message. That message
 * also serves when no position is stored, because the controller then ends its loading with no
 * orders.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBind } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { AppAnimation } from '@/shared/widgets/animation/AppAnimation';

import { OrderListFrame } from '../../components/OrderListFrame';
import { OpenedController } from './OpenedController';

/**
 * Required once at module level, so every render passes the same animation source.
 */
const searching = require('../../../../../../assets/search_occurrence.json');

/** The open orders of the technician's region. */
export const OpenedPage = observer(function OpenedPage() {
  const controller = useBind(OpenedController);
  const l10n = useAppLocalizations();
  return (
    <OrderListFrame
      title={l10n.text('Minha Região', 'My Region')}
      selectedChip={0}
      controller={controller}
      empty={<SearchingView />}
    />
  );
});

function SearchingView() {
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  // The column is at least the window height less 200, which centres the message: a window 800
  // high gives 600. On a window lower than 200 the result would be negative, so it is held at 0.
  // Taller content can still scroll.
  return (
    <ScrollView testID="orders.empty" contentContainerStyle={styles.scroll}>
      <View style={[styles.column, { minHeight: Math.max(0, height - 200) }]}>
        <AppAnimation source={searching} size={{ width: 200 }} />
        <BaseText
          text={l10n.text(
            'Estamos buscando os melhores atendimentos para você de acordo com o seu perfil e localização.',
            "We're searching the best occurrences for you based on your profile and localization.",
          )}
          color={BaseColors.base}
          align="center"
          maxLines={6}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 10 },
});
