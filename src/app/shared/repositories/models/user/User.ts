/*
 * Holds one user's data as a mutable record and converts it from and to JSON. Reading runs from
 * fromJson through a JsonReader into the constructor, which replaces whatever is still null or
 * undefined with a default. Writing goes through toJson, which uses the same keys, so a renamed
 * key must change in both methods or the round trip loses the field. Nested individuals, bank
 * accounts and the enterprise are read by their own classes' fromJson and written through
 * JsonWrite.
 */
import { BankAccount } from '../bank_account/BankAccount';
import { Enterprise } from '../enterprise/Enterprise';
import { Individual } from '../individual/Individual';
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';

/** The technician's account. */
export class User {
  id: string;
  /** The technician's key in the cloud position database. */
  uidUser: string;
  firstName: string;
  lastName: string;
  /** The sign-in e-mail. */
  username: string;
  photo: string;
  /** Pages use the first entry. */
  individual: Individual[] | null;
  /**
   * Null and an empty list are different values here: the constructor turns only a missing list
   * into null and keeps [].
   */
  bankAccount: BankAccount[] | null;
  /**
   * Null when absent, unlike the name and photo texts, which fall back to an empty text.
   */
  phone: string | null;
  emailIsCheckedAt: Date | null;
  phoneIsCheckedAt: Date | null;
  enterprise: Enterprise | null;
  active: boolean;
  /** A status containing "RELEASED" lets the technician work orders. */
  status: string;
  /** Last known position, decimal degrees as text. */
  userLat: string;
  userLng: string;
  occurrenceHistoric: number;
  isFirstAccess: boolean;
  paymentInfoAccepted: boolean;
  techSanctionsInfoAccepted: boolean;
  /** One decimal ("4.0"); empty when the back end sent none. */
  rating: string;
  badge: string;

  /**
   * Defaults are applied with ??, so a given '', 0 or false survives: phone '' stays '' and does
   * not become null. A null passed for a text, number or flag still becomes that field's default.
   */
  constructor(init: RecordInit<User> = {}) {
    this.id = init.id ?? '';
    this.uidUser = init.uidUser ?? '';
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.username = init.username ?? '';
    this.photo = init.photo ?? '';
    // The array is taken over as it is, not copied, so the caller and the user share it
    // afterwards.
    this.individual = init.individual ?? null;
    this.bankAccount = init.bankAccount ?? null;
    this.phone = init.phone ?? null;
    this.emailIsCheckedAt = init.emailIsCheckedAt ?? null;
    this.phoneIsCheckedAt = init.phoneIsCheckedAt ?? null;
    this.enterprise = init.enterprise ?? null;
    this.active = init.active ?? false;
    this.status = init.status ?? '';
    // The position default is a text, and fromJson passes the same "0.0" as its own fallback; keep
    // the two alike.
    this.userLat = init.userLat ?? '0.0';
    this.userLng = init.userLng ?? '0.0';
    this.occurrenceHistoric = init.occurrenceHistoric ?? 0;
    this.isFirstAccess = init.isFirstAccess ?? false;
    this.paymentInfoAccepted = init.paymentInfoAccepted ?? false;
    this.techSanctionsInfoAccepted = init.techSanctionsInfoAccepted ?? false;
    this.rating = init.rating ?? '';
    this.badge = init.badge ?? '';
  }

  /** The user with every default: empty texts, position "0.0", 0, false, no lists. */
  static empty(): User {
    // A new object on each call, so changing the returned user affects no other one.
    return new User();
  }

  static _stringToInt = JsonConvert.stringToInt;
  static _intToBool = JsonConvert.intToBool;
  static _doubleToString = JsonConvert.doubleToString;

  /**
   * The path tells where the record sits in the JSON, with "$" as the root. It goes to the reader
   * and, extended by r.at, to the rating conversion.
   */
  static fromJson(json: unknown, path = '$'): User {
    const r = JsonReader.object(json, path);
    // Read raw because the rating needs its own conversion: undefined becomes an empty text, and
    // any other value goes through doubleToString.
    const rating = r.value('rating');
    // The phone, the two dates, the lists and the enterprise are read without a fallback, so their
    // absence stays visible as null.
    return new User({
      id: r.text('id', ''),
      uidUser: r.text('uid_user', ''),
      firstName: r.text('first_name', ''),
      lastName: r.text('last_name', ''),
      username: r.text('username', ''),
      photo: r.text('photo', ''),
      individual: r.list('individual', Individual.fromJson),
      bankAccount: r.list('bank_account', BankAccount.fromJson),
      phone: r.text('phone'),
      emailIsCheckedAt: r.date('email_is_checked_at'),
      phoneIsCheckedAt: r.date('phone_is_checked_at'),
      enterprise: r.record('enterprise', Enterprise.fromJson),
      active: r.flag('active', false),
      status: r.text('status', ''),
      userLat: r.text('userLat', '0.0'),
      userLng: r.text('userLng', '0.0'),
      occurrenceHistoric: r.int('occurrence_historic', 0),
      isFirstAccess: r.flag('is_first_access', false),
      paymentInfoAccepted: r.flag('payment_info_accepted', false),
      techSanctionsInfoAccepted: r.flag('tech_sanctions_info_accepted', false),
      rating: rating === undefined ? '' : JsonConvert.doubleToString(rating, r.at('rating')),
      badge: r.text('badge', ''),
    });
  }

  /**
   * Flags go out as booleans and the rating as its text. An empty rating is written as null,
   * so that a user read back from this map has an empty rating again.
   */
  toJson(): JsonObject {
    // The keys are snake_case except userLat and userLng, which fromJson also reads in camelCase.
    // A rating "4.0" goes out as that text, not as a number.
    return {
      id: this.id,
      uid_user: this.uidUser,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      photo: this.photo,
      occurrence_historic: this.occurrenceHistoric,
      enterprise: JsonWrite.record(this.enterprise),
      phone: this.phone,
      phone_is_checked_at: JsonWrite.date(this.phoneIsCheckedAt),
      email_is_checked_at: JsonWrite.date(this.emailIsCheckedAt),
      individual: JsonWrite.list(this.individual),
      bank_account: JsonWrite.list(this.bankAccount),
      active: this.active,
      payment_info_accepted: this.paymentInfoAccepted,
      tech_sanctions_info_accepted: this.techSanctionsInfoAccepted,
      status: this.status,
      is_first_access: this.isFirstAccess,
      rating: this.rating === '' ? null : this.rating,
      badge: this.badge,
      userLat: this.userLat,
      userLng: this.userLng,
    };
  }
}
