/*
 * Checks what a route declaration yields: its full pattern, its path within its module, its
 * parameter names and the path built from given values. The declarations are nested as an app
 * would nest them, so parameters gathered from outer modules are covered too.
 */
import { routesAt } from './routesAt';

const shop = routesAt('/shop/');
const shelf = shop.module('/shelf/:shelfId');
const detail = shop.page('/detail/:id/:part');
const item = shelf.page('/items/:itemId/');

describe('routesAt', () => {
  test.each([
    ['a page of a module', detail, '/shop/detail/:id/:part', '/detail/:id/:part', ['id', 'part']],
    [
      'a page below a child module',
      item,
      '/shop/shelf/:shelfId/items/:itemId/',
      '/items/:itemId/',
      ['shelfId', 'itemId'],
    ],
    ['a child module', shelf, '/shop/shelf/:shelfId', '/shelf/:shelfId', ['shelfId']],
    ['the root page', routesAt('/').page('/'), '/', '/', []],
    ['a page of a module mounted without "/"', routesAt('/news').page('/'), '/news/', '/', []],
  ])(
    '%s: its full path, its path in its module, its parameters',
    (_, route, pattern, local, params) => {
      // Only these three fields are compared, because the declarations also carry functions, such
      // as a module's `page`.
      expect({ pattern: route.pattern, local: route.local, params: route.params }).toEqual({
        pattern,
        local,
        params,
      });
    },
  );

  test('a path is built from the parameters by name, each value one encoded segment', () => {
    // Values are found by name, so their order is free, and the encoded "/" cannot split a value
    // into two segments.
    expect(detail.path({ part: 'a b/c?d', id: 7 })).toBe('/shop/detail/7/a%20b%2Fc%3Fd');
    // Zero is a valid value: only undefined and values that turn into an empty text are refused.
    expect(item.path({ shelfId: 'x', itemId: 0 })).toBe('/shop/shelf/x/items/0/');
    expect(shop.page('/plain/').path).toBe('/shop/plain/');
  });

  // No route answers an empty segment: such a path would open the not-found page.
  test.each([
    ['an empty text', { id: '', part: 'p' }],
    ['a missing value', { part: 'p' } as unknown as { id: string; part: string }],
  ])('%s is refused', (_, values) => {
    // Segments are filled from left to right, so the error names the first one lacking a value.
    expect(() => detail.path(values)).toThrow('/shop/detail/:id/:part needs a value for :id');
  });
});
