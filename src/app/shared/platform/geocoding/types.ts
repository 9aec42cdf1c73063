/** A place the reverse geocoder found for a position. */
export interface Place {
  /** The municipality (sub-administrative area). */
  subAdministrativeArea: string;
  /** The state's full name, as "São Paulo". */
  administrativeArea: string;
}

export interface Geocoder {
  /** The places at a position, the closest first; empty when none is known. */
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}
