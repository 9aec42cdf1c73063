/*
 * Reads a JSON array into Bank records, using Bank.fromJson for the entries.
 */
import { JsonReader } from '../json/JsonReader';
import { Bank } from './Bank';

/** The banks offered for choice. */
export class BankList {
  constructor(public items: Bank[] = []) {}

  static fromJson(json: unknown, path = '$'): BankList {
    return new BankList(JsonReader.array(json, Bank.fromJson, path));
  }
}
