/*
 * Pins the fixed home menu and its offline counterpart: the same five ids in the same order, the
 * same announcement name, and a last filler entry whose id is null in one and '100' in the other.
 */
import { menu } from '@/core/services/helper/menu';

import { moduleHomeOffline } from './moduleHomeOffline';

const ids = (items: readonly { id: string | null }[]) => items.map((item) => item.id);

describe('the fixed and offline menus', () => {
  it('spell the announcement tile as users know it there', () => {
    expect(menu.getDefaultModule()[1]).toMatchObject({
      id: '1',
      name: 'Annoucement',
      badgeCounterName: 'AnnouncementTotal',
    });
    expect(moduleHomeOffline[1]).toEqual({ id: '1', name: 'Annoucement', icon: 'announcement-orange-24' });
  });

  it('hold five entries and a filler', () => {
    expect(ids(menu.getDefaultModule())).toEqual(['0', '1', '2', '3', '4', null]);
    expect(ids([...moduleHomeOffline])).toEqual(['0', '1', '2', '3', '4', '100']);
    expect(moduleHomeOffline[5]).toEqual({ id: '100', name: '', icon: null });
    // toEqual overlooks keys set to undefined, so this looks for the key itself.
    expect(moduleHomeOffline.some((item) => 'badgeCounterName' in item)).toBe(false);
  });
});
