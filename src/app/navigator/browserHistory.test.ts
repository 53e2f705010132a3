/*
 * Runs stackHistory between a fake browser history and a plain array of screen names, with no
 * navigator or DOM. Changes of the array call sync, which pushes entries or travels back; travel
 * in the fake browser comes back through onPop, which pops screens or corrects the position. Since
 * popstate arrives later, a test has to await settle after a move before it checks either side.
 */
import { stackHistory, type HistoryLike } from './browserHistory';

/** A browser's session history: entries, a position, and popstate delivered a moment later. */
function fakeBrowser(onPop: (state: unknown) => void) {
  // Index 0 belongs to another page and the app starts at index 1, so once settled the position is
  // the stack's depth plus one.
  const entries: unknown[] = [{ page: 'before the app' }, null];
  let at = 1;
  const travel = (delta: number) => {
    const target = Math.max(0, Math.min(entries.length - 1, at + delta));
    // A move that is clamped to the current entry delivers no popstate.
    if (target === at) return;
    at = target;
    const state = entries[at];
    queueMicrotask(() => onPop(state));
  };
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(state) {
      // As in a browser, a push discards the entries ahead of the current one.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state) {
      entries[at] = state;
    },
    go: travel,
  };
  return { history, back: () => travel(-1), forward: () => travel(1), length: () => entries.length, at: () => at };
}

function world() {
  const screens = ['Splash'];
  // The browser needs a listener before stackHistory exists, and stackHistory needs the browser,
  // so the link is filled in afterwards.
  let followed: ReturnType<typeof stackHistory> | null = null;
  const browser = fakeBrowser((state) => followed?.onPop(state));
  const change = () => followed?.sync();
  const stack = {
    depth: () => screens.length - 1,
    pop: (count: number) => {
      screens.splice(screens.length - count, count);
      change();
    },
  };
  followed = stackHistory(browser.history, stack);
  const navigate = (name: string) => {
    screens.push(name);
    change();
  };
  const reset = (name: string) => {
    screens.splice(0, screens.length, name);
    change();
  };
  // A timer runs after the queued microtasks, including a popstate queued by another popstate's
  // handler.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { screens, browser, navigate, reset, goBackInApp: () => stack.pop(1), settle };
}

describe('the browser history follows the stack', () => {
  it('Back goes back one screen at a time, and leaves the app only from its first screen', async () => {
    const { screens, browser, navigate, settle } = world();
    navigate('Login');
    navigate('Configuration');
    browser.back();
    await settle();
    expect(screens).toEqual(['Splash', 'Login']);
    browser.back();
    await settle();
    expect(screens).toEqual(['Splash']);
    browser.back();
    await settle();
    expect(browser.history.state).toEqual({ page: 'before the app' });
  });

  it('the app’s own back and a reset take the history back with them, so Back never returns to a gone screen', async () => {
    const { screens, browser, navigate, reset, goBackInApp, settle } = world();
    navigate('Login');
    navigate('Configuration');
    goBackInApp();
    await settle();
    expect(browser.at()).toBe(2);
    navigate('QRCode');
    // The depth falls from 2 to 0, so sync calls go(-2) and the position moves from 3 to 1, the
    // app's first entry.
    reset('Dashboard');
    await settle();
    expect(screens).toEqual(['Dashboard']);
    expect(browser.at()).toBe(1);
    navigate('Settings');
    browser.back();
    await settle();
    expect(screens).toEqual(['Dashboard']);
  });

  it('Forward cannot bring a closed screen back: the history returns to where the stack is', async () => {
    const { screens, browser, navigate, settle } = world();
    navigate('Login');
    browser.back();
    await settle();
    // This lands on the entry of depth 1 while the stack is at depth 0, so onPop pops nothing and
    // sync sends the history back by one.
    browser.forward();
    await settle();
    await settle();
    expect(screens).toEqual(['Splash']);
    expect(browser.at()).toBe(1);
  });
});
