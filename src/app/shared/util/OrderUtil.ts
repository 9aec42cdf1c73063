/*
 * Turns a purchase-order status into the text and colour to display. Both public methods go
 * through one lookup in one table, so the two values shown for a status come from the same entry.
 */
import { OrderStatus } from '@/shared/enum/OrderStatus';
import { BaseColors } from '@/shared/ui/base/BaseColors';

interface OrderStatusLook {
  text: string;
  color: BaseColors;
}

/**
 * The Record type asks for an entry per OrderStatus member, so a member without one fails type
 * checking.
 */
const STATUSES: Readonly<Record<OrderStatus, OrderStatusLook>> = {
  CLIENT_REJECTED: { text: 'Rejeitado', color: BaseColors.danger },
  OPERATION_APPROVED: { text: 'Aprovado', color: BaseColors.success },
  CLIENT_APPROVED: { text: 'Aprovado', color: BaseColors.success },
  OPERATION_REJECTED: { text: 'Rejeitado', color: BaseColors.danger },
  PENDING: { text: 'Aguardando aprovação', color: BaseColors.warning },
};

const UNKNOWN: OrderStatusLook = { text: '', color: BaseColors.base };

function look(status: string | null | undefined): OrderStatusLook {
  return OrderStatus.lookup(STATUSES, status, UNKNOWN);
}

/** Purchase-order statuses; one the app does not know shows no text in the neutral colour. */
export class OrderUtil {
  static convertStatusToRead(status?: string | null): string {
    return look(status).text;
  }

  static convertStatusToColor(status?: string | null): BaseColors {
    return look(status).color;
  }
}
