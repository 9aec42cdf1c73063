export { defaultImageCache } from './defaultImageCache';
export { ImageCache, IMAGE_MAX_AGE_MS, IMAGE_MAX_ENTRIES, isCacheableUrl } from './ImageCache';
export type { ImageCacheOptions } from './ImageCache';
export type { ImageFiles, SqlConnection, SqlDatabaseFile, SqlValue } from './types';
