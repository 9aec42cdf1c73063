/*
 * Holds one attached file and converts it between JSON and a record. fromJson wraps the value in a
 * JsonReader, reads each snake_case key into a camelCase field and hands the result to the
 * constructor, which fills in whatever is absent; toJson writes the same nine keys back. The
 * nested service line is read by OccurrencesService through its own fromJson.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { OccurrencesService } from '../occurrences_service/OccurrencesService';

/** A file attached to an order, a service line or a purchase order. */
export class Media {
  id: number;
  /** "ALL_SERVICES" for a file of the whole order rather than one line. */
  description: string | null;
  name: string | null;
  firebaseRef: string | null;
  /** The file's download URL. */
  filepath: string | null;
  /** Extension without the point: "png", "pdf"... */
  fileType: string | null;
  /** "TECH" for the technician's uploads. */
  type: string | null;
  /**
   * Read from its own key, independently of the id inside the nested record; 0 when absent.
   */
  occurrencesServiceId: number;
  occurrencesService: OccurrencesService | null;

  constructor(init: RecordInit<Media> = {}) {
    // `??` replaces only null and undefined, so a 0 or an empty text that was passed in is kept.
    this.id = init.id ?? 0;
    this.description = init.description ?? null;
    this.name = init.name ?? null;
    this.firebaseRef = init.firebaseRef ?? null;
    this.filepath = init.filepath ?? null;
    this.fileType = init.fileType ?? null;
    this.type = init.type ?? null;
    this.occurrencesServiceId = init.occurrencesServiceId ?? 0;
    this.occurrencesService = init.occurrencesService ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): Media {
    const r = JsonReader.object(json, path);
    // An id sent as the text '501' becomes the number 501, so toJson may write a number where a
    // text came in.
    return new Media({
      id: r.id('id', 0),
      description: r.text('description'),
      name: r.text('name'),
      firebaseRef: r.text('firebase_ref'),
      filepath: r.text('filepath'),
      fileType: r.text('file_type'),
      type: r.text('type'),
      occurrencesServiceId: r.id('occurrences_service_id', 0),
      occurrencesService: r.record('occurrences_service', OccurrencesService.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      description: this.description,
      name: this.name,
      firebase_ref: this.firebaseRef,
      filepath: this.filepath,
      file_type: this.fileType,
      type: this.type,
      occurrences_service_id: this.occurrencesServiceId,
      occurrences_service: JsonWrite.record(this.occurrencesService),
    };
  }
}
