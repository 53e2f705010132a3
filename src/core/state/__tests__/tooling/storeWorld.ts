import type { Task } from 'redux-saga';
import { NavigationService, type NavigationContainerHandle } from '@/core/navigation';
import { createAppStore, type AppStore } from '@/core/state';
import { profileChange } from '@/core/state/actions/actionCreators';
import type { EmployeeProfile } from '@/core/state/actions/types';

export interface FakeNavigator extends NavigationContainerHandle {
  resets: string[];
  opened: { name: string; params?: object }[];
}

/** A navigation container that is ready and records where the app sent the user. */
export function fakeNavigator(): FakeNavigator {
  const navigator: FakeNavigator = {
    resets: [],
    opened: [],
    isReady: () => true,
    navigate: (name, params) => navigator.opened.push({ name, params }),
    resetRoot: (state) => navigator.resets.push(...(state?.routes.map((route) => route.name) ?? [])),
  };
  NavigationService.initial(navigator);
  return navigator;
}

export const employee = (code: string, id = Number(code.replace(/\D/g, '')) || 1): EmployeeProfile => ({
  Id: id,
  Code: code,
  FullName: `Employee ${code}`,
});

const running: Task[] = [];

/** A real store with its watchers; stopped by `stopStores` after each test. */
export function startStore(signedIn?: EmployeeProfile): AppStore {
  const { store, watchers } = createAppStore();
  running.push(watchers);
  if (signedIn) store.dispatch(profileChange(signedIn));
  return store;
}

export function stopStores(): void {
  while (running.length > 0) running.pop()?.cancel();
}
