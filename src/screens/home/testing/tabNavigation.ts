/*
 * Gives tests a navigation object made of jest mocks, and the cast that passes it as
 * TabScreenNavigation.
 */
import type { TabScreenNavigation } from '../TabScreenNavigation';

/**
 * The satisfies check fails to compile when TabScreenNavigation gains a member that has no mock
 * here.
 */
export function fakeNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn() } satisfies Record<keyof TabScreenNavigation, jest.Mock>;
}

export const asNavigation = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation as unknown as TabScreenNavigation;
