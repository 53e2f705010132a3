import type { FixRequest, LocationFailure, LocationService, PositionFix } from './types';

export type * from './types';

type Answer<T> = { kind: 'value'; value: T } | { kind: 'failure'; failure: unknown } | { kind: 'pending' };

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
}

const state = {
  fix: { kind: 'value', value: { latitude: -6.2249, longitude: 106.8094, mocked: false } } as Answer<PositionFix>,
  description: { kind: 'value', value: 'Jl. Jend. Sudirman Kav. 52, Jakarta Jakarta' } as Answer<string | null>,
  requests: [] as FixRequest[],
  described: [] as { latitude: number; longitude: number }[],
  pendingFixes: [] as Pending<PositionFix>[],
  pendingDescriptions: [] as Pending<string | null>[],
};

function answer<T>(given: Answer<T>, pending: Pending<T>[]): Promise<T> {
  if (given.kind === 'value') return Promise.resolve(given.value);
  if (given.kind === 'failure') return Promise.reject(given.failure);
  return new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
}

export const location: LocationService = {
  currentPosition(request) {
    state.requests.push(request);
    return answer(state.fix, state.pendingFixes);
  },
  describePosition(latitude, longitude) {
    state.described.push({ latitude, longitude });
    return answer(state.description, state.pendingDescriptions);
  },
};

/** The next fixes: this position (mocked false unless given), this failure, or held until settled by hand. */
export function setFix(next: Partial<PositionFix> & Pick<PositionFix, 'latitude' | 'longitude'>): void {
  state.fix = { kind: 'value', value: { mocked: false, ...next } };
}
export function setFixFailure(failure: LocationFailure): void {
  state.fix = { kind: 'failure', failure };
}
export function holdFixes(): void {
  state.fix = { kind: 'pending' };
}
/** Settles the oldest held fix request. */
export function settleHeldFix(result: PositionFix | { failure: LocationFailure }): void {
  const pending = state.pendingFixes.shift();
  if (!pending) throw new Error('No fix request is waiting');
  if ('failure' in result) pending.reject(result.failure);
  else pending.resolve(result);
}
export function setDescription(next: string | null | { failure: unknown }): void {
  state.description =
    next !== null && typeof next === 'object'
      ? { kind: 'failure', failure: next.failure }
      : { kind: 'value', value: next };
}
export const fixRequests = (): readonly FixRequest[] => state.requests;
export const describedPositions = (): readonly { latitude: number; longitude: number }[] => state.described;
export function resetLocation(): void {
  state.fix = { kind: 'value', value: { latitude: -6.2249, longitude: 106.8094, mocked: false } };
  state.description = { kind: 'value', value: 'Jl. Jend. Sudirman Kav. 52, Jakarta Jakarta' };
  state.requests.length = 0;
  state.described.length = 0;
  state.pendingFixes.length = 0;
  state.pendingDescriptions.length = 0;
}
