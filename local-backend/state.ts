import { seed, type Seed, type SeedTechnician } from './seed';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** The back end's whole memory; `POST /__reset` replaces it with a fresh copy of the seed. */
export interface State extends Seed {
  /** Session token -> user id. */
  sessions: Map<string, string>;
  /** Object path -> uploaded bytes. */
  files: Map<string, StoredFile>;
}

/** How many sign-ins the back end remembers; the oldest session ends first. */
export const SESSION_LIMIT = 1000;

/** A map that keeps its newest `limit` keys. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    this.delete(key);
    super.set(key, value);
    while (this.size > this.limit) this.delete(this.keys().next().value as K);
    return this;
  }
}

export function createState(): State {
  return { ...seed(), sessions: new BoundedMap(SESSION_LIMIT), files: new Map() };
}

export function technicianById(state: State, userId: string): SeedTechnician | undefined {
  return state.technicians.find((t) => t.user.id === userId);
}
