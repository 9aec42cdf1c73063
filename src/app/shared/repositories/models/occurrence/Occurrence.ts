/*
 * Holds a service order and converts it to and from JSON. fromJson builds the order in two steps:
 * the constructor takes the address and the readonly fields, then medias, responsible,
 * usersOccurrences and client are assigned to the finished object. Each nested record is read by
 * its own class, and an error in one carries the path from the order down to the bad value. toJson
 * is the reverse and writes 26 keys in a fixed order. The address is the only part that must be
 * present.
 */
import { Address } from '../address/Address';
import { Client } from '../client/Client';
import { Contact } from '../contact/Contact';
import { Enterprise } from '../enterprise/Enterprise';
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Media } from '../media/Media';
import { OccurrenceChecklist } from '../occurrence_checklist/OccurrenceChecklist';
import { Price } from '../price/Price';
import { Responsible } from '../responsible/Responsible';
import { Service } from '../service/Service';
import { ServiceEntity } from '../service/ServiceEntity';

// The reader sets these four after construction; they stay assignable.
type LateFields = 'address' | 'medias' | 'responsible' | 'usersOccurrences' | 'client';
/**
 * Leaves those names out of the constructor's init: address is an argument of its own, because it
 * has no default, and the rest are assigned afterwards, so a literal passing medias here is a type
 * error.
 */
export type OccurrenceInit = Omit<RecordInit<Occurrence>, LateFields>;

/** A service order as the app holds it. */
export class Occurrence {
  readonly id: number;
  readonly enterprise: Enterprise | null;
  readonly description: string;
  /** The client company's tax number. */
  readonly cnpj: string;
  /** An `OccurrenceStatus` name, kept as sent even when it names no member. */
  readonly status: string;
  /** 0 or 1. */
  readonly integration: number;
  readonly solutionDescription: string | null;
  /**
   * Not nullable: the constructor demands it, and fromJson refuses an order whose address is
   * absent, null or a list.
   */
  readonly address: Address;
  /** The order's main kind of service. */
  readonly service: ServiceEntity | null;
  /** The order's service lines. */
  readonly services: Service[];
  /**
   * Null when the key is absent, unlike services, which falls back to an empty list.
   */
  medias: Media[] | null = null;
  readonly checklists: OccurrenceChecklist[] | null;
  /** The scheduled date and time as sent (ISO 8601), never parsed here. */
  readonly scheduleTime: string;
  /**
   * An instant, so the offset it was sent with is not kept: 13:05 at -03:00 is written back as
   * 16:05 in UTC.
   */
  readonly checkinDate: Date | null;
  readonly checkoutDate: Date | null;
  readonly price: Price | null;
  responsible: Responsible | null = null;
  /** The order's contacts. */
  usersOccurrences: Contact[] | null = null;
  client: Client | null = null;
  readonly chatId: string | null;
  /** An `OccurrenceType` name, kept as sent. */
  readonly type: string | null;
  /**
   * 0 when absent, whereas basicPrice and capillarity stay null, so there a missing value can be
   * told from a real 0.
   */
  readonly totalPrice: number;
  readonly basicPrice: number | null;
  readonly capillarity: number | null;
  /** The number of orders in a body-shop series, and this order's place in it. */
  readonly bodyshopCount: number | null;
  readonly bodyshopOrder: number | null;

