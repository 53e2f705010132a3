import type { DataSet } from '../data/dataSet';
import type { FaultSwitches } from './faults';
import type { FixtureSettings } from './settings';
import type { TokenStore } from './tokenStore';

/** What every handler can reach. `data` is replaced by a reset, so read it through the world each time. */
export interface FixtureWorld {
  data: DataSet;
  tokens: TokenStore;
  settings: FixtureSettings;
  faults: FaultSwitches;
  /** The number of the request being handled in the request log. */
  requestSeq: number;
}
