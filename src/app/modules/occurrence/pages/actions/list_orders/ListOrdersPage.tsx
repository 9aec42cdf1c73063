/*
 * Shows the purchase orders of one service order as cards and leads to the form for an existing or
 * a new one. The route arguments go into the controller, which loads the list; the page observes
 * the controller's flags and list and renders again when they change. Until the first load ends a
 * placeholder stands in for the whole body, while later loads keep the page and replace just the
 * cards. Returning to the page loads again, so changes made in the form show up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import type { Order } from '@/shared/repositories/models/order/Order';
import { BaseBadge } from '@/shared/ui/base/BaseBadge';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';
import { OrderUtil } from '@/shared/util/OrderUtil';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ListOrdersController, needsAttach } from './ListOrdersController';

/** The purchase orders of an order, with their approval and the photos still owed. */
export const ListOrdersPage = observer(function ListOrdersPage(_props: PageProps) {
  const controller = useBind(ListOrdersController);
  const { params, data } = useRouteArgs(occurrenceRoutes.purchaseOrders);

  // start has to run before getListOrders, because the load reads the occId that start stores. The
  // promise can be dropped with void since getListOrders catches a failed load itself. A change in
  // the route data runs both steps again.
  useEffect(() => {
    controller.start(params.id, params.idService, data);
    void controller.getListOrders();
  }, [controller, params.id, params.idService, data]);

  // Also runs on the first display, so an opening loads twice.
  useRegainedFocus(() => {
    // The flag is read at the moment focus comes back. While the first load is still running this
    // starts no other; once it has ended, successfully or not, each regained focus reloads the
    // list.
    if (!controller.isFirstLoading) void controller.getListOrders();
  });

  // The controller replaces the whole list on a successful load, and reading it here makes the
  // observer render again. A failed reload leaves the earlier orders in place. During a reload the
  // cards give way to the loading text if there are any; an empty list shows neither.
  const orders = controller.ordersList.items;
  return (
    <View style={styles.page} testID="listOrders">
      <PageAppBar title="Pedidos de Compras" />
      {controller.isFirstLoading ? (
        <ListCardLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BaseText
            text="Insira aqui os materiais usados no atendimento, ex: patcchords, fontes, conectores, cabeamentos, HDs, etc."
            size={BaseTextSize.small}
            color={BaseColors.primary}
            maxLines={5}
          />
          <BaseText
            text="Atenção aos dados inseridos e ao status que o pedido se encontra."
            size={BaseTextSize.small}
            color={BaseColors.primary}
            maxLines={5}
          />
          <BaseText
            text="Não reembolsamos ferramentais!"
            size={BaseTextSize.small}
            color={BaseColors.danger}
            maxLines={2}
          />
          <BaseLine />
          {controller.isLoading && orders.length > 0 ? (
            <BaseText
              text="Carregando..."
              color={BaseColors.base}
              align="center"
              testID="listOrders.loading"
            />
          ) : (
            orders.map((order) => (
              <OrderCard
                key={order.id}
                order={order}
                onTap={() => void controller.handleOnTap(order.id)}
              />
            ))
          )}
          {CheckAllowUtil.allowAttachOccurrence(controller.status) ? (
            <BaseButton
              label="Novo Pedido"
              color={BaseColors.base}
              isUpperCase
              onTap={() => void controller.newOrder()}
              testID="listOrders.new"
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Draws one order from its props alone. The card's tap is the same whether photos are owed or not:
 * the pending state changes only the button's label and colour.
 */
function OrderCard({ order, onTap }: { order: Order; onTap: () => void }) {
  // True just for an approved order that lacks one of the named photos, so a rejected or waiting
  // order gets the plain details button.
  const pending = needsAttach(order);
  // The total is worked out here rather than read from the order: 2 units at 1234.56 give 2469.12.
  // A missing quantity or value counts as 0, so the card then shows a zero amount instead of NaN.
  const total = (order.quantity ?? 0) * (order.realValue ?? 0);
  return (
    <BaseCard
      margin={0}
      onTap={onTap}
      buttonLabel={pending ? 'Anexo Pendente' : 'Ver detalhes'}
      buttonColor={pending ? BaseColors.warning : BaseColors.info}
      testID={`listOrders.order.${order.id}`}
    >
      <View style={styles.cardHead}>
        <View style={styles.cardName}>
          <BaseTitle
            text={order.name}
            size={BaseTitleSize.medium}
            color={BaseColors.primary}
            type={BaseTitleType.bold}
          />
        </View>
        <BaseBadge
          text={OrderUtil.convertStatusToRead(order.status)}
          color={OrderUtil.convertStatusToColor(order.status)}
        />
      </View>
      <BaseLine />
      <BaseText text={order.description} color={BaseColors.primary} maxLines={2} />
      <BaseLine />
      <BaseText
        text={ConvertsHelper.formatCurrency(total)}
        color={BaseColors.primary}
        testID={`listOrders.order.${order.id}.total`}
      />
    </BaseCard>
  );
}

/**
 * cardName takes the width the badge leaves over, so a long product name does not push the badge
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardName: { flex: 1 },
});
