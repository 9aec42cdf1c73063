import { JsonReader } from '../json/JsonReader';
import { Media } from './Media';

/** The media of an order, of a service line or of a purchase order. */
export class MediaList {
  constructor(public items: Media[] = []) {}

  static fromJson(json: unknown, path = '$'): MediaList {
    return new MediaList(JsonReader.array(json, Media.fromJson, path));
  }
}
