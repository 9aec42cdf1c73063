/*
 * Shows an order's services before the check-out and hosts the reminder sheet. The route argument
 * goes to the controller's `getData`, and while `isFirstLoading` is set a loader takes the place
 * of the list. Both buttons only call the controller, and the page draws what the controller then
 * holds. The sheet follows `sheetContact`: a contact there opens it, null closes it.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { CheckoutCard } from '@/shared/ui/elements/cards/occurrence/CheckoutCard';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ModalCheckout } from './components/ModalCheckout';
import { CheckOutController, endContacts } from './CheckOutController';

/** The summary of every service line before the check-out. */
export const CheckOutPage = observer(function CheckOutPage(_props: PageProps) {
  const controller = useBind(CheckOutController);
  const { data } = useRouteArgs();
  // `void` drops the promise, so the effect returns undefined; React would take any other return
  // value for a cleanup function. A new controller or new route data runs the load again.
  useEffect(() => void controller.getData(data), [controller, data]);
  // The sheet stays open beneath a pushed page, but only shows while this page does.
  const focused = useIsFocused();
  // Read once per render, so the sheet's visibility and its content below work from the same
  // value.
  const contact = controller.sheetContact;

  // The key joins id and index, so two services with the same id still differ: id 7 at positions 0
  // and 1 gives `7-0` and `7-1`.
  return (
    <View style={styles.page} testID="checkOut">
      <PageAppBar title={`OS ${controller.occurrence.id}`} testID="checkOut.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BaseTitle text="RESUMO " />
          {controller.occurrence.services.map((service, index) => (
            <CheckoutCard
              key={`${service.id}-${index}`}
              service={service}
              testID={`checkOut.card.${index}`}
            />
          ))}
          <BaseButton
            label="Realizar Checkout"
            color={BaseColors.base}
            onTap={() => controller.checkout()}
            testID="checkOut.checkout"
          />
          <BaseButton
            label="Voltar ao chamado"
            color={BaseColors.transparent}
            onTap={() => controller.backToOrder()}
            testID="checkOut.back"
          />
        </ScrollView>
      )}
      <BaseSheet
        visible={contact !== null && focused}
        onClose={() => controller.closeSheet()}
        radius={20}
        testID="checkOut.sheet"
      >
        {contact ? (
          <ModalCheckout
            contact={contact}
            endContacts={endContacts(controller.occurrence.usersOccurrences)}
            onContacted={() => controller.contacted()}
            onBack={() => controller.closeSheet()}
          />
        ) : null}
      </BaseSheet>
    </View>
  );
});

/**
 * `page` fills the screen, which gives the scroll view a bounded height to scroll within; the
 * padding in `body` scrolls along with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12 },
});
