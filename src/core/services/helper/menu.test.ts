/*
 * Checks which tiles the home menu gives for a set of server switches, in what order, and which
 * route each tile opens. Most menu cases compare ids alone, so a null in an expected list is a
 * filler that pads the last row to three tiles.
 */
import { homeModuleRoute, menu, type HomeModules } from './menu';

const ids = (items: { id: string | null }[]) => items.map((item) => item.id);
const ALL: HomeModules = {
  Leave: true,
  Payroll: true,
  OTSchedule: true,
  ShiftSchedule: true,
  ManualShift: true,
  CheckTimeOverrider: true,
  PermitOut: true,
  Training: true,
  Bonus: true,
};

describe('getModule', () => {
  // Five entries carry no flag, so an empty answer gives 5 tiles and one filler. Training makes 6
  // and needs none; Leave and Payroll make 7 and need two.
  it.each([
    ['no answer', undefined, []],
    ['no flag set', {}, ['0', '1', '2', '3', '4', null]],
    ['every flag false', { Leave: false, Bonus: false }, ['0', '1', '2', '3', '4', null]],
    ['Leave and Payroll', { Payroll: true, Leave: true }, ['0', '1', '2', '3', '4', '5', '6', null, null]],
    ['Training alone', { Training: true }, ['0', '1', '2', '3', '4', '12']],
    ['every flag', ALL, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', null]],
  ] as [string, HomeModules | undefined, (string | null)[]][])('%s', (_case, modules, expected) => {
    expect(ids(menu.getModule(modules))).toEqual(expected);
  });

  it('switches Overtime by OTSchedule and shows the badge counters on the first two tiles', () => {
    const items = menu.getModule({ OTSchedule: true, Bonus: true });
    // The exact comparison also shows that an entry's route and flag stay out of the tile.
    expect(items.find((item) => item.id === '7')).toEqual({ id: '7', name: 'Overtime', icon: 'overtime-orange-24' });
    expect(items.slice(0, 2).map((item) => [item.name, item.badgeCounterName])).toEqual([
      ['Action Required', 'ActionRequiredTotal'],
      ['Announcement', 'AnnouncementTotal'],
    ]);
    expect(items[items.length - 1]).toEqual({ id: null, name: null, icon: null });
  });

  it('opens each tile on its route, and nothing from a filler', () => {
    expect([homeModuleRoute('7'), homeModuleRoute('12'), homeModuleRoute('2'), homeModuleRoute(null)]).toEqual([
      'Overtime',
      'TrainingModule',
      'ZorvaneCalendar',
      null,
    ]);
  });
});
