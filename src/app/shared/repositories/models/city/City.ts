/*
 * Holds a city record and converts it from and to JSON, with camelCase fields in code and
 * snake_case keys such as state_id outside. An absent value becomes 0, empty text or, for active,
 * true, so no field of a City is null.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

export class City {
  id: number;
  name: string;
  stateId: number;
  regionId: number;
  active: boolean;
  timezone: string;
  population: number;
  /**
   * A number here, while Address keeps its lat and lng as text. An absent coordinate becomes 0, so
   * a 0 does not prove that a position was given.
   */
  lat: number;
  lng: number;

  constructor(init: RecordInit<City> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.stateId = init.stateId ?? 0;
    this.regionId = init.regionId ?? 0;
    // An explicit false is kept; only null or undefined becomes true.
    this.active = init.active ?? true;
    this.timezone = init.timezone ?? '';
    this.population = init.population ?? 0;
    this.lat = init.lat ?? 0;
    this.lng = init.lng ?? 0;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): City {
    const r = JsonReader.object(json, path);
    return new City({
      id: r.id('id', 0),
      name: r.text('name', ''),
      stateId: r.int('state_id', 0),
      regionId: r.int('region_id', 0),
      active: r.flag('active', true),
      timezone: r.text('timezone', ''),
      population: r.int('population', 0),
      lat: r.number('lat', 0),
      lng: r.number('lng', 0),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      state_id: this.stateId,
      region_id: this.regionId,
      active: this.active,
      timezone: this.timezone,
      population: this.population,
      lat: this.lat,
      lng: this.lng,
    };
  }
}
