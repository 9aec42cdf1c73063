/*
 * Lays out one order from its controller and hands every tap back to it. The route's id starts the
 * load; until that ends a loader takes the place of the cards and the action bar, while the app
 * bar stays, so the user can go back meanwhile. The order's status and type then decide which
 * optional cards appear, through `CheckAllowUtil`. The page holds no state of its own: as an
 * observer it renders again when the controller fields it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseButtonIcon } from '@/shared/ui/base/BaseButtonIcon';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ButtonsOccurrence } from '../../components/ButtonsOccurrence';
import { CardBaseInfoOccurrence } from '../../components/CardBaseInfoOccurrence';
import { CardBodyshopDetailOccurrence } from '../../components/CardBodyshopDetailOccurrence';
import { CardServiceInfoOccurrence } from '../../components/CardServiceInfoOccurrence';
import { ContactsOccurrence } from '../../components/ContactsOccurrence';
import { MapOccurrence } from '../../components/MapOccurrence';
import { PriceOccurrence } from '../../components/PriceOccurrence';
import { ServicesOccurrence } from '../../components/ServicesOccurrence';
import { TermsOccurrence } from '../../components/TermsOccurrence';
import { WarningPopularOccurrence } from '../../components/WarningPopularOccurrence';
import { DetailOSController } from './DetailOSController';

/** One order: its cards, and the action bar that moves it through its statuses. */
export const DetailOSPage = observer(function DetailOSPage({ title = 'OS ' }: PageProps) {
  // The store comes from the router's binds, so a module that routes to this page must also bind
  // `DetailOSController`.
  const controller = useBind(DetailOSController);
  const { params } = useRouteArgs(occurrenceRoutes.detail);
  const id = params.id;
  // Loads again if the id or the controller changes. `void` discards the promise, which matters
  // because React accepts nothing but a cleanup function or undefined from an effect.
  useEffect(() => void controller.start(id), [controller, id]);

  // Read during render so that the observer tracks it: when the controller replaces the order, the
  // cards below receive the new one.
  const { occurrence } = controller;
  // Can be empty while no order is loaded. The app bar is rendered even then, which is why the
  // badge button tests for `''` before asking `CheckAllowUtil`.
  const status = occurrence.status;
  // Until the first load has ended there is no order to lay out.
  const loading = controller.isLoading || controller.isFirstLoading;

  return (
    <View style={styles.page}>
      <PageAppBar
        title={`${title}${controller.occId}`}
        testID="occurrence.detail.appbar"
        leading={
          <Pressable
            testID="occurrence.detail.back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => controller.back()}
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={24} color={Palette.navy} />
          </Pressable>
        }
        trailing={
          status !== '' && CheckAllowUtil.allowShowVarnekId(status) ? (
            <BaseButtonIcon
              icon={icon.material('badge')}
              color={BaseColors.primary}
              onTap={() => void controller.openBadge()}
              testID="occurrence.detail.badge.button"
            />
          ) : null
        }
      />
      {loading ? (
        <FormLoading />
      ) : (
        <View style={styles.body}>
          <ScrollView testID="occurrence.detail.scroll">
            <WarningPopularOccurrence status={status} count={0} />
            {CheckAllowUtil.allowShowMap(status) ? (
              <MapOccurrence occurrence={occurrence} onOpenMap={() => void controller.openMap()} />
            ) : null}
            {CheckAllowUtil.showBodyshopInfo(occurrence.type) ? (
              <CardBodyshopDetailOccurrence occurrence={occurrence} />
            ) : null}
            <CardBaseInfoOccurrence occurrence={occurrence} />
            {CheckAllowUtil.showOnServiceInfo(status) ? (
              <CardServiceInfoOccurrence occurrence={occurrence} />
            ) : null}
            <ServicesOccurrence
              occurrence={occurrence}
              onOpenService={
                controller.hasStandInLine
                  ? undefined
                  : (serviceId) => void controller.openService(serviceId)
              }
              onOpenChecklists={() => void controller.openChecklists()}
            />
            <ContactsOccurrence occurrence={occurrence} />
            <PriceOccurrence occurrence={occurrence} />
            <TermsOccurrence />
            {/* Room for the last card to scroll clear of the action bar. */}
            <View style={styles.blank70} />
            <View style={styles.blank80} />
          </ScrollView>
          <ButtonsOccurrence
            occurrence={occurrence}
            onAction={(action) => void controller.run(action)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `body` fills what the app bar leaves, which gives the scroll view a bounded height to scroll in.
 * The two blanks add 70 + 80 = 150 units after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
  blank70: { height: 70 },
  blank80: { height: 80, backgroundColor: Palette.page },
});
