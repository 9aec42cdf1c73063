/** Weights of `BaseTitle`; the value is the member's index. */
export enum BaseTitleType {
  bold,
  regular,
  thin,
  medium,
}
