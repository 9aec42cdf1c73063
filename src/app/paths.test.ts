import fs from 'node:fs';
import { join } from 'node:path';

import { AppModule } from '@/AppModule';
import { useRouteArgs, type RoutePath } from '@/core/router';
import { RouteTable } from '@/core/router/RouteTable';
import type { DeclaredRoute, PageRoute } from '@/core/router/routesAt';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

// A path written out is no RoutePath: push and navigate take the declared routes' paths alone.
// @ts-expect-error a text is not a route path
void ((path: RoutePath) => path)('/occurrences/detail/1/');

// What the type check refuses, in functions never called: a page reads only the parameters
// of the routes it names, and a path is built from the parameters by their declared names.
export function DetailPageReadingTheWrongName() {
  const { params } = useRouteArgs(occurrenceRoutes.detail);
  // @ts-expect-error the detail's parameter is `id`
  return params.occId;
}
export function FinishPageTakingTheIdAsAlwaysThere(): string {
  const { params } = useRouteArgs(
    occurrenceRoutes.finishService,
    occurrenceRoutes.finishServiceWithoutId,
  );
  // @ts-expect-error only one of its routes has `service_id`
  return params.service_id;
}
export function callerOfTheChecklistsByTheWrongName() {
  // @ts-expect-error the checklists' parameter is `occId`
  return occurrenceRoutes.checklists.path({ id: 12 });
}

// Every file of shared/routes, so an area added there is checked without a list to keep.
const ROUTES = join(__dirname, 'shared/routes');
const areas = fs
  .readdirSync(ROUTES)
  .filter((file) => /Routes\.ts$/.test(file))
  .map((file) => jest.requireActual<object>(join(ROUTES, file)));

/** Every route declared in the areas above, menus and groups included. */
function declared(group: object): DeclaredRoute[] {
  return Object.values(group).flatMap((value: object) =>
    'kind' in value ? [value as DeclaredRoute] : declared(value),
  );
}

const routes = declared(areas);
const pages = routes.filter((route): route is PageRoute<string> => route.kind === 'page');

/** The route's path, each parameter given a value. */
function pathWithValues(route: PageRoute<string>): RoutePath {
  if (typeof route.path === 'string') return route.path;
  return route.path(Object.fromEntries(route.params.map((name) => [name, '12'])));
}

describe('declared routes', () => {
  const table = new RouteTable(new AppModule());
  beforeAll(async () => {
    for (const route of routes) await table.load(route.pattern);
  });

  // The path must be the route's registered form: not found and retried with a final "/" is a miss.
  test.each(pages.map((route) => [route.pattern, route] as const))(
    '%s is answered by its own route',
    (_pattern, route) => {
      const path = pathWithValues(route);
      const match = table.match(path);
      expect({ path: match?.path, route: match?.route.name }).toEqual({
        path,
        route: route.pattern,
      });
    },
  );

  test('a value is one path segment, read back as the parameter', () => {
    const path = occurrenceRoutes.checklist.path({ occId: '7', checklistId: 'a b/c?d' });
    expect(table.match(path)?.params).toEqual({ occId: '7', checklistId: 'a b/c?d' });
  });

  test('every route of the app is declared', () => {
    const names = table.routes.map((route) => route.name);
    expect(names.filter((name) => !pages.some((page) => page.pattern === name))).toEqual([]);
  });
});
