import { Helper, type HomeModuleItem } from '@/core/services/helper';

import type { HomeData, HomeLeaveBalance as LeaveBalanceRecord } from '@/core/services/api';
import type { SummaryCardConfiguration } from '../HomeData';

/** What the home tab's loads have produced so far. */
export interface HomeLoadState {
  /** A load of configuration and home data is under way (the first one starts with the tab). */
  fetchingMenu: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  menu: readonly HomeModuleItem[];
  leaveBalances: readonly LeaveBalanceRecord[];
  cardConfiguration: SummaryCardConfiguration | null;
  /** How many loads have ended. */
  loadsEnded: number;
}

export type HomeLoadEvent =
  | { type: 'refresh' }
  | { type: 'homeData'; home: HomeData | null | undefined }
  | { type: 'failed' }
  | { type: 'ended' };

export const initialHomeLoadState: HomeLoadState = {
  fetchingMenu: true,
  refreshing: false,
  menu: [],
  leaveBalances: [],
  cardConfiguration: null,
  loadsEnded: 0,
};

export function homeLoadReducer(state: HomeLoadState, event: HomeLoadEvent): HomeLoadState {
  switch (event.type) {
    case 'refresh':
      return { ...state, refreshing: true, fetchingMenu: true };
    case 'homeData': {
      // A missing answer counts as an empty one.
      const home = event.home ?? {};
      return {
        ...state,
        leaveBalances: Array.isArray(home.LeaveBalances) ? home.LeaveBalances : [],
        menu: Helper.getModule(home.Modules ?? null),
        // A new object each time, so the summary card reloads after every load.
        cardConfiguration: {
          hideLastClocking: false,
          HideLeaveBalance: home.HideLeaveBalance === true,
          HideWorkingHours: home.HideWorkingHours === true,
        },
      };
    }
    case 'failed':
      return { ...state, menu: Helper.getDefaultModule() };
    case 'ended':
      return { ...state, fetchingMenu: false, refreshing: false, loadsEnded: state.loadsEnded + 1 };
    default:
      return state;
  }
}
