/*
 * Joins two directions: a popstate event goes to the follower's onPop, which can pop the stack,
 * and a change of the container's state goes to its sync.
 */
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import { stackHistory } from './browserHistory';

/**
 * Keeps the browser's history in step with the stack; gives the function the container calls
 * after each change of its state.
 */
export function useBrowserHistory(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  const follower = useRef<ReturnType<typeof stackHistory> | null>(null);

  useEffect(() => {
    const stack = {
      depth: () => navigationRef.getRootState()?.index ?? 0,
      pop: (count: number) => {
        // A pop with nothing to go back to would be an unhandled action, so it is dropped.
        if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
      },
    };
    const followed = stackHistory(window.history, stack);
    follower.current = followed;
    const onPopState = (event: PopStateEvent) => followed.onPop(event.state);
    window.addEventListener('popstate', onPopState);
    // Brings the history in line with the stack as it stands at mount, before any change is
    // reported.
    followed.sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      follower.current = null;
    };
  }, [navigationRef]);

  return () => follower.current?.sync();
}
