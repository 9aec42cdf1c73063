/*
 * Wraps a JSON array of purchase orders, reading each element with Order.fromJson.
 */
import { JsonReader } from '../json/JsonReader';
import { Order } from './Order';

export class OrderList {
  constructor(public items: Order[] = []) {}

  static fromJson(json: unknown, path = '$'): OrderList {
    return new OrderList(JsonReader.array(json, Order.fromJson, path));
  }
}
