/*
 * Holds the form of a service line that a Media record nests, and converts it to and from JSON.
 * fromJson reads the keys into an init object, the constructor fills in what is absent, and the
 * kind of service is passed on to ServiceEntity. It keeps no reference back to the media that
 * holds it.
 */
import type { JsonObject } from '../json/Json';
import { JsonConvert } from '../json/JsonConvert';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { ServiceEntity } from '../service/ServiceEntity';

/** A service line as a media record describes it. */
export class OccurrencesService {
  id: number;
  description: string;
  tools: string | null;
  /**
   * Read with `bool`, as isApproved is, and not with the `flag` used for the marks of
   * Notifications; absent means false.
   */
  isSolved: boolean;
  isApproved: boolean;
  solutionDescription: string | null;
  /**
   * Null when absent, while the description falls back to an empty text.
   */
  service: ServiceEntity | null;

  constructor(init: RecordInit<OccurrencesService> = {}) {
    this.id = init.id ?? 0;
    this.description = init.description ?? '';
    this.tools = init.tools ?? null;
    this.isSolved = init.isSolved ?? false;
    this.isApproved = init.isApproved ?? false;
    this.solutionDescription = init.solutionDescription ?? null;
    this.service = init.service ?? null;
  }

  static _stringToInt = JsonConvert.stringToInt;

  static fromJson(json: unknown, path = '$'): OccurrencesService {
    const r = JsonReader.object(json, path);
    return new OccurrencesService({
      id: r.id('id', 0),
      description: r.text('description', ''),
      tools: r.text('tools'),
      isSolved: r.bool('is_solved', false),
      isApproved: r.bool('is_approved', false),
      solutionDescription: r.text('solution_description'),
      service: r.record('service', ServiceEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      description: this.description,
      tools: this.tools,
      is_solved: this.isSolved,
      is_approved: this.isApproved,
      solution_description: this.solutionDescription,
      service: JsonWrite.record(this.service),
    };
  }
}
