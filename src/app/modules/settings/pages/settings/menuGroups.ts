import type { ItemRoute } from './ItemRoute';

/**
 * The menu's cards: the rows after the first header, a header closing one group and opening the
 * next. Headers themselves are never drawn.
 */
export function menuGroups(items: readonly ItemRoute[]): ItemRoute[][] {
  const groups: ItemRoute[][] = [];
  let current: ItemRoute[] = [];
  for (const item of items.slice(1)) {
    if (item.isHeader) {
      if (current.length > 0) groups.push(current);
      current = [];
    } else {
      current.push(item);
    }
  }
  if (current.length > 0) groups.push(current);
  return groups;
}
