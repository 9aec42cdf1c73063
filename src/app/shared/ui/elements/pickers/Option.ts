/** One choice of a select box: `value` is what the page keeps or sends, `label` what is shown. */
export class Option {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  /** The choice of a box where nothing was picked yet. */
  static empty(): Option {
    return new Option('', '');
  }
}
