/*
 * Wraps a JSON array of notifications as a list, reading each element with Notifications.fromJson.
 */
import { JsonReader } from '../json/JsonReader';
import { Notifications } from './Notifications';

export class NotificationList {
  constructor(public items: Notifications[] = []) {}

  static fromJson(json: unknown, path = '$'): NotificationList {
    return new NotificationList(JsonReader.array(json, Notifications.fromJson, path));
  }
}
