export const POSITION_NODE = 'geolocation';

export class InvalidPositionKeyError extends Error {
  constructor() {
    super('The position key is not a single database key');
    this.name = 'InvalidPositionKeyError';
  }
}

// A key comes from the back end; a "/" would write into another technician's node, and the
// database refuses the other characters.
const FORBIDDEN = /[./#$[\]]/;

const hasControl = (text: string) =>
  [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** Throws unless `key` names exactly one child of the position node. */
export function checkPositionKey(key: string): string {
  if (key === '' || key === 'null' || FORBIDDEN.test(key) || hasControl(key) || key.length > 768) {
    throw new InvalidPositionKeyError();
  }
  return key;
}
