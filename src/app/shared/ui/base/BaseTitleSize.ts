/** Font sizes of `BaseTitle`; the value is the member's index. */
export enum BaseTitleSize {
  extraSmall,
  small,
  medium,
  large,
  extraLarge,
}
