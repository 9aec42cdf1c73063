/** The pair written under "l": latitude then longitude, each as decimal text. */
export type PositionPair = readonly [latitude: string, longitude: string];

/** The cloud real-time database of positions: node "geolocation", one child per technician. */
export interface PositionDatabase {
  /** A new child key of "geolocation", made by the client as the database's push keys are. */
  newKey(): Promise<string>;
  /** Merges {"l": pair} into "geolocation"/key, leaving the child's other keys as they are. */
  writePosition(key: string, pair: PositionPair): Promise<void>;
}
