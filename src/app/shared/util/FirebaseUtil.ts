import {
  fileStorage,
  StorageError,
  type FileStorage,
  type LocalFile,
} from '@/shared/platform/storage';
import { Photo } from '@/shared/repositories/models/photo/Photo';

export type { LocalFile } from '@/shared/platform/storage';
export { PERMISSION_DENIED, StorageError } from '@/shared/platform/storage';

/** Folder of the files of an order (and of an invoice's fiscal note). */
export const ORDER_FOLDER = 'MEDIAS/occurrences/tech';
/** Folder of the technicians' own files, one sub-folder per user name. */
export const TECHNICIAN_FOLDER = 'ZOROREV';

const RANDOM_ALPHABET = 'abcdef012ghijkl345mnoprs678tuvwxz9';
const RANDOM_LENGTH = 15;

/** A part of an object path that would not stay one folder: empty, a "/", a "..". */
export class InvalidStoragePathError extends Error {
  constructor(what: string) {
    super(`The ${what} cannot name a storage folder`);
    this.name = 'InvalidStoragePathError';
  }
}

const EXTENSIONS: readonly (readonly [fragment: string, type: string])[] = [
  ['.jpeg', 'jpeg'],
  ['.jpg', 'jpg'],
  ['.png', 'png'],
  ['.pdf', 'pdf'],
  ['.docx', 'docx'],
  ['.doc', 'doc'],
  ['.csv', 'csv'],
  ['.xlsx', 'xlsx'],
  ['.xls', 'xls'],
  ['.txt', 'txt'],
];

const CONTENT_TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  txt: 'text/plain',
};

function idSegment(id: number, what: string): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new InvalidStoragePathError(what);
  return String(id);
}

function nameSegment(text: string | null | undefined, what: string): string {
  if (
    !text ||
    text.includes('/') ||
    text.includes('\\') ||
    text.includes('..') ||
    [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)
  ) {
    throw new InvalidStoragePathError(what);
  }
  return text;
}

/**
 * The extension of the file's own name (or of the last part of its address), as written;
 * empty unless it is a plain run of up to ten letters and digits.
 */
export function fileExtension(file: LocalFile): string {
  const name = file.name ?? file.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(name);
  return match ? match[1] : '';
}

function contentTypeOf(file: LocalFile): string | undefined {
  return file.mimeType || CONTENT_TYPES[fileExtension(file).toLowerCase()];
}

function beforeUpload(file: LocalFile): Photo {
  return new Photo({ filepath: file.uri, isUploading: true });
}

/**
 * Puts the photos and documents the technician takes or picks into the cloud storage and
 * answers the record whose `filepath` is the download address for the back end.
 */
export class FirebaseUtil {
  /** The storage in use; tests and the local set-up may point it elsewhere. */
  static storage: FileStorage = fileStorage;

  /**
   * Stores a photo or document under the first that applies: the order's folder, the profile
   * photo of `username` (always the same object, replaced), the technician's folder, or the
   * folder of `secondId` (an invoice). The object is named by a random name ending ".png".
   * Fails with a `StorageError` when the storage does not take the file.
   */
  static async uploadPhoto(
    file: LocalFile,
    occurrenceId?: number | null,
    secondId?: number | null,
    username?: string | null,
    isProfile = false,
  ): Promise<Photo> {
    let objectPath: string;
    if (occurrenceId != null) {
      objectPath = `${ORDER_FOLDER}/${idSegment(occurrenceId, 'order id')}/${FirebaseUtil.generateRandomString()}`;
    } else if (isProfile) {
      objectPath = `${TECHNICIAN_FOLDER}/${nameSegment(username, 'user name')}/profile.jpg`;
    } else if (secondId == null) {
      objectPath = `${TECHNICIAN_FOLDER}/${nameSegment(username, 'user name')}/${FirebaseUtil.generateRandomString()}`;
    } else {
      objectPath = `${ORDER_FOLDER}/${idSegment(secondId, 'second id')}/${FirebaseUtil.generateRandomString()}`;
    }
    return FirebaseUtil.store(file, objectPath, () => 'png');
  }

  /**
   * Stores an attachment of an order or of one of its service lines under the order's folder,
   * named by a random name with the file's own extension, and reads the file type back from
   * the download address.
   */
  static async uploadPhotoAttachments(file: LocalFile, occurrenceId: number): Promise<Photo> {
    const extension = fileExtension(file);
    const name = randomName() + (extension ? `.${extension}` : '');
    const objectPath = `${ORDER_FOLDER}/${idSegment(occurrenceId, 'order id')}/${name}`;
    return FirebaseUtil.store(file, objectPath, FirebaseUtil.getExtension);
  }

  /** 15 characters of the name alphabet and ".png". */
  static generateRandomString(): string {
    return `${randomName()}.png`;
  }

  /** The type of the first known extension that occurs anywhere in `url`; "" when none does. */
  static getExtension(url: string): string {
    return EXTENSIONS.find(([fragment]) => url.includes(fragment))?.[1] ?? '';
  }

  private static async store(
    file: LocalFile,
    objectPath: string,
    typeOf: (downloadURL: string) => string,
  ): Promise<Photo> {
    const photo = beforeUpload(file);
    const stored = await FirebaseUtil.storage.upload(objectPath, file, contentTypeOf(file));
    // The back end keeps what it is given as the file's address; a device path would be kept
    // as if it were one.
    if (!/^https?:\/\//i.test(stored.downloadURL)) throw new StorageError('no-download-url');
    photo.filepath = stored.downloadURL;
    photo.fileType = typeOf(stored.downloadURL);
    photo.size = String(stored.size);
    photo.isUploading = false;
    return photo;
  }
}

function randomName(): string {
  let name = '';
  for (let i = 0; i < RANDOM_LENGTH; i++) {
    name += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return name;
}
