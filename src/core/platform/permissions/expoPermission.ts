import type { PermissionStatus } from './types';

/** A permission answer as every Expo module gives it. */
export interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

/** An Expo answer in the app's words: a refusal that may not be asked again is "blocked". */
export const statusOf = (answer: ExpoPermission): PermissionStatus => {
  if (answer.granted) return 'granted';
  if (!answer.canAskAgain) return 'blocked';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
};
