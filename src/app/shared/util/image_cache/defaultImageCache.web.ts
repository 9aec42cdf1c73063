import type { ImageCache } from './ImageCache';

/** The browser keeps its own HTTP cache of images, so the web build has none of ours. */
export function defaultImageCache(): ImageCache | null {
  return null;
}
