/*
 * Fetches the tab's configuration and clockings through the shared `API` client and turns each
 * loosely typed answer into a shape the tab can use. Passing the calls as an object lets a test
 * supply its own.
 */
import { API, type ClockingQuery } from '@/core/services/api';
import type { OfflineConfiguration, ServerClocking } from '@/core/services/api';

/** The tab's server calls; failures reject with the `ApiError` to show. */
export interface ClockingApi {
  configuration(force: boolean): Promise<OfflineConfiguration | null>;
  clockingsAndConfiguration(
    query: ClockingQuery,
    force: boolean,
  ): Promise<{ clockings: ServerClocking[]; configuration: OfflineConfiguration | null }>;
  clockings(query: ClockingQuery): Promise<ServerClocking[]>;
}

/**
 * Arrays need their own test because `typeof []` is also 'object'. The fields themselves are not
 * checked.
 */
const configurationOf = (data: unknown): OfflineConfiguration | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as OfflineConfiguration) : null;
/**
 * Anything but an array becomes an empty list, so callers can always iterate.
 */
const clockingsOf = (data: unknown): ServerClocking[] => (Array.isArray(data) ? (data as ServerClocking[]) : []);

export const clockingApi: ClockingApi = {
  async configuration(force) {
    const { data } = await API.singleRequest(API.getConfigurationOffline(force));
    return configurationOf(data);
  },
  async clockingsAndConfiguration(query, force) {
    // Answers are matched by position, so the order of requests must follow the names on the left.
    const [clockings, configuration] = await API.requestMultiple([
      API.getClockings(query),
      API.getConfigurationOffline(force),
    ]);
    return { clockings: clockingsOf(clockings.data), configuration: configurationOf(configuration.data) };
  },
  async clockings(query) {
    const { data } = await API.singleRequest(API.getClockings(query));
    return clockingsOf(data);
  },
};
