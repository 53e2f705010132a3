import type { LocationFailure } from './types';

/** A failure in the contract's shape, whatever the platform threw. */
export function locationFailure(error: unknown): LocationFailure {
  if (typeof error !== 'object' || error === null) return { message: typeof error === 'string' ? error : undefined };
  // The browser's GeolocationPositionError keeps its fields on the prototype, so they are read one by one.
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

export const coordinatesText = (latitude: number, longitude: number): string =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
