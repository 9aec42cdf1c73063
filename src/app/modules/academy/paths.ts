/*
 * Builds the academy's addresses: a fixed list path, plus detail and lesson paths around an id.
 */
import { routePath } from '@/core/router/routePath';

/** The academy's pages, under "/academy/". */
export const academyPaths = {
  all: routePath`/academy/pages/all/`,
  detail: (id: string | number) => routePath`/academy/detail/${id}/`,
  lesson: (id: string | number) => routePath`/academy/lesson/${id}/`,
};
