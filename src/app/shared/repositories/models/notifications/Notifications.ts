/*
 * Converts a notification between JSON and a record, handing the nested message, title and
 * enterprise to their own classes in both directions. The constructor gives each absent field its
 * default, so a notification read from an empty object is unread, unviewed and about order 0.
 */
import { Enterprise } from '../enterprise/Enterprise';
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Message } from './Message';
import { Title } from './Title';

/** One notification. */
export class Notifications {
  /** The order it is about; 0 for none. */
  occurrenceId: number;
  /**
   * Both marks are read with `flag`, which takes 1 and 0 as well as booleans; they are written
   * back as booleans, so a 1 that came in goes out as true.
   */
  isRead: boolean;
  isViewed: boolean;
  /**
   * Kept as a text and null when absent, unlike occurrenceId, which is read as a number.
   */
  id: string | null;
  message: Message | null;
  title: Title | null;
  type: string | null;
  url: string | null;
  enterprise: Enterprise | null;

  constructor(init: RecordInit<Notifications> = {}) {
    this.occurrenceId = init.occurrenceId ?? 0;
    this.isRead = init.isRead ?? false;
    this.isViewed = init.isViewed ?? false;
    this.id = init.id ?? null;
    this.message = init.message ?? null;
    this.title = init.title ?? null;
    this.type = init.type ?? null;
    this.url = init.url ?? null;
    this.enterprise = init.enterprise ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;
  static _intToBool = JsonConvert.intToBool;

  static fromJson(json: unknown, path = '$'): Notifications {
    const r = JsonReader.object(json, path);
    return new Notifications({
      occurrenceId: r.id('occurrence_id', 0),
      isRead: r.flag('is_read', false),
      isViewed: r.flag('is_viewed', false),
      id: r.text('id'),
      message: r.record('message', Message.fromJson),
      title: r.record('title', Title.fromJson),
      type: r.text('type'),
      url: r.text('url'),
      enterprise: r.record('enterprise', Enterprise.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      occurrence_id: this.occurrenceId,
      is_read: this.isRead,
      is_viewed: this.isViewed,
      id: this.id,
      message: JsonWrite.record(this.message),
      title: JsonWrite.record(this.title),
      type: this.type,
      url: this.url,
      enterprise: JsonWrite.record(this.enterprise),
    };
  }
}
