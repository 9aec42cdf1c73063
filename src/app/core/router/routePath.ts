import type { RoutePath } from './types';

/**
 * A route's full path, written as a template: routePath`/occurrences/detail/${id}/`. Each value
 * is encoded as one path segment, which the router decodes back into the parameter. Only a
 * module's path helpers (`paths.ts`) call it.
 */
export function routePath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): RoutePath {
  let path = strings[0] ?? '';
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + (strings[i + 1] ?? '');
  });
  return path as RoutePath;
}
