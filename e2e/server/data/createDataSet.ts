import { emptyDataSet, type DataSet } from './dataSet';
import { seedEverything } from './seed';

/** A fresh data set whose dates are relative to `now`. */
export function createDataSet(now: Date = new Date()): DataSet {
  const data = emptyDataSet(now);
  seedEverything(data);
  return data;
}
