import fs from 'node:fs';
import { join } from 'node:path';

import { AppModule } from '@/AppModule';
import type { RoutePath } from '@/core/router';
import { RouteTable } from '@/core/router/RouteTable';
import { academyPaths } from '@/modules/academy/paths';
import { badgePaths } from '@/modules/badge/paths';
import { chatPaths } from '@/modules/chat/paths';
import { dashboardPaths } from '@/modules/dashboard/paths';
import { forgotPasswordPaths } from '@/modules/forgot_password/paths';
import { historicPaths } from '@/modules/historic/paths';
import { initialPaths } from '@/modules/initial/paths';
import { invoicePaths } from '@/modules/invoice/paths';
import { loginPaths } from '@/modules/login/paths';
import { notificationPaths } from '@/modules/notification/paths';
import { occurrencePaths } from '@/modules/occurrence/paths';
import { onboardingNewsPaths } from '@/modules/onboarding_news/paths';
import { profilePaths } from '@/modules/profile/paths';
import { registerPaths } from '@/modules/register/paths';
import { settingsMenu } from '@/modules/settings/pages/settings/ItemRoute';
import { settingsPaths } from '@/modules/settings/paths';
import { statisticsPaths } from '@/modules/statistics/paths';
import { usagePolicyPaths } from '@/modules/usage_policies/paths';
import { cameraPaths } from '@/shared/widgets/camera/paths';
import type { DeclaredRoute, PageRoute } from '@/core/router/routesAt';

const helpers = {
  academyPaths,
  badgePaths,
  cameraPaths,
  chatPaths,
  dashboardPaths,
  forgotPasswordPaths,
  historicPaths,
  initialPaths,
  invoicePaths,
  loginPaths,
  notificationPaths,
  occurrencePaths,
  onboardingNewsPaths,
  profilePaths,
  registerPaths,
  settingsPaths,
  statisticsPaths,
  usagePolicyPaths,
};

// A path written out is no RoutePath: push and navigate take the helpers' paths alone.
// @ts-expect-error a text is not a route path
void ((path: RoutePath) => path)('/occurrences/detail/1/');

const o = occurrencePaths;

