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

export function createState(): State {
  return { ...seed(), sessions: new Map(), files: new Map() };
}

export function technicianById(state: State, userId: string): SeedTechnician | undefined {
  return state.technicians.find((t) => t.user.id === userId);
}
