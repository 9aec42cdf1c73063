/**
 * The usage-policies store. The order and academy modules bind one each (a plain new
 * instance); the page reads none of its fields, which nothing changes.
 */
export class UsagePoliciesController {
  readonly digit1 = '';
  readonly digit2 = '';
  readonly digit3 = '';
  readonly digit4 = '';
  readonly digit5 = '';
  readonly digit6 = '';
  readonly userUsername = '';
}
