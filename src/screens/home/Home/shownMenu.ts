import type { HomeModuleItem } from '@/core/services/helper';
import { moduleHomeOffline } from '@/ui/constants';

/** A cell of the home grid: an entry, or null for a tile still loading. */
export type MenuCell = HomeModuleItem | null;

const LOADING_CELLS: readonly MenuCell[] = Array.from({ length: 12 }, () => null);

/** What the grid draws: the offline menu whenever offline, twelve loading tiles during a load, else the menu. */
export function shownMenu(
  menu: readonly HomeModuleItem[],
  isConnected: boolean,
  fetchingMenu: boolean,
): readonly MenuCell[] {
  if (!isConnected) return moduleHomeOffline;
  if (fetchingMenu) return LOADING_CELLS;
  return menu;
}
