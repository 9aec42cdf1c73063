/*
 * Checks how nested modules are flattened into full path patterns and how an asked path finds its
 * route, parameters and resolved path. One table, built from three small modules, is shared by the
 * tests and only read. Its modules are all mounted by class, so the constructor flattens the whole
 * tree and no test has to await a load.
 */
import { Route } from './Route';
import { RouteTable } from './RouteTable';
import type { Module, RouteDef } from './types';

const Page = () => null;

/**
 * Mounted twice below, at "/news" and under a shelf, so its "/:itemId/" becomes two routes with
 * different prefixes and different parameters.
 */
class ItemsModule implements Module {
  readonly binds = [];
  readonly routes = [Route.page('/', Page), Route.page('/:itemId/', Page)];
}

class ShopModule implements Module {
  readonly binds = [];
  /**
   * The trailing slash is part of a pattern: "/finish/:service_id" has none while "/finish/" has
   * one, which makes the order of tries in `match` visible.
   */
  readonly routes = [
    Route.page('/', Page),
    Route.page('/detail/:id/', Page),
    Route.page('/detail/:id/', Page, { title: 'second registration' }),
    Route.page('/finish/:service_id', Page),
    Route.page('/finish/', Page),
    Route.page('/pages/plain/', Page, { transition: 'default' }),
    Route.module('/shelf/:shelfId/items/', ItemsModule),
  ];
}

class RootModule implements Module {
  readonly binds = [];
  readonly routes = [
    Route.page('/', Page),
    Route.module('/news', ItemsModule),
    Route.module('/shop/', ShopModule, { transition: 'fade' }),
    Route.page('/policy/', Page, { title: 'Políticas de Uso' }),
  ];
}

const table = new RouteTable(new RootModule());

describe('RouteTable.match', () => {
  // Each row holds the asked path, the route's name, its parameters and the resolved path. A path
  // is tried as written first, so "/shop/finish/5" keeps its form, while "/shop/finish" fits
  // nothing until "/" is appended.
  test.each([
    ['/', '/', {}, '/'],
    ['', '/', {}, '/'],
    ['/shop', '/shop/', {}, '/shop/'],
    ['/shop/', '/shop/', {}, '/shop/'],
    ['/shop/detail/12', '/shop/detail/:id/', { id: '12' }, '/shop/detail/12/'],
    ['/shop/detail/12/', '/shop/detail/:id/', { id: '12' }, '/shop/detail/12/'],
    ['/shop/detail/7/?from=mail#top', '/shop/detail/:id/', { id: '7' }, '/shop/detail/7/'],
    ['/shop/detail/S%C3%A3o/', '/shop/detail/:id/', { id: 'São' }, '/shop/detail/S%C3%A3o/'],
    ['/shop/finish/5', '/shop/finish/:service_id', { service_id: '5' }, '/shop/finish/5'],
    ['/shop/finish/', '/shop/finish/', {}, '/shop/finish/'],
    ['/shop/finish', '/shop/finish/', {}, '/shop/finish/'],
    ['/news', '/news/', {}, '/news/'],
    ['/news/3', '/news/:itemId/', { itemId: '3' }, '/news/3/'],
    [
      '/shop/shelf/a1/items/b2',
      '/shop/shelf/:shelfId/items/:itemId/',
      { shelfId: 'a1', itemId: 'b2' },
      '/shop/shelf/a1/items/b2/',
    ],
    ['/policy', '/policy/', {}, '/policy/'],
  ])('%j matches %s', (path, name, params, resolved) => {
    const match = table.match(path);
    expect(match?.route.name).toBe(name);
    expect(match?.params).toEqual(params);
    expect(match?.path).toBe(resolved);
  });

  // A parameter never takes an empty segment, which rules out "/shop/detail//". A slash is only
  // ever added, not dropped, so "/shop/finish/5/" misses the pattern that ends without one.
  test.each([
    '/nowhere',
    '/nowhere/',
    '/shop/detail/',
    '/shop/detail//',
    '/shop/detail/1/extra/',
    '/shop/finish/5/',
  ])('%j matches nothing', (path) => {
    expect(table.match(path)).toBeNull();
  });

  test('a module route hands its transition to the routes below it unless they set their own', () => {
    const transition = (name: string) => table.routes.find((r) => r.name === name)?.transition;
    // "fade" is set once, on the "/shop/" mount, and reaches the shelf's items through two levels;
    // "/policy/" gets the "default" the root starts with.
    expect(transition('/shop/detail/:id/')).toBe('fade');
    expect(transition('/shop/shelf/:shelfId/items/:itemId/')).toBe('fade');
    expect(transition('/shop/pages/plain/')).toBe('default');
    expect(transition('/policy/')).toBe('default');
  });

  test('the first registration of a path answers and carries its own title', () => {
    // Both registrations stay in the table's slots; `routes` filters out the later one by name,
    // and `match` stops at the first fit, which has no title.
    expect(table.routes.filter((r) => r.name === '/shop/detail/:id/')).toHaveLength(1);
    expect(table.match('/shop/detail/1/')?.route.title).toBeUndefined();
    expect(table.match('/policy/')?.route.title).toBe('Políticas de Uso');
  });

  test('a route carries the modules it is nested in, outermost first', () => {
    // The ids are path patterns, so they hold ":shelfId" and not the "1" of the asked path.
    const mounts = table.match('/shop/shelf/1/items/2/')?.route.mounts.map((m) => m.id);
    // The root has an id of its own, apart from any module mounted at "/".
    expect(mounts).toEqual(['', '/shop/', '/shop/shelf/:shelfId/items/']);
  });

  test('a module mounted inside itself is refused', () => {
    class Loop implements Module {
      /**
       * The root's own class already counts as an ancestor, so the first nested mount throws;
       * without that check, building the table would recurse without end.
       */
      readonly binds = [];
      readonly routes: RouteDef[] = [Route.module('/again/', Loop)];
    }
    expect(() => new RouteTable(new Loop())).toThrow(/inside itself/);
  });
});
