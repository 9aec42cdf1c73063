import { makeEnum } from './makeEnum';

/** The forms of an address text. */
export const AddressFormattedType = makeEnum('AddressFormattedType', [
  'BASE',
  'FULL',
  'CITY_STATE',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the name
export type AddressFormattedType = (typeof AddressFormattedType.values)[number];
