/*
 * Carries the amounts and schedule of one order between JSON and typed fields. The reader demands
 * all eight keys, and since InvoiceDetail reads its list through it, a failure here also stops the
 * receipt around it.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

/** One order of an invoice; every key is required. The name is the back end's own. */
export class occurrencesDataArray {
  /**
   * Read as a plain integer, not as an id of either form: 12 passes and "12" fails.
   */
  occurrenceId: number;
  /** Amount for the hours worked. */
  workHour: number;
  displacement: number;
  aditionalCosts: number;
  /** Amount for supplies. */
  orders: number;
  advancePayments: number;
  /**
   * Taken as sent; neither the reader nor the constructor compares it with the sum of the other
   * amounts.
   */
  total: number;
  scheduleTime: Date;

  constructor(init: RecordInit<occurrencesDataArray> = {}) {
    this.occurrenceId = init.occurrenceId ?? 0;
    this.workHour = init.workHour ?? 0;
    this.displacement = init.displacement ?? 0;
    this.aditionalCosts = init.aditionalCosts ?? 0;
    this.orders = init.orders ?? 0;
    this.advancePayments = init.advancePayments ?? 0;
    this.total = init.total ?? 0;
    this.scheduleTime = init.scheduleTime ?? new Date(0);
  }

  static fromJson(json: unknown, path = '$'): occurrencesDataArray {
    const r = JsonReader.object(json, path);
    return new occurrencesDataArray({
      occurrenceId: r.requiredInt('occurrence_id'),
      workHour: r.requiredNumber('work_hour'),
      displacement: r.requiredNumber('displacement'),
      aditionalCosts: r.requiredNumber('aditional_costs'),
      orders: r.requiredNumber('orders'),
      advancePayments: r.requiredNumber('advance_payments'),
      total: r.requiredNumber('total'),
      scheduleTime: r.requiredDate('schedule_time'),
    });
  }

  /**
   * The time is written in UTC whatever zone it came with: a schedule_time of
   * 2024-05-01T12:00:00-03:00 goes out as 2024-05-01T15:00:00.000Z, the same instant in another
   * text.
   */
  toJson(): JsonObject {
    return {
      occurrence_id: this.occurrenceId,
      work_hour: this.workHour,
      displacement: this.displacement,
      schedule_time: JsonWrite.date(this.scheduleTime),
      aditional_costs: this.aditionalCosts,
      orders: this.orders,
      advance_payments: this.advancePayments,
      total: this.total,
    };
  }
}
