/** One position fix. */
export interface PositionFix {
  /** Degrees; null when the platform gave none. */
  latitude: number | null;
  longitude: number | null;
  /** True when the fix came from a mock provider (Android); null where the platform cannot tell. */
  mocked: boolean | null;
}

/** Why no fix came: the platform's code (a number in the browser, a text on the phone) and its text. */
export interface LocationFailure {
  code?: string | number;
  message?: string;
}

export interface FixRequest {
  highAccuracy: boolean;
  /** The request fails with a time-out after this long. */
  timeoutMs: number;
  /** A fix the platform already holds is taken when it is at most this old. */
  maximumAgeMs: number;
}

export interface LocationService {
  /** One fix; asks for the location permission when it has not been given yet. Rejects with a `LocationFailure`. */
  currentPosition(request: FixRequest): Promise<PositionFix>;
  /**
   * The one-line address of a position: the first address's full text followed by its town; null
   * when the geocoder knows no town there. Rejects when the geocoder fails.
   */
  describePosition(latitude: number, longitude: number): Promise<string | null>;
}
