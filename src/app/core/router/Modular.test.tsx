/*
 * Drives the router, the container and the page hooks together through small modules, and reads
 * the outcome from the drawn text, the paths on the navigation stack and a log of instances made
 * and disposed. The bound classes number themselves as they are built, so a page that prints its
 * store's label proves which instance it was given. `start` sets the router up and draws it, `go`
 * wraps the later moves, and `stack` reads the paths back. The router is one shared object, so it
 * is ended after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { routePath } from '@/core/router';

import { Bind } from './Bind';
import { Modular, type ScreenParams } from './Modular';
import { ModularApp } from './ModularApp';
import { Route } from './Route';
import { routesAt } from './routesAt';
import type { Module } from './types';
import { useBind } from './useBind';
import { useRouteArgs } from './useRouteArgs';
import { webLinking } from './webLinking';

// Every instance the container makes or disposes, in order: "make Name#n" / "dispose Name#n".
let log: string[] = [];
/**
 * One counter for all the tracked classes, so a number gives an instance's place in the whole
 * test, not within its class. With the cart opened from the start the numbers are AppService#1,
 * ShopService#2, CartStore#3. A new eager binding in a module would shift the numbers the tests
 * expect.
 */
let serial = 0;

abstract class Tracked {
  readonly n = ++serial;
  disposed = false;
  constructor() {
    log.push(`make ${this.label}`);
  }
  get label(): string {
    return `${this.constructor.name}#${this.n}`;
  }
  dispose(): void {
    if (this.disposed) throw new Error(`${this.label} disposed twice`);
    this.disposed = true;
    log.push(`dispose ${this.label}`);
  }
}

class AppService extends Tracked {}
class ShopService extends Tracked {}
class ShopCatalog extends Tracked {}
class DetailStore extends Tracked {
  loadedId = '';
  load(id: string): void {
    if (this.disposed) throw new Error(`${this.label} used after dispose`);
    this.loadedId = id;
  }
}
class CartStore extends Tracked {}
class PolicyStore extends Tracked {}
class CheckoutStore extends Tracked {
  constructor(readonly from: string) {
    super();
  }
}

function HomePage() {
  return <Text>home</Text>;
}

/**
 * `DetailPage` also serves `/shop/detail_kept/:id/`; it can read its arguments through this one
 * route because both patterns name the parameter `id`.
 */
const shopDetail = routesAt('/shop/').page('/detail/:id/');

function DetailPage() {
  const store = useBind(DetailStore);
  const service = useBind(ShopService);
  const { params } = useRouteArgs(shopDetail);
  // `useState` serves here as a step that runs once per mount, during the first render: the text
  // already shows `loadedId`, and a re-render does not load again. A page returned to afresh must
  // therefore be mounted anew to load.
  useState(() => store.load(params.id));
  return (
    <Text>
      detail {params.id} in {store.label} loaded {store.loadedId} with {service.label}
    </Text>
  );
}

function CartPage() {
  const cart = useBind(CartStore);
  return <Text>cart {cart.label}</Text>;
}

function SummaryPage() {
  const cart = useBind(CartStore);
  return <Text>summary {cart.label}</Text>;
}

function PolicyPage() {
  const policy = useBind(PolicyStore);
  return <Text>policy {policy.label}</Text>;
}

function CheckoutPage() {
  const checkout = useBind(CheckoutStore);
  return <Text>checkout from {checkout.from}</Text>;
}

function ArgsPage({ title }: { title?: string }) {
  const { params, data } = useRouteArgs();
  return <Text>{`${title} ${JSON.stringify(params)} ${JSON.stringify(data)}`}</Text>;
}

class CheckoutModule implements Module {
  readonly binds = [Bind.page(CheckoutStore, () => new CheckoutStore('checkout module'))];
  readonly routes = [Route.page('/', CheckoutPage)];
}

class ShopModule implements Module {
  readonly binds = [
    Bind.singleton(ShopService),
    Bind.lazySingleton(ShopCatalog),
    Bind.page(DetailStore),
    Bind.page(CartStore),
    Bind.page(PolicyStore),
    Bind.page(CheckoutStore, () => new CheckoutStore('shop module')),
  ];
  readonly routes = [
    Route.page('/detail/:id/', DetailPage),
    Route.page('/cart/', CartPage),
    Route.page('/cart_kept/', CartPage, { keepsStoresOnNavigate: true }),
    Route.page('/detail_kept/:id/', DetailPage, { keepsStoresOnNavigate: true }),
    Route.page('/summary/', SummaryPage),
    Route.page('/checkout_here/', CheckoutPage),
    Route.module('/checkout/', CheckoutModule),
  ];
}

