/*
 * Lays out the body of a service page: two tiles that lead to further pages, then the scope and
 * the tools. The status decides through CheckAllowUtil whether the tiles appear, and both are
 * shown or hidden together. A tap pushes a route built from the order and service ids and sends
 * the status along as the argument. The scope card is drawn in every status.
 */
import { StyleSheet, View } from 'react-native';

import { Modular } from '@/core/router';
import { BaseButtonTile } from '@/shared/ui/base/BaseButtonTile';
import { BaseCardInfo } from '@/shared/ui/base/BaseCardInfo';
import { icon } from '@/shared/ui/base/BaseIcon';
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

type Props = {
  /** The service line's scope, in Markdown. */
  description: string;
  /** The line's specific tools, in Markdown; none shows no tools card. */
  tools: string | null;
  /**
   * Together with serviceId this fills the path of both routes, so the two must belong to the same
   * order.
   */
  occId: string;
  serviceId: string;
  /** The order's status name. */
  status: string;
  /**
   * This flag and the next one only switch the alert mark on their tile. A tile with a false flag
   * is still shown and can still be opened.
   */
  areTherePurchaseOrders: boolean;
  areThereAttachments: boolean;
};

/** The body of a service page: its purchase orders and attachments, scope and tools. */
export function CardServiceDetail({
  description,
  tools,
  occId,
  serviceId,
  status,
  areTherePurchaseOrders,
  areThereAttachments,
}: Props) {
  // True for ON_SERVICE and AWAITING_VALIDATION, for instance, and false for OPENED and FINISHED.
  const attaching = CheckAllowUtil.allowAttachOccurrence(status);
  // The void before each push drops its promise, as a tap handler has nothing to wait for. Null
  // and empty tools are treated alike, so neither leaves a card with a title and no text.
  return (
    <View style={styles.box} testID="card-service-detail">
      {attaching ? (
        <BaseButtonTile
          title="Pedidos de Compras"
          icon={icon.material('shopping-cart')}
          hasAlert={areTherePurchaseOrders}
          onTap={() =>
            void Modular.to.push(
              occurrenceRoutes.purchaseOrders.path({ id: occId, idService: serviceId }),
              status,
            )
          }
          testID="card-service-detail.orders"
        />
      ) : null}
      {attaching ? (
        <View style={styles.above}>
          <BaseButtonTile
            title="Anexos"
            icon={icon.material('file-open')}
            hasAlert={areThereAttachments}
            onTap={() =>
              void Modular.to.push(
                occurrenceRoutes.serviceAttachments.path({ id: occId, idService: serviceId }),
                status,
              )
            }
            testID="card-service-detail.attachments"
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <BaseCardInfo
        title="Escopo"
        icon={icon.material('article')}
        value=""
        body={description}
        testID="card-service-detail.scope"
      />
      <View style={styles.gap} />
      {tools ? (
        <BaseCardInfo
          title=" Ferramental Específico"
          icon={icon.material('article')}
          value=""
          body={tools}
          testID="card-service-detail.tools"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 5, marginTop: 10, marginRight: 5, marginBottom: 5 },
  above: { marginTop: 10 },
  gap: { height: 10 },
});
