/*
 * Wraps a JSON array of invoices in array order; one invalid element fails the whole reading.
 */
import { JsonReader } from '../json/JsonReader';
import { Invoice } from './Invoice';

export class InvoiceList {
  constructor(public items: Invoice[] = []) {}

  static fromJson(json: unknown, path = '$'): InvoiceList {
    return new InvoiceList(JsonReader.array(json, Invoice.fromJson, path));
  }
}
