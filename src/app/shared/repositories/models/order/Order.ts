/*
 * Holds a purchase order and converts it to and from JSON. fromJson takes the snake_case keys,
 * reads the attached files one by one with Media.fromJson and lets the constructor fill in
 * defaults; toJson writes the same eight keys back.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Media } from '../media/Media';

/** A purchase order for material bought for a service line. */
export class Order {
  id: number;
  name: string;
  /** An `OrderStatus` name, kept as sent. */
  status: string;
  description: string;
  /**
   * Null when no list was sent; it holds an array of Media records, not a MediaList.
   */
  medias: Media[] | null;
  /**
   * Read as an integer, while the two values below may have fractions; all three stay null when
   * absent, so a missing amount is not mistaken for 0.
   */
  quantity: number | null;
  /** The price paid. */
  realValue: number | null;
  clientValue: number | null;

  constructor(init: RecordInit<Order> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.status = init.status ?? '';
    this.description = init.description ?? '';
    this.medias = init.medias ?? null;
    this.quantity = init.quantity ?? null;
    this.realValue = init.realValue ?? null;
    this.clientValue = init.clientValue ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Order {
    const r = JsonReader.object(json, path);
    return new Order({
      id: r.id('id', 0),
      name: r.text('name', ''),
      status: r.text('status', ''),
      description: r.text('description', ''),
      medias: r.list('medias', Media.fromJson),
      quantity: r.int('quantity'),
      realValue: r.number('real_value'),
      clientValue: r.number('client_value'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      description: this.description,
      medias: JsonWrite.list(this.medias),
      quantity: this.quantity,
      real_value: this.realValue,
      client_value: this.clientValue,
    };
  }
}
