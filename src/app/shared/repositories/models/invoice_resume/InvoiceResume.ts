import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** The totals of the invoice page; a total the back end leaves out stays null. */
export class InvoiceResume {
  pending: number | null;
  paid: number | null;

  constructor(init: RecordInit<InvoiceResume> = {}) {
    this.pending = init.pending ?? null;
    this.paid = init.paid ?? null;
  }

  static fromJson(json: unknown, path = '$'): InvoiceResume {
    const r = JsonReader.object(json, path);
    return new InvoiceResume({ pending: r.number('pending'), paid: r.number('paid') });
  }

  toJson(): JsonObject {
    return { pending: this.pending, paid: this.paid };
  }
}
