import type { RoutePath } from '@/core/router';
import { academyRoutes } from '@/shared/routes/academyRoutes';
import { dashboardRoutes } from '@/shared/routes/dashboardRoutes';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import type { OutlinedIconName } from '@/shared/ui/base/OutlinedIcons';
import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import type { MenuItemKey } from '@/shared/util/MixPanelSingleton';

export type MenuItem = {
  /** Read when the bar draws, in the device's language. */
  readonly label: string;
  icon: OutlinedIconName;
  /** The item's name: what "view_menu" reports and what picks the route. */
  name: MenuItemKey;
};

/** The bar's items, by index. */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    get label() {
      return AppLocalizations.text('Dashboard', 'Dashboard');
    },
    icon: 'dashboard',
    name: 'dashboard',
  },
  {
    get label() {
      return AppLocalizations.text('Chamados', 'Chamados');
    },
    icon: 'where-to-vote',
    name: 'opened',
  },
  {
    get label() {
      return AppLocalizations.text('Faturamento', 'Invoices');
    },
    icon: 'paid',
    name: 'invoices',
  },
  {
    get label() {
      return AppLocalizations.text('Cursos', 'Courses');
    },
    icon: 'school',
    name: 'academy',
  },
  {
    get label() {
      return AppLocalizations.text('Perfil', 'Profile');
    },
    icon: 'account-circle',
    name: 'profile',
  },
];

/** The items a technician whose account is not released may still open. */
const ALWAYS_OPEN: ReadonlySet<MenuItemKey> = new Set(['invoices', 'profile']);

const MENU_ROUTES: Record<MenuItemKey, RoutePath> = {
  dashboard: dashboardRoutes.home.path,
  opened: occurrenceRoutes.opened.path,
  invoices: invoiceRoutes.list.path,
  academy: academyRoutes.all.path,
  profile: profileRoutes.home.path,
};

/** The page of an item. */
export function menuRoute(name: MenuItemKey): RoutePath {
  return MENU_ROUTES[name];
}

/** Whether a technician of this stored status may open the item; no status is no access. */
export function canOpen(name: MenuItemKey, status: string | null): boolean {
  return ALWAYS_OPEN.has(name) || (status !== null && status.includes('RELEASED'));
}
