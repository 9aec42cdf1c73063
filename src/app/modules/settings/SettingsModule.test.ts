/*
 * Resolves settings paths against a route table built from the module's real routes, without
 * rendering a page. One table serves every test, since they only look paths up in it.
 */
import { Route } from '@/core/router';
import { RouteTable } from '@/core/router/RouteTable';
import type { Module } from '@/core/router/types';

import { settingsMenu } from './pages/settings/ItemRoute';
import { SettingsPage } from './pages/settings/SettingsPage';
import { SettingsModule } from './SettingsModule';

class Root implements Module {
  readonly binds = [];
  readonly routes = [Route.module('/settings/', SettingsModule)];
}

const table = new RouteTable(new Root());

test('"/settings/" is the menu', () => {
  expect(table.match('/settings/')?.route.page).toBe(SettingsPage);
});

// Header rows are left out, as only the others are expected to open a page.
test.each(
  settingsMenu()
    .filter((item) => !item.isHeader)
    .map((item) => item.route),
)('the menu row "%s" opens a page of the settings module', (route) => {
  const found = table.match(`/settings/${route}`);
  expect(found?.route.mounts.map((mount) => mount.module.constructor)).toContain(SettingsModule);
  expect(found?.route.page).not.toBe(SettingsPage);
});

// "/settings/bank" is answered with or without its final slash, while "/settings/availability"
// must reach the page route and not the module mounted beside it.
test.each([
  { path: '/settings/bank', route: '/settings/bank/' },
  { path: '/settings/bank/', route: '/settings/bank/' },
  { path: '/settings/availability', route: '/settings/availability' },
])('$path is answered by $route', ({ path, route }) => {
  expect(table.match(path)?.route.name).toBe(route);
});