// [helper, the path it builds, the route that must answer it]
const cases: [string, RoutePath, string][] = [
  ['academyPaths.all', academyPaths.all, '/academy/pages/all/'],
  ['academyPaths.detail', academyPaths.detail(3), '/academy/detail/:id/'],
  ['academyPaths.lesson', academyPaths.lesson(3), '/academy/lesson/:id/'],
  ['badgePaths.home', badgePaths.home, '/badge/'],
  ['cameraPaths.camera', cameraPaths.camera, '/camera/'],
  ['chatPaths.home', chatPaths.home, '/chat/'],
  ['chatPaths.channel', chatPaths.channel, '/chat/channel/'],
  ['chatPaths.media', chatPaths.media, '/chat/media/'],
  ['dashboardPaths.home', dashboardPaths.home, '/dashboard/'],
  ['forgotPasswordPaths.home', forgotPasswordPaths.home, '/forgot_password/'],
  ['historicPaths.home', historicPaths.home, '/historic/'],
  ['initialPaths.photo', initialPaths.photo, '/initial/photo'],
  ['initialPaths.skills', initialPaths.skills, '/initial/skills'],
  ['initialPaths.skillsBad', initialPaths.skillsBad, '/initial/skills_bad'],
  ['initialPaths.finish', initialPaths.finish, '/initial/finish'],
  ['invoicePaths.list', invoicePaths.list, '/invoices/'],
  ['invoicePaths.detail', invoicePaths.detail, '/invoices/detail/'],
  ['loginPaths.welcome', loginPaths.welcome, '/'],
  ['loginPaths.form', loginPaths.form, '/form'],
  ['loginPaths.formPassword', loginPaths.formPassword, '/form_password'],
  ['loginPaths.onboarding', loginPaths.onboarding, '/onboarding/'],
  [
    'loginPaths.notificationPermission',
    loginPaths.notificationPermission,
    '/notification_permission/',
  ],
  ['notificationPaths.list', notificationPaths.list, '/notification/'],
  ['notificationPaths.detail', notificationPaths.detail, '/notification/detail'],
  ['occurrencePaths.search', o.search, '/occurrences/'],
  ['occurrencePaths.opened', o.opened, '/occurrences/pages/opened/'],
  ['occurrencePaths.accepted', o.accepted, '/occurrences/pages/accepted/'],
  [
    'occurrencePaths.locationPermission',
    o.locationPermission,
    '/occurrences/pages/location_permission/',
  ],
  ['occurrencePaths.detail', o.detail(12), '/occurrences/detail/:id/'],
  ['occurrencePaths.accept', o.accept(12), '/occurrences/accept/:id/'],
  ['occurrencePaths.refuse', o.refuse(12), '/occurrences/pages/refuse/:id/'],
  ['occurrencePaths.abandon', o.abandon(12), '/occurrences/pages/abandon/:id/'],
  ['occurrencePaths.going', o.going(12), '/occurrences/going/:id/'],
  ['occurrencePaths.checkin', o.checkin(12), '/occurrences/checkin/:id/'],
  [
    'occurrencePaths.checkinNoLocation',
    o.checkinNoLocation(12),
    '/occurrences/checkin_no_location/:id/',
  ],
  ['occurrencePaths.delayReason', o.delayReason(12), '/occurrences/pages/delay_reason/:id/'],
  ['occurrencePaths.attachments', o.attachments(12), '/occurrences/pages/attachments/:id/'],
  [
    'occurrencePaths.attachmentsUpload',
    o.attachmentsUpload(12),
    '/occurrences/pages/attachments_upload/:id/',
  ],
  [
    'occurrencePaths.serviceAttachments',
    o.serviceAttachments(12, 5),
    '/occurrences/pages/attachments_service/:id/:idService/',
  ],
  ['occurrencePaths.service', o.service(12, 5), '/occurrences/pages/service/:id/:idService/'],
  [
    'occurrencePaths.finishService',
    o.finishService(5),
    '/occurrences/pages/finish_service/:service_id',
  ],
  [
    'occurrencePaths.purchaseOrders',
    o.purchaseOrders(12, 5),
    '/occurrences/list_orders/:id/:idService/',
  ],
  [
    'occurrencePaths.purchaseOrder',
    o.purchaseOrder(12, 5, 9),
    '/occurrences/orders/:id/:idService/:order/',
  ],
  [
    'occurrencePaths.newPurchaseOrder',
    o.newPurchaseOrder(12, 5),
    '/occurrences/orders/:id/:idService/:order/',
  ],
  ['occurrencePaths.checklists', o.checklists(12), '/occurrences/pages/checklists/:occId/'],
  [
    'occurrencePaths.checklist',
    o.checklist(12, 4),
    '/occurrences/pages/checklists/:occId/:checklistId/',
  ],
  ['occurrencePaths.checkOut', o.checkOut, '/occurrences/pages/check_out/'],
  ['occurrencePaths.checkOutForm', o.checkOutForm, '/occurrences/pages/check_out/pages/form/'],
  [
    'occurrencePaths.checkOutSignature',
    o.checkOutSignature,
    '/occurrences/pages/check_out/pages/signature/',
  ],
  ['onboardingNewsPaths.home', onboardingNewsPaths.home, '/onboardingnews/'],
  ['profilePaths.home', profilePaths.home, '/profile/'],
  ['profilePaths.contact', profilePaths.contact, '/profile/webview_contact/'],
  ['profilePaths.terms', profilePaths.terms, '/profile/terms/'],
  ['profilePaths.privacy', profilePaths.privacy, '/profile/privacy/'],
  ['registerPaths.register', registerPaths.register, '/register/'],
  ['settingsPaths.home', settingsPaths.home, '/settings/'],
  // Every row of the settings menu, so the menu's names and the settings routes agree.
  ...settingsMenu().flatMap((item): [string, RoutePath, string][] => {
    if (item.route === '') return [];
    const path = settingsPaths.page(item.route);
    return [['settingsPaths.page', path, path]];
  }),
  ['settingsPaths.editPhone', settingsPaths.editPhone, '/settings/contact/edit_phone'],
  ['settingsPaths.editEmail', settingsPaths.editEmail, '/settings/contact/edit_email'],
  ['settingsPaths.schedule', settingsPaths.schedule, '/settings/availability/schedule'],
  ['settingsPaths.newExperience', settingsPaths.newExperience, '/settings/resume/new_experience'],
  ['settingsPaths.newCourse', settingsPaths.newCourse, '/settings/courses/new_course/'],
  ['settingsPaths.skillsList', settingsPaths.skillsList, '/settings/skills/skills_list'],
  ['settingsPaths.exam', settingsPaths.exam(7), '/settings/skills/exam/exam_activity/:id/'],
  [
    'settingsPaths.examResult',
    settingsPaths.examResult('8.5'),
    '/settings/skills/exam/exam_result/:score/',
  ],
  ['statisticsPaths.home', statisticsPaths.home, '/statistics/'],
  ['usagePolicyPaths.home', usagePolicyPaths.home, '/usage_policy/'],
];

describe('path helpers', () => {
  const table = new RouteTable(new AppModule());

  // The path must be the route's registered form: not found and retried with a final "/" is a miss.
  test.each(cases)('%s → %s is answered by %s', async (_helper, path, route) => {
    await table.load(path);
    const match = table.match(path);
    expect({ path: match?.path, route: match?.route.name }).toEqual({ path, route });
  });

  test('every helper has its row above', () => {
    const named = Object.entries(helpers).flatMap(([group, paths]) =>
      Object.keys(paths).map((key) => `${group}.${key}`),
    );
    const covered = new Set(cases.map(([helper]) => helper));
    expect(named.filter((helper) => !covered.has(helper))).toEqual([]);
  });

  test('a value is one path segment, read back as the parameter', async () => {
    const path = occurrencePaths.checklist('7', 'a b/c?d');
    await table.load(path);
    expect(table.match(path)?.params).toEqual({ occId: '7', checklistId: 'a b/c?d' });
  });
});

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

  test('every route of the app is declared', () => {
    const names = table.routes.map((route) => route.name);
    expect(names.filter((name) => !pages.some((page) => page.pattern === name))).toEqual([]);
  });
});
