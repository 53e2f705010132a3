import { ALWAYS_SHOWN, FIXED_MENU_ANNOUNCEMENT_NAME, type HomeModuleItem } from '@/core/services/helper/menu';

/** The home menu while the phone is offline: the five fixed entries without badges and a filler. */
export const moduleHomeOffline: readonly HomeModuleItem[] = [
  ...ALWAYS_SHOWN.map(({ id, name, icon }) => ({
    id,
    name: id === '1' ? FIXED_MENU_ANNOUNCEMENT_NAME : name,
    icon,
  })),
  { id: '100', name: '', icon: null },
];
