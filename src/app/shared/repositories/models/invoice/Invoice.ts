/*
 * Turns one invoice between JSON and typed fields. Reading is strict: a key that is absent, null
 * or of the wrong type throws, so a partial invoice is never built from JSON. An empty text still
 * passes, since only its type and presence are checked.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

/** One payment-cycle invoice of the list; every key is required. */
export class Invoice {
  id: string;
  value: number;
  created: Date;
  /** The payment period as text. */
  period: string;
  /** An `InvoiceStatus` name, kept as sent. */
  status: string;

  /**
   * These defaults serve direct construction only, because fromJson supplies all five values or
   * throws.
   */
  constructor(init: RecordInit<Invoice> = {}) {
    this.id = init.id ?? '';
    this.value = init.value ?? 0;
    this.created = init.created ?? new Date(0);
    this.period = init.period ?? '';
    this.status = init.status ?? '';
  }

  static fromJson(json: unknown, path = '$'): Invoice {
    const r = JsonReader.object(json, path);
    return new Invoice({
      id: r.requiredText('id'),
      value: r.requiredNumber('value'),
      created: r.requiredDate('created'),
      period: r.requiredText('period'),
      status: r.requiredText('status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      created: JsonWrite.date(this.created),
      period: this.period,
      status: this.status,
    };
  }
}
