import { JsonReader } from '../json/JsonReader';
import { Tool } from './Tool';

/** The tools offered, or the technician's own. */
export class ToolList {
  constructor(public items: Tool[] = []) {}

  static fromJson(json: unknown, path = '$'): ToolList {
    return new ToolList(JsonReader.array(json, Tool.fromJson, path));
  }
}
