import { InvoiceStatus } from '@/shared/enum/InvoiceStatus';
import { Palette } from '@/shared/ui/theme/Palette';

interface InvoiceStatusLook {
  text: string;
  color: string;
}

const PENDING: InvoiceStatusLook = { text: 'Nota Fiscal Pendente', color: Palette.orange };
const PAID: InvoiceStatusLook = { text: 'Nota Fiscal Paga', color: Palette.teal };

const STATUSES: Readonly<Record<InvoiceStatus, InvoiceStatusLook>> = {
  AWAITING_PAYMENT: PENDING,
  PAID_WITHOUT_INVOICE: PAID,
  PAID_WITH_INVOICE: PAID,
  REJECTED: { text: 'Nota Fiscal Rejeitada', color: Palette.red },
  CANCELED: { text: 'Invoice Cancelada', color: Palette.red },
  AWAITING_VALIDATION: { text: 'Nota Fiscal Aguardando Validação', color: Palette.orange },
  AWAITING_ATTACHMENT: PENDING,
};

/** A status the back end may add later: no text, in grey, instead of breaking the receipt. */
const UNKNOWN: InvoiceStatusLook = { text: '', color: Palette.grey };

function look(status: string | null | undefined): InvoiceStatusLook {
  return InvoiceStatus.lookup(STATUSES, status, UNKNOWN);
}

/** Invoice statuses as the receipt shows them; colours as "#RRGGBBAA" texts. */
export class StatusHelper {
  static getStatus(status?: string | null): string {
    return look(status).text;
  }

  static getColor(status?: string | null): string {
    return look(status).color;
  }
}
