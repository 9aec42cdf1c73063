/*
 * Holds a bank account with its holder, bank and optional Pix key, and converts it from and to
 * JSON. fromJson reads the nested bank through Bank.fromJson, and the constructor fills gaps with
 * empty text, with 0 for the digit, or with null for the bank and the two Pix fields.
 */
import { Bank } from '../bank/Bank';
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

export class BankAccount {
  /** The holder's CPF (11 digits) or CNPJ (14 digits). */
  idHolder: string;
  nameHolder: string;
  /**
   * Kept as text like the account number, so leading zeros survive: "0001" stays "0001".
   */
  agency: string;
  account: string;
  /**
   * A number, so the default 0 looks the same as a real digit 0.
   */
  accountDigit: number;
  /** "Conta Corrente" or "Poupança", also in capitals. */
  operation: string;
  bank: Bank | null;
  /**
   * Null when absent, which keeps an account without Pix apart from one with an empty text.
   */
  pixType: string | null;
  pixKey: string | null;

  constructor(init: RecordInit<BankAccount> = {}) {
    this.idHolder = init.idHolder ?? '';
    this.nameHolder = init.nameHolder ?? '';
    this.agency = init.agency ?? '';
    this.account = init.account ?? '';
    this.accountDigit = init.accountDigit ?? 0;
    this.operation = init.operation ?? '';
    this.bank = init.bank ?? null;
    this.pixType = init.pixType ?? null;
    this.pixKey = init.pixKey ?? null;
  }

  static fromJson(json: unknown, path = '$'): BankAccount {
    const r = JsonReader.object(json, path);
    return new BankAccount({
      idHolder: r.text('id_holder', ''),
      nameHolder: r.text('name_holder', ''),
      agency: r.text('agency', ''),
      account: r.text('account', ''),
      accountDigit: r.int('account_digit', 0),
      operation: r.text('operation', ''),
      bank: r.record('bank', Bank.fromJson),
      pixType: r.text('pix_type'),
      pixKey: r.text('pix_key'),
    });
  }

  toJson(): JsonObject {
    return {
      id_holder: this.idHolder,
      name_holder: this.nameHolder,
      agency: this.agency,
      account: this.account,
      account_digit: this.accountDigit,
      operation: this.operation,
      bank: JsonWrite.record(this.bank),
      pix_type: this.pixType,
      pix_key: this.pixKey,
    };
  }
}
