/*
 * Holds three yes-or-no answers and maps them to and from JSON. Only real booleans are accepted,
 * so car sent as 1 fails at $.car. An absent key reads as false, and toJson then writes that false
 * out, so the difference between the two is lost after one pass.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** The means of transport the technician declares. */
export class Transport {
  car: boolean;
  motorbike: boolean;
  publicTransportation: boolean;

  constructor(init: RecordInit<Transport> = {}) {
    this.car = init.car ?? false;
    this.motorbike = init.motorbike ?? false;
    this.publicTransportation = init.publicTransportation ?? false;
  }

  static fromJson(json: unknown, path = '$'): Transport {
    const r = JsonReader.object(json, path);
    return new Transport({
      car: r.bool('car', false),
      motorbike: r.bool('motorbike', false),
      publicTransportation: r.bool('public_transportation', false),
    });
  }

  toJson(): JsonObject {
    return {
      car: this.car,
      motorbike: this.motorbike,
      public_transportation: this.publicTransportation,
    };
  }
}
