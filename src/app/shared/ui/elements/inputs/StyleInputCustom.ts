/** `solid`: filled, without label or lines; `inline`: floating label, a line while focused. */
export enum StyleInputCustom {
  solid,
  inline,
}
