/** Font sizes of `BaseText`; the value is the member's index. */
export enum BaseTextSize {
  extraSmall,
  small,
  medium,
  large,
  extraLarge,
}
