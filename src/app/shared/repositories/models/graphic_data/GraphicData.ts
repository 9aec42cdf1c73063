import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** One month of the statistics chart. */
export class GraphicData {
  /** An English month name. */
  month: string;
  year: number;
  /** The number of orders in that month. */
  qtd: number;

  constructor(init: RecordInit<GraphicData> = {}) {
    this.month = init.month ?? '';
    this.year = init.year ?? 2022;
    this.qtd = init.qtd ?? 0;
  }

  static fromJson(json: unknown, path = '$'): GraphicData {
    const r = JsonReader.object(json, path);
    return new GraphicData({
      month: r.text('month', ''),
      year: r.int('year', 2022),
      qtd: r.int('qtd', 0),
    });
  }

  toJson(): JsonObject {
    return { month: this.month, year: this.year, qtd: this.qtd };
  }
}