/**
 * `/policy/` lies in the root module, but `PolicyStore` is bound in the shop only. The page can be
 * drawn only while another page keeps the shop active; opened on its own, it would make `resolve`
 * throw.
 */
class TestAppModule implements Module {
  readonly binds = [Bind.singleton(AppService)];
  readonly routes = [
    Route.page('/', HomePage),
    Route.page('/args/:a/:b/', ArgsPage, { title: 'Args' }),
    Route.page('/policy/', PolicyPage),
    Route.module('/shop/', ShopModule),
  ];
  readonly notFound = () => <Text>not found</Text>;
}

function stack(): string[] {
  const state = Modular.router.navigation.getRootState();
  return (state?.routes ?? []).map((route) => (route.params as ScreenParams).path);
}

function start() {
  Modular.init(TestAppModule);
  render(<ModularApp />);
}

/**
 * Pushes are passed as `() => void push(...)`: the promise of a push settles only when its page
 * closes, so an `act` that was handed it would wait for a pop that comes later in the same test.
 */
const go = (run: () => void) => act(run);
// Pages under the top one are hidden from queries unless asked for.
const below = { includeHiddenElements: true };

beforeEach(() => {
  log = [];
  serial = 0;
});

afterEach(() => {
  Modular.destroy();
});

describe('start', () => {
  test('the root module is made when the router is first used, not when it is started', async () => {
    Modular.init(TestAppModule);
    Modular.init(TestAppModule);
    expect(Modular.isRunning).toBe(true);
    expect(log).toEqual([]);

    // A move made before the view is drawn is there when it is.
    const closed = Modular.to.push(routePath`/args/1/2/`);
    // The push was the first use of the router. It builds the container, which starts the root
    // module and with it the eager `AppService`; `/args/` is a root page and adds nothing.
    expect(log).toEqual(['make AppService#1']);
    render(<ModularApp />);
    expect(stack()).toEqual(['/', '/args/1/2/']);
    await go(() => Modular.to.pop('done'));
    await expect(closed).resolves.toBe('done');
  });

  test('a router ended before it was used makes nothing, and moves then fail loudly', () => {
    Modular.init(TestAppModule);
    Modular.destroy();
    expect(Modular.isRunning).toBe(false);
    expect(() => Modular.to.navigate(routePath`/`)).toThrow(
      'the module router has not been started',
    );
    expect(Modular.to.path).toBe('/');
    expect(Modular.to.canPop()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('moves', () => {
  test('the app opens at "/" with only the root module started', () => {
    start();
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('home')).toBeTruthy();
    expect(log).toEqual(['make AppService#1']);
  });

  test('navigate replaces the whole stack', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    await go(() => void Modular.to.push(routePath`/policy/`));
    expect(stack()).toEqual(['/', '/shop/cart/', '/policy/']);

    await go(() => Modular.to.navigate(routePath`/shop/detail/3`));
    expect(stack()).toEqual(['/shop/detail/3/']);
    expect(Modular.to.canPop()).toBe(false);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByText(/detail 3 in DetailStore#\d+ loaded 3/)).toBeTruthy();
  });

  test('push resolves with the value the page pops with', async () => {
    start();
    let popped: unknown = 'not yet';
    await go(() => {
      void Modular.to
        .push<{ ok: boolean }>(routePath`/shop/cart/`)
        .then((value) => (popped = value));
    });
    expect(popped).toBe('not yet');
    await go(() => Modular.to.pop({ ok: true }));
    expect(popped).toEqual({ ok: true });
    expect(stack()).toEqual(['/']);
  });

  test('a page closed by the system back resolves its waiter with nothing', async () => {
    start();
    let popped: unknown = 'not yet';
    await go(() => {
      void Modular.to.push(routePath`/shop/cart/`).then((value) => (popped = value));
    });
    await go(() => Modular.router.navigation.goBack());
    // `goBack` does not pass through `Modular.to.pop`, so no result was set and the waiter gets
    // the `undefined` its entry began with. The lazy `ShopCatalog` was not asked for and took no
    // number, which makes the cart store #3.
    expect(popped).toBeUndefined();
    expect(log).toContain('dispose CartStore#3');
  });

  test('pop on the only page keeps it', async () => {
    start();
    await go(() => Modular.to.pop('x'));
    expect(stack()).toEqual(['/']);
  });

  test('path parameters and the argument reach the page, with the route title', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/args/x%20y/2`, { user: 'ana' }));
    expect(screen.getByText('Args {"a":"x y","b":"2"} {"user":"ana"}')).toBeTruthy();
    expect(Modular.args).toEqual({ params: { a: 'x y', b: '2' }, data: { user: 'ana' } });
    // The parameter is decoded for the page (`x y`), while the path keeps its encoded form
    // (`x%20y`) and gains the last slash of its route.
    expect(Modular.to.path).toBe('/args/x%20y/2/');
  });

  test('a path that matches nothing shows the not-found page at that path', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/nowhere`));
    expect(screen.getByText('not found')).toBeTruthy();
    // With no route to take a form from, the path stays as it was written, without a slash added
    // at the end.
    expect(stack()).toEqual(['/nowhere']);
  });
});

describe('bindings', () => {
  test('module singletons: eager at start, lazy on first use, both disposed when the module leaves', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/shop/cart/`));
    expect(log).toEqual(['make AppService#1', 'make ShopService#2', 'make CartStore#3']);
    expect(Modular.get(ShopCatalog).label).toBe('ShopCatalog#4');
    expect(Modular.get(ShopCatalog).label).toBe('ShopCatalog#4');

    log = [];
    await go(() => Modular.to.navigate(routePath`/`));
    // Not simply the reverse of making: the leaving page first drops the store that it alone held,
    // `CartStore#3`. Then the module, left with no pages, disposes the rest newest first,
    // `ShopCatalog#4` before `ShopService#2`.
    expect(log).toEqual(['dispose CartStore#3', 'dispose ShopCatalog#4', 'dispose ShopService#2']);
    expect(() => Modular.get(ShopService)).toThrow(/no active module binds ShopService/);
    expect(Modular.get(AppService).disposed).toBe(false);
  });

  // Both modules sit at "/", yet each has its own scope. The container counts one page for the
  // root that belongs to no entry, while `StartModule` ends with its last page.
  test('a module mounted at "/" starts and ends apart from the root module', async () => {
    class StartModule implements Module {
      readonly binds = [Bind.singleton(PolicyStore)];
      readonly routes = [Route.page('/', PolicyPage)];
    }
    class RootWithStart implements Module {
      readonly binds = [Bind.singleton(AppService)];
      readonly routes = [Route.module('/', StartModule), Route.module('/shop/', ShopModule)];
    }
    Modular.init(RootWithStart);
    render(<ModularApp />);
    expect(screen.getByText('policy PolicyStore#2')).toBeTruthy();
    expect(log).toEqual(['make AppService#1', 'make PolicyStore#2']);

    log = [];
    await go(() => Modular.to.navigate(routePath`/shop/cart/`));
    expect(log).toContain('dispose PolicyStore#2');
    expect(Modular.get(AppService).disposed).toBe(false);
  });

  test('pages open at the same time share a page store; the last one to close disposes it', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    await go(() => void Modular.to.push(routePath`/shop/summary/`));
    expect(screen.getByText('cart CartStore#3', below)).toBeTruthy();
    expect(screen.getByText('summary CartStore#3')).toBeTruthy();

    // The summary is another route than the cart, so it joined the cart's store instead of getting
    // its own, and the store has two holders. The first pop leaves one; the second leaves none and
    // disposes it.
    await go(() => Modular.to.pop());
    expect(log).not.toContain('dispose CartStore#3');
    await go(() => Modular.to.pop());
    expect(log).toContain('dispose CartStore#3');

    // The next visit starts from a new store.
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    // The second pop also ended the shop, so this visit makes a new `ShopService` as #4 before the
    // cart store takes #5.
    expect(screen.getByText('cart CartStore#5')).toBeTruthy();
  });

  test('a root page uses the page store of the module it was opened from', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    // `Modular.get` makes the store but does not hold it for the cart page. The policy page finds
    // no binding in the root module, takes this instance from the active shop and becomes its only
    // holder, so its pop disposes the store while the cart is still open.
    const opener = Modular.get(PolicyStore);
    await go(() => void Modular.to.push(routePath`/policy/`));
    expect(screen.getByText(`policy ${opener.label}`)).toBeTruthy();
    await go(() => Modular.to.pop());
    expect(opener.disposed).toBe(true);
  });

  test("a child module's binding wins inside it; the parent's answers elsewhere", async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/shop/checkout_here/`));
    expect(screen.getByText('checkout from shop module')).toBeTruthy();
    await go(() => void Modular.to.push(routePath`/shop/checkout/`));
    expect(screen.getByText('checkout from checkout module')).toBeTruthy();
    // The lookup starts from the page on top: its chain root, shop, checkout is searched from the
    // inner end, so the child's binding is met before the shop's. After the pop the child module
    // has ended and the shop's is the one left.
    expect(Modular.get(CheckoutStore).from).toBe('checkout module');

    await go(() => Modular.to.pop());
    expect(Modular.get(CheckoutStore).from).toBe('shop module');
  });

  test('navigating from one detail to another gives the new one a fresh store and keeps the module', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/shop/detail/1/`));
    expect(screen.getByText('detail 1 in DetailStore#3 loaded 1 with ShopService#2')).toBeTruthy();

    // The new page is counted in the shop before the old one is released. The module's count goes
    // 1, 2, 1 and does not reach 0, so `ShopService#2` lives on.
    await go(() => Modular.to.navigate(routePath`/shop/detail/2/`));
    expect(screen.getByText('detail 2 in DetailStore#4 loaded 2 with ShopService#2')).toBeTruthy();
    expect(log).toContain('dispose DetailStore#3');
    expect(log).not.toContain('dispose ShopService#2');
    expect(log.filter((line) => line.startsWith('make ShopService'))).toHaveLength(1);
  });

  test.each([
    ['keeps its stores', 'detail_kept', true],
    ['does not keep its stores', 'detail', false],
  ])(
    'a navigate to a page on the stack whose route %s returns to it afresh, over the pages below',
    async (_case, route, keeps) => {
      const path = routePath`/shop/${route}/1/`;
      start();
      let closed: unknown = 'not yet';
      await go(() => {
        void Modular.to.push(path).then((value) => (closed = value));
      });
      const first = Modular.get(DetailStore);
      await go(() => void Modular.to.push(routePath`/shop/cart/`));
      await go(() => void Modular.to.push(routePath`/policy/`));

      // Made so far: `ShopService#2`, `DetailStore#3`, `CartStore#4`, `PolicyStore#5`. The path is
      // already on the stack, so the navigate removes the two pages above it instead of replacing
      // the whole stack.
      await go(() => Modular.to.navigate(path));
      expect(stack()).toEqual(['/', path]);
      // Opened afresh: it loads again, in the store its route's rule gives it.
      const now = Modular.get(DetailStore);
      // A kept store stays #3, handed to the page's new entry before the old one lets go of it.
      // Otherwise the old store is disposed and a new one takes #6.
      expect(now === first).toBe(keeps);
      expect(first.disposed).toBe(!keeps);
      expect(screen.getByText(`detail 1 in ${now.label} loaded 1 with ShopService#2`)).toBeTruthy();
      expect(log).toEqual(expect.arrayContaining(['dispose CartStore#4', 'dispose PolicyStore#5']));
      // For its opener the page is still open: the waiter must pass to the new entry, not be
      // resolved by the return.
      expect(closed).toBe('not yet');

      // Its back leads where it did, and only then does its opener's wait end.
      await go(() => Modular.router.navigation.goBack());
      expect(stack()).toEqual(['/']);
      expect(screen.getByText('home')).toBeTruthy();
      expect(closed).toBeUndefined();
      expect(now.disposed).toBe(true);
    },
  );

  test('a navigate to another path of a route that keeps its stores replaces the stack afresh', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/detail_kept/1/`));
    const first = Modular.get(DetailStore);
    // The route is the same, but this path is not on the stack, so there is no page to return to:
    // `keepsStoresOnNavigate` plays no part and home is removed too.
    await go(() => Modular.to.navigate(routePath`/shop/detail_kept/2/`));
    expect(stack()).toEqual(['/shop/detail_kept/2/']);
    expect(first.disposed).toBe(true);
    expect(screen.getByText(/detail 2 in DetailStore#\d+ loaded 2/)).toBeTruthy();
  });

  test('a page returned to whose route keeps its stores keeps the one it shared with the pages above', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/cart_kept/`));
    await go(() => void Modular.to.push(routePath`/shop/summary/`));
    const cart = Modular.get(CartStore);
    // The summary gives up its share of the cart store while the returned page keeps the other, so
    // the store has a holder throughout.
    await go(() => Modular.to.navigate(routePath`/shop/cart_kept/`));
    expect(stack()).toEqual(['/', '/shop/cart_kept/']);
    expect(screen.getByText(`cart ${cart.label}`)).toBeTruthy();
    expect(cart.disposed).toBe(false);

    await go(() => Modular.to.navigate(routePath`/`));
    expect(stack()).toEqual(['/']);
    expect(cart.disposed).toBe(true);
  });

  test('replace puts a page in the place of the top one, keeping the pages below and the module', async () => {
    start();
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    let closed: unknown = 'not yet';
    await go(() => {
      void Modular.to.push(routePath`/shop/detail/1/`).then((value) => (closed = value));
    });
    const detail = Modular.get(DetailStore);
    await go(() => Modular.to.replace(routePath`/shop/summary/`));
    expect(stack()).toEqual(['/', '/shop/cart/', '/shop/summary/']);
    expect(closed).toBeUndefined();
    expect(detail.disposed).toBe(true);
    expect(log.filter((line) => line.startsWith('make ShopService'))).toHaveLength(1);
    expect(screen.getByText(/summary CartStore#3/)).toBeTruthy();
  });

  test('a second detail pushed over the first has its own store; popping it leaves the first intact', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/shop/detail/1/`));
    await go(() => void Modular.to.push(routePath`/shop/detail/2`));
    expect(
      screen.getByText('detail 1 in DetailStore#3 loaded 1 with ShopService#2', below),
    ).toBeTruthy();
    // Page 1 still holds `DetailStore#3` for the same route, so page 2 gets its own as #4. With a
    // shared store, loading 2 would overwrite what page 1 had loaded.
    expect(screen.getByText('detail 2 in DetailStore#4 loaded 2 with ShopService#2')).toBeTruthy();

    await go(() => Modular.to.pop());
    expect(log).toContain('dispose DetailStore#4');
    expect(log).not.toContain('dispose DetailStore#3');
    expect(screen.getByText('detail 1 in DetailStore#3 loaded 1 with ShopService#2')).toBeTruthy();
  });

  test('a push whose page is removed by a navigate resolves its waiter once its stores are gone', async () => {
    start();
    await go(() => Modular.to.navigate(routePath`/shop/detail/1/`));
    const opener = Modular.get(DetailStore);
    let popped: unknown = 'not yet';
    let openerDisposedThen: boolean | undefined;
    await go(() => {
      void Modular.to.push(routePath`/shop/cart/`).then((value) => {
        popped = value;
        openerDisposedThen = opener.disposed;
      });
    });

    await go(() => Modular.to.navigate(routePath`/`));
    expect(popped).toBeUndefined();
    // The caller learns its store is gone instead of working on it.
    expect(openerDisposedThen).toBe(true);
    // The lower page is released first and its store goes with it, then the cart's. That release
    // brings the shop's page count to 0, which ends the module and its service.
    expect(log.filter((line) => line.startsWith('dispose'))).toEqual([
      'dispose DetailStore#3',
      'dispose CartStore#4',
      'dispose ShopService#2',
    ]);
  });
});

