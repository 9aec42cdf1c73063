import { Directory, File, Paths } from 'expo-file-system';

import type { ImageFiles } from './types';

/** The image files in a folder of the app's cache directory. */
export class ExpoImageFiles implements ImageFiles {
  private readonly directory: Directory;

  constructor(folder = 'image_cache') {
    this.directory = new Directory(Paths.cache, folder);
  }

  uriOf(name: string): string {
    return new File(this.directory, name).uri;
  }

  async exists(name: string): Promise<boolean> {
    return new File(this.directory, name).exists;
  }

  async download(url: string, name: string): Promise<void> {
    this.directory.create({ intermediates: true, idempotent: true });
    // Android streams straight into the target, so a failed download would leave half a file
    // where a good one stood: download beside it and move it in once complete.
    const partName = `${name}.part`;
    try {
      await File.downloadFileAsync(url, new File(this.directory, partName), { idempotent: true });
      // move() repoints the File it is called on, so the leftover check below uses its own.
      await new File(this.directory, partName).move(new File(this.directory, name), {
        overwrite: true,
      });
    } finally {
      const leftover = new File(this.directory, partName);
      if (leftover.exists) leftover.delete();
    }
  }

  async remove(name: string): Promise<void> {
    const file = new File(this.directory, name);
    if (file.exists) file.delete();
  }

  async list(): Promise<string[]> {
    if (!this.directory.exists) return [];
    return this.directory.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  }

  async clear(): Promise<void> {
    if (this.directory.exists) this.directory.delete();
  }
}
