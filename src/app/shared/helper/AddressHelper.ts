import { AddressFormattedType } from '@/shared/enum/AddressFormattedType';
import type { Address } from '@/shared/repositories/models/address/Address';

/** The address fields that the address texts read. */
export type FormattableAddress = Pick<
  Address,
  'street' | 'number' | 'neighborhood' | 'complement' | 'zipcode'
> & {
  city: { name: string } | null;
  state: { abbrv: string } | null;
};

const UF: ReadonlyMap<string, string> = new Map([
  ['Acre', 'AC'],
  ['Alagoas', 'AL'],
  ['Amapá', 'AP'],
  ['Amazonas', 'AM'],
  ['Bahia', 'BA'],
  ['Ceará', 'CE'],
  ['Distrito Federal', 'DF'],
  ['Espírito Santo', 'ES'],
  ['Goiás', 'GO'],
  ['Maranhão', 'MA'],
  ['Mato Grosso', 'MT'],
  ['Mato Grosso do Sul', 'MS'],
  ['Minas Gerais', 'MG'],
  ['Pará', 'PA'],
  ['Paraíba', 'PB'],
  ['Paraná', 'PR'],
  ['Pernambuco', 'PE'],
  ['Piauí', 'PI'],
  ['Rio de Janeiro', 'RJ'],
  ['Rio Grande do Norte', 'RN'],
  ['Rio Grande do Sul', 'RS'],
  ['Rondônia', 'RO'],
  ['Roraima', 'RR'],
  ['Santa Catarina', 'SC'],
  ['São Paulo', 'SP'],
  ['Sergipe', 'SE'],
  ['Tocantins', 'TO'],
]);

/** Joins the parts that are there, so a missing one leaves no stray separator behind. */
function joinPresent(separator: string, parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => part != null && part !== '').join(separator);
}

export class AddressHelper {
  /**
   * BASE: "Centro, Campinas - SP". FULL: "Rua A, 10, Centro, Campinas - SP. CEP: 13000-000. "
   * then a line break and the complement. CITY_STATE: "Campinas - SP". A missing city or state
   * leaves "" in its place; a missing street, number, neighborhood or zip code is left out
   * with its separator.
   */
  static getFormattedBaseAddress(
    address: FormattableAddress,
    { type = AddressFormattedType.BASE }: { type?: AddressFormattedType } = {},
  ): string {
    // City and state keep their " - " even when either is missing.
    const cityState = `${address.city?.name ?? ''} - ${address.state?.abbrv ?? ''}`;
    switch (type) {
      case 'CITY_STATE':
        return cityState;
      case 'FULL': {
        const place = joinPresent(', ', [
          address.street,
          address.number,
          address.neighborhood,
          cityState,
        ]);
        const zip = address.zipcode ? `. CEP: ${address.zipcode}` : '';
        return `${place}${zip}. \n${address.complement ?? ''}`;
      }
      case 'BASE':
        return joinPresent(', ', [address.neighborhood, cityState]);
    }
  }

  /** Two-letter code of a state's full name, exactly as written (accents, capitals); else "". */
  static getUF(name?: string | null): string {
    return (name != null && UF.get(name)) || '';
  }
}
