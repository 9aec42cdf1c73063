import { ExpoImageFiles } from './ExpoImageFiles';
import { ExpoSqliteDatabaseFile } from './ExpoSqliteDatabaseFile';
import { ImageCache } from './ImageCache';

let cache: ImageCache | null = null;

/** The app's image cache; null where the platform caches images itself. */
export function defaultImageCache(): ImageCache | null {
  cache ??= new ImageCache({ database: new ExpoSqliteDatabaseFile(), files: new ExpoImageFiles() });
  return cache;
}
