/**
 * The palette that pages pass to the kit's components. Each component maps a member to its own
 * fixed colour, so the same member is navy text on one view and a blue fill on another.
 * The numeric value is the member's index; keep the order.
 */
export enum BaseColors {
  primary,
  secondary,
  success,
  info,
  danger,
  warning,
  base,
  transparent,
  disabled,
  white,
}
