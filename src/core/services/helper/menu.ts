/** One tile of the home menu; fillers carry no id, name or picture and open nothing. */
export interface HomeModuleItem {
  id: string | null;
  name: string | null;
  /** The member of the badge counts whose number the tile shows. */
  badgeCounterName?: 'ActionRequiredTotal' | 'AnnouncementTotal';
  /** A picture under src/assets/images, by name; the UI kit turns the name into an image. */
  icon: string | null;
}

/** The server's module switches in the home answer. */
export type HomeModules = Partial<
  Record<
    | 'Leave'
    | 'Payroll'
    | 'OTSchedule'
    | 'ShiftSchedule'
    | 'ManualShift'
    | 'CheckTimeOverrider'
    | 'PermitOut'
    | 'Training'
    | 'Bonus',
    boolean | null
  >
>;

type ModuleFlag = keyof HomeModules;

interface HomeModuleEntry extends HomeModuleItem {
  id: string;
  name: string;
  icon: string;
  /** The route the tile opens. */
  route: string;
  /** Set for the switchable entries: the flag that shows them. */
  flag?: ModuleFlag;
}

/** Every entry in menu order, with the route it opens. */
export const HOME_MODULES: readonly HomeModuleEntry[] = [
  {
    id: '0',
    name: 'Action Required',
    icon: 'action_action_required-orange-24',
    route: 'ActionRequired',
    badgeCounterName: 'ActionRequiredTotal',
  },
  {
    id: '1',
    name: 'Announcement',
    icon: 'announcement-orange-24',
    route: 'Announcement',
    badgeCounterName: 'AnnouncementTotal',
  },
  { id: '2', name: 'Calendar', icon: 'calendar-orange-24', route: 'ZorvaneCalendar' },
  { id: '3', name: 'Files', icon: 'files-orange-24', route: 'File' },
  { id: '4', name: 'Attendance', icon: 'attendance-orange-24', route: 'Attendance' },
  { id: '5', name: 'Leave', icon: 'leave-orange-24', route: 'Leave', flag: 'Leave' },
  { id: '6', name: 'Payroll', icon: 'payroll-orange-24', route: 'Payroll', flag: 'Payroll' },
  { id: '7', name: 'Overtime', icon: 'overtime-orange-24', route: 'Overtime', flag: 'OTSchedule' },
  { id: '8', name: 'Shift Schedule', icon: 'shift_schedule-orange-24', route: 'ShiftSchedule', flag: 'ShiftSchedule' },
  { id: '9', name: 'Manual Shift', icon: 'manual_shift-orange-24', route: 'ManualShift', flag: 'ManualShift' },
  {
    id: '10',
    name: 'Check Time Overrider',
    icon: 'checktime_overrider-orange-24',
    route: 'CheckTimeOverrider',
    flag: 'CheckTimeOverrider',
  },
  { id: '11', name: 'Permit Out', icon: 'permit_out-orange-24', route: 'PermitOut', flag: 'PermitOut' },
  { id: '12', name: 'Training', icon: 'training-orange-24', route: 'TrainingModule', flag: 'Training' },
  { id: '13', name: 'Bonus', icon: 'bonus-orange-24', route: 'Bonus', flag: 'Bonus' },
];

/** The route a tile opens; none for a filler. */
export const homeModuleRoute = (id: string | null): string | null =>
  HOME_MODULES.find((entry) => entry.id === id)?.route ?? null;

/** The entries shown whatever the server switches on ("0" to "4"). */
export const ALWAYS_SHOWN = HOME_MODULES.filter((entry) => !entry.flag);

// The fixed and offline menus have always spelled this entry so; users know the tile by it.
export const FIXED_MENU_ANNOUNCEMENT_NAME = 'Annoucement';

const tile = ({ id, name, icon, badgeCounterName }: HomeModuleItem): HomeModuleItem =>
  badgeCounterName ? { id, name, icon, badgeCounterName } : { id, name, icon };

const FILLER: HomeModuleItem = { id: null, name: null, icon: null };

const padToRows = (items: HomeModuleItem[]): HomeModuleItem[] => {
  const padded = [...items];
  while (padded.length % 3 !== 0) padded.push({ ...FILLER });
  return padded;
};

export const menu = {
  /** The menu for the server's switches, three tiles to a row; no switches give no menu. */
  getModule(modules?: HomeModules | null): HomeModuleItem[] {
    if (!modules) return [];
    const shown = HOME_MODULES.filter((entry) => !entry.flag || Boolean(modules[entry.flag]));
    return padToRows(shown.map(tile));
  },

  /** The menu shown when the home answer cannot be had. */
  getDefaultModule(): HomeModuleItem[] {
    const items = ALWAYS_SHOWN.map(tile).map((item) =>
      item.id === '1' ? { ...item, name: FIXED_MENU_ANNOUNCEMENT_NAME } : item,
    );
    return [...items, { ...FILLER }];
  },
};
