import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { MenuItemKey } from '@/shared/util/MixPanelSingleton';

export type MenuItem = {
  pt: string;
  en: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The item's name: what "view_menu" reports and what picks the route. */
  name: MenuItemKey;
};

/** The bar's items, by index. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { pt: 'Dashboard', en: 'Dashboard', icon: 'dashboard', name: 'dashboard' },
  { pt: 'Chamados', en: 'Chamados', icon: 'where-to-vote', name: 'opened' },
  { pt: 'Faturamento', en: 'Invoices', icon: 'paid', name: 'invoices' },
  { pt: 'Cursos', en: 'Courses', icon: 'school', name: 'academy' },
  { pt: 'Perfil', en: 'Profile', icon: 'account-circle', name: 'profile' },
];

/** The items a technician whose account is not released may still open. */
const ALWAYS_OPEN: ReadonlySet<MenuItemKey> = new Set(['invoices', 'profile']);

/** The page of an item; paths without the final slash reach the module's "/" route. */
export function menuRoute(name: MenuItemKey): string {
  if (name === 'opened') return `/occurrences/pages/${name}/`;
  if (name === 'academy') return '/academy/pages/all/';
  return `/${name}`;
}

/** Whether a technician of this stored status may open the item; no status is no access. */
export function canOpen(name: MenuItemKey, status: string | null): boolean {
  return ALWAYS_OPEN.has(name) || (status !== null && status.includes('RELEASED'));
}
