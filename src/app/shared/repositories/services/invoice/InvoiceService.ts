import { InvoiceList } from '@/shared/repositories/models/invoice/InvoiceList';
import { InvoiceDetail } from '@/shared/repositories/models/invoice_detail/InvoiceDetail';
import { InvoiceResume } from '@/shared/repositories/models/invoice_resume/InvoiceResume';
import { operationId } from '@/shared/repositories/services/operationId';
import { SignedInService } from '@/shared/repositories/services/SignedInService';
import { allCounted, answerOf, orOnFailure } from '@/shared/repositories/services/ServiceResult';

import { ADD_MEDIAS_INVOICE, GET_INVOICE_DETAILS, GET_INVOICES, INVOICES_RESUME } from './queries';

/** The invoice page lists the first 20 invoices, without paging. */
export const INVOICE_LIST_SIZE = 20;

const emptyResume = () => new InvoiceResume({ pending: 0, paid: 0 });

/** The technician's invoices, their totals and detail, and the fiscal-note upload. */
export class InvoiceService extends SignedInService {
  /** The pending and paid totals; 0 and 0 on a refusal, without an answer and on failure. */
  async getInvoiceResume(): Promise<InvoiceResume> {
    try {
      const field = 'invoicesResume';
      const answer = answerOf(await this.send(INVOICES_RESUME), field);
      if (answer.kind !== 'result') return emptyResume();
      return InvoiceResume.fromJson(answer.result.values, `$.data.${field}.values`);
    } catch {
      return emptyResume();
    }
  }

  /** The first 20 invoices; empty on a refusal, without an answer and on failure. */
  async getListInvoices(): Promise<InvoiceList> {
    try {
      const field = 'getInvoices';
      const answer = answerOf(
        await this.send(GET_INVOICES, { skip: 0, take: INVOICE_LIST_SIZE }),
        field,
      );
      if (answer.kind !== 'result') return new InvoiceList();
      return InvoiceList.fromJson(answer.result.invoices, `$.data.${field}.invoices`);
    } catch {
      return new InvoiceList();
    }
  }

  /** The receipt of one invoice; the empty detail when there is none and on failure. */
  async getDetailInvoice(id: number | string): Promise<InvoiceDetail> {
    try {
      const field = 'getInvoiceDetails';
      const response = await this.send(GET_INVOICE_DETAILS, {
        where: { id: operationId(id, 'invoice id') },
      });
      const answer = answerOf(response, field);
      const invoice = answer.kind === 'noData' ? null : answer.result.invoice;
      return invoice == null
        ? new InvoiceDetail()
        : InvoiceDetail.fromJson(invoice, `$.data.${field}.invoice`);
    } catch {
      return new InvoiceDetail();
    }
  }

  /**
   * Registers the uploaded fiscal note; true once the back end took it. The page waits for it,
   * so a note that was uploaded but not registered is shown as not sent.
   */
  addInvoiceMedia(invoiceId: number | string, filepath: string): Promise<boolean> {
    return orOnFailure(async () => {
      const data = [
        {
          invoice_id: operationId(invoiceId, 'invoice id'),
          filepath,
          file_type: 'png',
          type: 'TECH',
        },
      ];
      const response = await this.send(ADD_MEDIAS_INVOICE, { data });
      return allCounted(response, 'addMediasInvoice', data.length);
    }, false);
  }
}
