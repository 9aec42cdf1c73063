/*
 * Holds a contact record and converts it from and to JSON. fromJson reads the keys through a
 * JsonReader and the constructor settles the defaults: 0 for the id, null for requiredFor and
 * empty text for the other fields.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One contact of an order at the client. */
export class Contact {
  id: number;
  type: string;
  name: string;
  email: string;
  phone: string;
  /** A role code such as "LOCAL_CONTACT". */
  role: string;
  /** The step the contact is needed for: "INIT", "END" or "BOTH". */
  requiredFor: string | null;

  constructor(init: RecordInit<Contact> = {}) {
    this.id = init.id ?? 0;
    this.type = init.type ?? '';
    this.name = init.name ?? '';
    this.email = init.email ?? '';
    this.phone = init.phone ?? '';
    this.role = init.role ?? '';
    this.requiredFor = init.requiredFor ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  /**
   * required_for is read without a fallback, unlike the other keys, so a contact that no step asks
   * for has null there and not an empty text.
   */
  static fromJson(json: unknown, path = '$'): Contact {
    const r = JsonReader.object(json, path);
    return new Contact({
      id: r.id('id', 0),
      type: r.text('type', ''),
      name: r.text('name', ''),
      email: r.text('email', ''),
      phone: r.text('phone', ''),
      role: r.text('role', ''),
      requiredFor: r.text('required_for'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      email: this.email,
      phone: this.phone,
      role: this.role,
      required_for: this.requiredFor,
    };
  }
}
