/*
 * Holds an address whose fields may each be null and converts it from and to JSON. fromJson reads
 * the keys without fallbacks and builds the nested City and States through their own fromJson; the
 * constructor turns what is left undefined into null, and toJson writes the same snake_case keys
 * back.
 */
import { City } from '../city/City';
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { States } from '../state/States';

/** An address; nothing is defaulted, so an absent key stays null. */
export class Address {
  /**
   * Text here, while City.id is a number.
   */
  id: string | null;
  stateId: number | null;
  cityId: number | null;
  /**
   * Read from its own key, independently of cityId, so one can be null while the other is set; the
   * same goes for state and stateId.
   */
  city: City | null;
  state: States | null;
  number: string | null;
  neighborhood: string | null;
  complement: string | null;
  street: string | null;
  zipcode: string | null;
  /** Decimal degrees written as text, as the back end sends them. */
  lat: string | null;
  lng: string | null;
  title: string | null;

  /**
   * new Address() gives null in each field, while an empty text passed in stays empty rather than
   * becoming null.
   */
  constructor(init: RecordInit<Address> = {}) {
    this.id = init.id ?? null;
    this.stateId = init.stateId ?? null;
    this.cityId = init.cityId ?? null;
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.number = init.number ?? null;
    this.neighborhood = init.neighborhood ?? null;
    this.complement = init.complement ?? null;
    this.street = init.street ?? null;
    this.zipcode = init.zipcode ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.title = init.title ?? null;
  }

  static fromJson(json: unknown, path = '$'): Address {
    const r = JsonReader.object(json, path);
    return new Address({
      id: r.text('id'),
      stateId: r.int('state_id'),
      cityId: r.int('city_id'),
      city: r.record('city', City.fromJson),
      state: r.record('state', States.fromJson),
      number: r.text('number'),
      neighborhood: r.text('neighborhood'),
      complement: r.text('complement'),
      street: r.text('street'),
      zipcode: r.text('zipcode'),
      lat: r.text('lat'),
      lng: r.text('lng'),
      title: r.text('title'),
    });
  }

  /**
   * A null text or number is written as null under its key, not left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      state_id: this.stateId,
      city_id: this.cityId,
      city: JsonWrite.record(this.city),
      state: JsonWrite.record(this.state),
      number: this.number,
      neighborhood: this.neighborhood,
      complement: this.complement,
      street: this.street,
      zipcode: this.zipcode,
      lat: this.lat,
      lng: this.lng,
      title: this.title,
    };
  }
}
