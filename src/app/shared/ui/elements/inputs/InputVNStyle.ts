/** `solid`: no background, no label; `inline`: floating label on white. */
export enum InputVNStyle {
  solid,
  inline,
}
