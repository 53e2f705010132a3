import type { PermissionService } from './types';

export type * from './types';

// The browser asks at the moment a capability is used, so there is nothing to ask up front.
export const permissions: PermissionService = {
  requestAll: async () => ({}),
  openSettings: async () => undefined,
};
