/*
 * Converts a technician's personal record between JSON and typed fields, handing each nested list
 * to the reader of its own element class. Absent or null keys stay null all the way through
 * reading and writing, so a record with gaps keeps them. A wrong type in any key read here fails
 * the whole record.
 */
import { Address } from '../address/Address';
import { Course } from '../course/Course';
import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { JsonWrite } from '../json/JsonWrite';
import type { RecordInit } from '../json/RecordInit';
import { Photo } from '../photo/Photo';
import { ProfessionalExperience } from '../professional_experience/ProfessionalExperience';

/** The personal data of a technician. */
export class Individual {
  readonly miniBio: string | null;
  /**
   * Null means the list was not sent and [] that it was sent empty; the two stay distinct in
   * toJson as well.
   */
  readonly address: Address[] | null;
  /** 11 digits, no punctuation. */
  readonly cpf: string | null;
  readonly rg: string | null;
  readonly rgDispatcher: string | null;
  /** The one field a page may change after reading (the new profile photo). */
  photo: string | null;
  readonly documents: Photo[] | null;
  readonly educations: Course[] | null;
  readonly professionalExperiences: ProfessionalExperience[] | null;

  constructor(init: RecordInit<Individual> = {}) {
    this.miniBio = init.miniBio ?? null;
    this.address = init.address ?? null;
    this.cpf = init.cpf ?? null;
    this.rg = init.rg ?? null;
    this.rgDispatcher = init.rgDispatcher ?? null;
    this.photo = init.photo ?? null;
    this.documents = init.documents ?? null;
    this.educations = init.educations ?? null;
    this.professionalExperiences = init.professionalExperiences ?? null;
  }

  /**
   * The nested readers are passed as bare functions, so they run without their class as `this`.
   * Each list element must be an object: a text as the second document fails at `$.documents[1]`.
   */
  static fromJson(json: unknown, path = '$'): Individual {
    const r = JsonReader.object(json, path);
    return new Individual({
      miniBio: r.text('mini_bio'),
      address: r.list('address', Address.fromJson),
      cpf: r.text('cpf'),
      rg: r.text('rg'),
      rgDispatcher: r.text('rg_dispatcher'),
      photo: r.text('photo'),
      documents: r.list('documents', Photo.fromJson),
      educations: r.list('educations', Course.fromJson),
      professionalExperiences: r.list('professional_experiences', ProfessionalExperience.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      mini_bio: this.miniBio,
      cpf: this.cpf,
      rg_dispatcher: this.rgDispatcher,
      rg: this.rg,
      address: JsonWrite.list(this.address),
      photo: this.photo,
      documents: JsonWrite.list(this.documents),
      educations: JsonWrite.list(this.educations),
      professional_experiences: JsonWrite.list(this.professionalExperiences),
    };
  }
}