  constructor(address: Address, init: OccurrenceInit = {}) {
    // The fallbacks below use `??`, which acts only on null and undefined, so a 0 in a nullable
    // number such as basicPrice stays 0.
    this.address = address;
    this.id = init.id ?? 0;
    this.enterprise = init.enterprise ?? null;
    this.description = init.description ?? '';
    this.cnpj = init.cnpj ?? '';
    this.status = init.status ?? '';
    this.integration = init.integration ?? 0;
    this.solutionDescription = init.solutionDescription ?? null;
    this.service = init.service ?? null;
    this.services = init.services ?? [];
    this.checklists = init.checklists ?? null;
    this.scheduleTime = init.scheduleTime ?? '';
    this.checkinDate = init.checkinDate ?? null;
    this.checkoutDate = init.checkoutDate ?? null;
    this.price = init.price ?? null;
    this.chatId = init.chatId ?? null;
    this.type = init.type ?? null;
    this.totalPrice = init.totalPrice ?? 0;
    this.basicPrice = init.basicPrice ?? null;
    this.capillarity = init.capillarity ?? null;
    this.bodyshopCount = init.bodyshopCount ?? null;
    this.bodyshopOrder = init.bodyshopOrder ?? null;
  }

  /** The empty order that stands in when the back end refuses one: id 0, an empty address. */
  static empty(): Occurrence {
    // Each call makes a new order, so filling in its assignable fields does not affect the one
    // another caller got.
    return new Occurrence(new Address());
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Occurrence {
    const r = JsonReader.object(json, path);
    // Arguments are evaluated left to right and the first failure throws, so a bad address is
    // reported before a bad id.
    const occurrence = new Occurrence(r.requiredRecord('address', Address.fromJson), {
      id: r.id('id', 0),
      enterprise: r.record('enterprise', Enterprise.fromJson),
      description: r.text('description', ''),
      cnpj: r.text('cnpj', ''),
      status: r.text('status', ''),
      scheduleTime: r.text('schedule_time', ''),
      checkinDate: r.date('checkin_date'),
      checkoutDate: r.date('checkout_date'),
      integration: r.int('integration', 0),
      service: r.record('service', ServiceEntity.fromJson),
      price: r.record('price', Price.fromJson),
      checklists: r.list('occurrences_checklists', OccurrenceChecklist.fromJson),
      solutionDescription: r.text('solution_description'),
      chatId: r.text('chat_id'),
      type: r.text('type'),
      bodyshopCount: r.int('occurrence_bodyshop_count'),
      bodyshopOrder: r.int('occurrence_bodyshop_order'),
      totalPrice: r.number('total_price', 0),
      capillarity: r.number('capillarity'),
      basicPrice: r.number('basic_price'),
      services: r.list('services', Service.fromJson) ?? [],
    });
    // These four are read only once the order exists; a failure here throws before the return, so
    // no half-filled order reaches the caller.
    occurrence.medias = r.list('medias', Media.fromJson);
    occurrence.responsible = r.record('responsible', Responsible.fromJson);
    occurrence.usersOccurrences = r.list('users_occurrences', Contact.fromJson);
    occurrence.client = r.record('client', Client.fromJson);
    return occurrence;
  }

  toJson(): JsonObject {
    // A field added to the class needs a matching key here and in fromJson, or its value is lost
    // when an order is written and read back.
    return {
      id: this.id,
      enterprise: JsonWrite.record(this.enterprise),
      description: this.description,
      cnpj: this.cnpj,
      status: this.status,
      integration: this.integration,
      solution_description: this.solutionDescription,
      address: this.address.toJson(),
      service: JsonWrite.record(this.service),
      services: this.services.map((s) => s.toJson()),
      medias: JsonWrite.list(this.medias),
      occurrences_checklists: JsonWrite.list(this.checklists),
      schedule_time: this.scheduleTime,
      checkin_date: JsonWrite.date(this.checkinDate),
      checkout_date: JsonWrite.date(this.checkoutDate),
      price: JsonWrite.record(this.price),
      responsible: JsonWrite.record(this.responsible),
      users_occurrences: JsonWrite.list(this.usersOccurrences),
      client: JsonWrite.record(this.client),
      chat_id: this.chatId,
      type: this.type,
      total_price: this.totalPrice,
      basic_price: this.basicPrice,
      capillarity: this.capillarity,
      occurrence_bodyshop_count: this.bodyshopCount,
      occurrence_bodyshop_order: this.bodyshopOrder,
    };
  }
}
