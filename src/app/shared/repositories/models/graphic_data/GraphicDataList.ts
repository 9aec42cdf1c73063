/*
 * Reads a JSON array into chart months; null or a non-array throws instead of giving an empty
 * list.
 */
import { JsonReader } from '../json/JsonReader';
import { GraphicData } from './GraphicData';

export class GraphicDataList {
  constructor(public items: GraphicData[] = []) {}

  static fromJson(json: unknown, path = '$'): GraphicDataList {
    return new GraphicDataList(JsonReader.array(json, GraphicData.fromJson, path));
  }
}
