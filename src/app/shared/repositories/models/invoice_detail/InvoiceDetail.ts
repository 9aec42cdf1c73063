/*
 * Reads and writes the receipt of an invoice together with its orders. Amounts, status and the
 * order list must be present, while the two texts and the date may be missing and then stay null.
 * Each order goes through its own strict reader, so one bad order fails the entire receipt.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { occurrencesDataArray } from './occurrencesDataArray';

/**
 * The receipt of one invoice. The constructor's defaults make the empty detail the invoice
 * service falls back on (amounts 0, no orders, empty status, nothing else).
 */
export class InvoiceDetail {
  attendenceTotal: number;
  total: number;
  occurrences: occurrencesDataArray[];
  /** An `InvoiceStatus` name, kept as sent. */
  status: string;
  extraMotivation: string | null;
  rejectedReason: string | null;
  date: Date | null;

  /**
   * Every call without occurrences makes a new array, so two empty details never share one.
   */
  constructor(init: RecordInit<InvoiceDetail> = {}) {
    this.attendenceTotal = init.attendenceTotal ?? 0;
    this.total = init.total ?? 0;
    this.occurrences = init.occurrences ?? [];
    this.status = init.status ?? '';
    this.extraMotivation = init.extraMotivation ?? null;
    this.rejectedReason = init.rejectedReason ?? null;
    this.date = init.date ?? null;
  }

  /**
   * An empty order list is accepted, a missing or null one is not. A null total in the third order
   * is reported at `$.occurrences[2].total`.
   */
  static fromJson(json: unknown, path = '$'): InvoiceDetail {
    const r = JsonReader.object(json, path);
    return new InvoiceDetail({
      attendenceTotal: r.requiredNumber('attendence_total'),
      total: r.requiredNumber('total'),
      occurrences: r.requiredList('occurrences', occurrencesDataArray.fromJson),
      status: r.requiredText('status'),
      extraMotivation: r.text('extra_motivation'),
      rejectedReason: r.text('rejected_reason'),
      date: r.date('date'),
    });
  }

  toJson(): JsonObject {
    return {
      attendence_total: this.attendenceTotal,
      total: this.total,
      rejected_reason: this.rejectedReason,
      extra_motivation: this.extraMotivation,
      date: JsonWrite.date(this.date),
      occurrences: this.occurrences.map((o) => o.toJson()),
      status: this.status,
    };
  }
}
