/** One choice of the registration wizard's select boxes: the value kept, the label shown. */
export class OptionSelect {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  static empty(): OptionSelect {
    return new OptionSelect('', '');
  }
}
