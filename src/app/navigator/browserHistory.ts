/** The browser's history, as far as the stack needs it. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The root stack: how deep it is (0 on its first screen), and going back some screens. */
export interface StackLike {
  depth(): number;
  pop(count: number): void;
}

const KEY = 'zorvaneStackDepth';

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Keeps one history entry per screen of the stack, so the browser's Back goes back one screen and
 * never leaves the app while the stack can still go back. Entries hold only the depth: route
 * parameters carry callbacks, and a reload starts the app afresh at its first screen.
 * `sync` is called after every change of the stack; `onPop` with the state of a popstate event.
 */
export function stackHistory(history: HistoryLike, stack: StackLike) {
  let shown = 0;
  // While the history travels on the app's own behalf, its popstate is not the user's Back.
  let travelling = false;
  history.replaceState({ ...((history.state as object | null) ?? {}), [KEY]: 0 }, '');

  const sync = (): void => {
    if (travelling) return;
    const depth = stack.depth();
    if (depth > shown) {
      for (let level = shown + 1; level <= depth; level += 1) history.pushState({ [KEY]: level }, '');
      shown = depth;
    } else if (depth < shown) {
      travelling = true;
      history.go(depth - shown);
    }
  };

  const onPop = (state: unknown): void => {
    const landed = depthOf(state);
    shown = landed;
    if (travelling) {
      travelling = false;
      sync();
      return;
    }
    const depth = stack.depth();
    // Back: the stack follows. Forward, or an entry from before a reload: the history follows the stack.
    if (landed < depth) stack.pop(depth - landed);
    else sync();
  };

  return { sync, onPop };
}
