import type { RoutePath } from './types';

/** A value as one path segment; the router decodes it back into the parameter. */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A module's path and a path below it: "/occurrences/" and "/detail/:id/" give "/occurrences/detail/:id/". */
export function joinPath(prefix: string, path: string): string {
  const head = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  const tail = path.startsWith('/') ? path : `/${path}`;
  return head + tail;
}

/**
 * A full path, written as a template: routePath`/occurrences/detail/${id}/`. Each value is
 * encoded as one path segment. The app builds its paths from its route declarations
 * (`routesAt`); this is for the router's own tests and the pages of a test.
 */
export function routePath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): RoutePath {
  let path = strings[0] ?? '';
  values.forEach((value, i) => {
    path += encodeSegment(value) + (strings[i + 1] ?? '');
  });
  return path as RoutePath;
}
