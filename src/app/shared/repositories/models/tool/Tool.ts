/*
 * Reads and writes a tool, and is stricter than its constructor. fromJson requires id and name and
 * fails if either is absent, while new Tool() fills both with ''. Ownership may arrive as 1 or
 * true but is written as a boolean, which the reader accepts again.
 */
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

export class Tool {
  /** A whole number written as text. */
  id: string;
  name: string;
  /** The technician owns the tool. */
  userOwnTool: boolean;

  constructor(init: RecordInit<Tool> = {}) {
    this.id = init.id ?? '';
    this.name = init.name ?? '';
    this.userOwnTool = init.userOwnTool ?? false;
  }

  static fromJson(json: unknown, path = '$'): Tool {
    const r = JsonReader.object(json, path);
    return new Tool({
      id: r.requiredText('id'),
      name: r.requiredText('name'),
      userOwnTool: r.flag('user_own_tool', false),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, user_own_tool: this.userOwnTool };
  }
}
