import { makeEnum } from './makeEnum';

/** The forms of an address text. */
export const AddressFormattedType = makeEnum('AddressFormattedType', [
  'BASE',
  'FULL',
  'CITY_STATE',
]);
export type AddressFormattedType = (typeof AddressFormattedType.values)[number];
