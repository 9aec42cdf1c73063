/*
 * Wraps a JSON array of stored files, reading each element with Photo.fromJson.
 */
import { JsonReader } from '../json/JsonReader';
import { Photo } from './Photo';

export class PhotoList {
  constructor(public items: Photo[] = []) {}

  static fromJson(json: unknown, path = '$'): PhotoList {
    return new PhotoList(JsonReader.array(json, Photo.fromJson, path));
  }
}
