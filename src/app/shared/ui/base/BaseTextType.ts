/** Weights of `BaseText`; the value is the member's index. */
export enum BaseTextType {
  bold,
  regular,
  thin,
  medium,
}