describe('web addresses', () => {
  // Each row gives the address opened, the full pattern of the route found and the address shown.
  // A missing last slash is added and the query is dropped; an address with no route has no name
  // and is shown unchanged.
  test.each([
    ['/shop/detail/12/', '/shop/detail/:id/', '/shop/detail/12/'],
    ['/shop/detail/12', '/shop/detail/:id/', '/shop/detail/12/'],
    ['/args/1/2/?utm=x', '/args/:a/:b/', '/args/1/2/'],
    ['/nowhere/', undefined, '/nowhere/'],
  ])('opening %j lands on %s and shows %s', (path, name, shown) => {
    Modular.init(TestAppModule);
    const linking = webLinking(Modular.router);
    const state = linking.getStateFromPath!(path, undefined);
    const params = state?.routes[0]?.params as ScreenParams;
    expect(Modular.router.attach(params).route?.name).toBe(name);
    expect(linking.getPathFromState!(state!, undefined)).toBe(shown);
  });
});

describe('modules loaded on first use', () => {
  // The loader waits until the test lets it finish, so the loading view can be seen.
  let loads = 0;
  // Does nothing until a load begins. Each call of `loadShop` points it at its own promise, so a
  // test must start a load before it can finish or fail one.
  let finish: (fail?: boolean) => void = () => {};
  const loadShop = () =>
    new Promise<typeof ShopModule>((resolve, reject) => {
      loads += 1;
      finish = (fail) => (fail ? reject(new Error('offline')) : resolve(ShopModule));
    });

  // `/shop/cart/` is declared twice: inside the shop and, later, as a plain page. The text of the
  // later one should not appear, because the earlier declaration wins even though its code comes
  // later.
  class LazyAppModule implements Module {
    readonly binds = [Bind.singleton(AppService)];
    readonly routes = [
      Route.page('/', HomePage),
      Route.module('/shop/', () => loadShop()),
      Route.page('/shop/cart/', () => <Text>cart declared later</Text>),
    ];
    readonly notFound = () => <Text>not found</Text>;
  }

  beforeEach(() => {
    loads = 0;
  });

  test('a push waits with the loading view, then binds and shows the page and resolves its pop', async () => {
    Modular.init(LazyAppModule);
    render(<ModularApp />);
    expect(loads).toBe(0);
    let popped: unknown = 'not yet';
    await go(() => {
      void Modular.to.push(routePath`/shop/detail/4`).then((value) => (popped = value));
    });
    expect(screen.getByTestId('moduleLoading')).toBeTruthy();
    // The waiting page is not yet counted in the shop, so the module has not started and nothing
    // beyond the root service is made.
    expect(log).toEqual(['make AppService#1']);

    await go(() => finish());
    expect(
      screen.getByText(/detail 4 in DetailStore#\d+ loaded 4 with ShopService#2/),
    ).toBeTruthy();
    // The page reached "/shop/detail/4/", and the address says so.
    expect(stack()).toEqual(['/', '/shop/detail/4/']);

    await go(() => Modular.to.pop('done'));
    expect(popped).toBe('done');
    expect(log).toContain('dispose ShopService#2');
    // Loaded once: the next visit is immediate, and the module's own route wins over the later one.
    await go(() => Modular.to.navigate(routePath`/shop/cart/`));
    expect(loads).toBe(1);
    expect(screen.getByText(/cart CartStore#\d+/)).toBeTruthy();
  });

  test('a deep link at a lazily loaded page shows it once its module is loaded', async () => {
    Modular.init(LazyAppModule, { startPath: '/shop/checkout/' });
    render(<ModularApp />);
    expect(screen.getByTestId('moduleLoading')).toBeTruthy();
    await go(() => finish());
    expect(screen.getByText('checkout from checkout module')).toBeTruthy();
  });

  test('a module that fails to load shows the not-found page and is tried again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Modular.init(LazyAppModule);
    render(<ModularApp />);
    await go(() => Modular.to.navigate(routePath`/shop/cart/`));
    await go(() => finish(true));
    // A failed load leads to the not-found page, not on to the `/shop/cart/` page declared after
    // the module.
    expect(screen.getByText('not found')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'the module of /shop/cart/ failed to load',
      expect.any(Error),
    );

    await go(() => Modular.to.navigate(routePath`/shop/cart/`));
    await go(() => finish());
    // The failure is not remembered: the second visit calls the loader again.
    expect(loads).toBe(2);
    expect(screen.getByText(/cart CartStore#\d+/)).toBeTruthy();
    warn.mockRestore();
  });

  test('a page left before its module loaded is never bound', async () => {
    Modular.init(LazyAppModule);
    render(<ModularApp />);
    await go(() => void Modular.to.push(routePath`/shop/cart/`));
    await go(() => Modular.to.pop());
    // The load ends after its page was released. `commit` ignores an entry that is no longer
    // alive; otherwise the shop would start for a page that has no release left to end it.
    await go(() => finish());
    expect(log).toEqual(['make AppService#1']);
    expect(stack()).toEqual(['/']);
  });
});
