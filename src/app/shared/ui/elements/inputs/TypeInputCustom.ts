/** What an `InputCustom` is: a select box opening the picker, or a text field. */
export enum TypeInputCustom {
  select,
  input,
}
