/** A file on this device to show in the app the device opens its type with. */
export interface ViewedFile {
  /** file:// or content:// on a phone, blob: or data: in the web build. */
  readonly uri: string;
  readonly name: string;
  /** The type the picker reported, when it did. */
  readonly mimeType?: string;
}
