export class MathHelper {
  /** A whole number from 2 to 9, each equally likely. */
  static random(): number {
    return 2 + Math.floor(Math.random() * 8);
  }
}
