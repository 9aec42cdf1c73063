import type { JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import type { RecordInit } from '../json/RecordInit';

/** A stored file: what an upload returns, and the technician's documents. */
export class Photo {
  id: string;
  name: string;
  /** For documents, the kind: "ID_FRONT", "ID_BACK" or "RESIDENCE". */
  description: string;
  firebaseRef: string;
  /** The download URL once uploaded; the local path while uploading. */
  filepath: string;
  fileType: string;
  /** Byte count written in decimal. */
  size: string;
  occurrencesServiceId: number;
  /** Review status: "APPROVED", "REJECTED", "VALIDATION"... */
  approved: string;
  /** Set until the file is stored; a record read without the key counts as still uploading. */
  isUploading: boolean;

  constructor(init: RecordInit<Photo> = {}) {
    this.id = init.id ?? '0';
    this.name = init.name ?? '';
    this.description = init.description ?? '';
    this.firebaseRef = init.firebaseRef ?? '';
    this.filepath = init.filepath ?? '';
    this.fileType = init.fileType ?? '';
    this.size = init.size ?? '';
    this.occurrencesServiceId = init.occurrencesServiceId ?? 0;
    this.approved = init.approved ?? '';
    this.isUploading = init.isUploading ?? true;
  }

  static fromJson(json: unknown, path = '$'): Photo {
    const r = JsonReader.object(json, path);
    return new Photo({
      id: r.text('id', '0'),
      name: r.text('name', ''),
      description: r.text('description', ''),
      firebaseRef: r.text('firebase_ref', ''),
      filepath: r.text('filepath', ''),
      fileType: r.text('file_type', ''),
      size: r.text('size', ''),
      occurrencesServiceId: r.int('occurrences_service_id', 0),
      approved: r.text('approved', ''),
      isUploading: r.bool('isUploading', true),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      firebase_ref: this.firebaseRef,
      filepath: this.filepath,
      file_type: this.fileType,
      size: this.size,
      occurrences_service_id: this.occurrencesServiceId,
      approved: this.approved,
      isUploading: this.isUploading,
    };
  }
}
