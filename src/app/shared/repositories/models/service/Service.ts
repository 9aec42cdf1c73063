/*
 * Maps a service line, with its kind, media and purchase orders, between JSON and a typed record.
 * fromJson hands the nested parts to the readers of their own classes, and toJson calls the
 * matching writers, so a change to a nested format belongs in that class. The media field is
 * stored under the key medias, which both directions must agree on.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Media } from '../media/Media';
import { Order } from '../order/Order';
import { ServiceEntity } from './ServiceEntity';

/** One service line of an order. */
export class Service {
  id: number;
  description: string;
  /** Number of devices. */
  devices: number;
  /**
   * Null when absent, unlike description, which falls back to ''. The reader passes no default for
   * this key.
   */
  tools: string | null;
  externalOSId: string | null;
  isSolved: boolean;
  isApproved: boolean;
  /** The technician's report, filled once the line is finished. */
  solutionDescription: string | null;
  /**
   * Never null after construction, as both the constructor and fromJson put in a blank
   * ServiceEntity. toJson depends on this, since it calls service.toJson() without a check.
   */
  service: ServiceEntity;
  media: Media[] | null;
  /** Purchase orders of this line. */
  orders: Order[] | null;

  constructor(init: RecordInit<Service> = {}) {
    this.id = init.id ?? 0;
    this.description = init.description ?? '';
    // A line counts one device unless told otherwise. An explicit 0 is kept, because ?? replaces
    // only null and undefined; || would turn it into 1. The default in fromJson has to match this
    // one.
    this.devices = init.devices ?? 1;
    this.tools = init.tools ?? null;
    this.externalOSId = init.externalOSId ?? null;
    this.isSolved = init.isSolved ?? false;
    this.isApproved = init.isApproved ?? false;
    this.solutionDescription = init.solutionDescription ?? null;
    this.service = init.service ?? new ServiceEntity();
    this.media = init.media ?? null;
    this.orders = init.orders ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Service {
    const r = JsonReader.object(json, path);
    return new Service({
      id: r.id('id', 0),
      description: r.text('description', ''),
      devices: r.int('devices', 1),
      tools: r.text('tools'),
      externalOSId: r.text('external_os_id'),
      isSolved: r.bool('is_solved', false),
      isApproved: r.bool('is_approved', false),
      solutionDescription: r.text('solution_description'),
      service: r.record('service', ServiceEntity.fromJson) ?? new ServiceEntity(),
      media: r.list('medias', Media.fromJson),
      orders: r.list('orders', Order.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      description: this.description,
      devices: this.devices,
      tools: this.tools,
      external_os_id: this.externalOSId,
      is_solved: this.isSolved,
      is_approved: this.isApproved,
      solution_description: this.solutionDescription,
      service: this.service.toJson(),
      medias: JsonWrite.list(this.media),
      orders: JsonWrite.list(this.orders),
    };
  }
}
