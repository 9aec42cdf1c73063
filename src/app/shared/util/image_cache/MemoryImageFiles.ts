/*
 * Maps file names to bytes in a public map that tests can inspect and alter, filled by a fetcher
 * that can be replaced.
 */
import type { ImageFiles } from './types';

export type FetchBytes = (url: string) => Promise<Uint8Array>;

export async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  // fetch also resolves for statuses such as 404, so they are turned into a rejection here.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** A folder of image files held in memory, for Node tests and the benchmark. */
export class MemoryImageFiles implements ImageFiles {
  readonly stored = new Map<string, Uint8Array>();

  constructor(private readonly fetcher: FetchBytes = fetchBytes) {}

  uriOf(name: string): string {
    return `memory://images/${name}`;
  }

  async exists(name: string): Promise<boolean> {
    return this.stored.has(name);
  }

  async download(url: string, name: string): Promise<void> {
    // Stored only after the fetch succeeds, so a failed download leaves earlier bytes in place.
    const bytes = await this.fetcher(url);
    this.stored.set(name, bytes);
  }

  async remove(name: string): Promise<void> {
    this.stored.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.stored.keys()];
  }

  async clear(): Promise<void> {
    this.stored.clear();
  }
}
