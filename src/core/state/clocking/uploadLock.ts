import { CANCEL } from 'redux-saga';

type Release = () => void;
// redux-saga calls a promise's CANCEL method when the waiting saga is cancelled.
type Acquiring = Promise<Release>;

/**
 * A first-come, first-served lock. Uploads take it so that only one runs at a time: the next one
 * starts after the previous has deleted what it sent, and reads the database afresh.
 */
export function createLock() {
  let held = false;
  const waiting: ((release: Release) => void)[] = [];

  const releaser = (): Release => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = waiting.shift();
      if (next) next(releaser());
      else held = false;
    };
  };

  return {
    acquire(): Acquiring {
      if (!held) {
        held = true;
        return Promise.resolve(releaser());
      }
      let granted: Release | null = null;
      let grant: ((release: Release) => void) | null = null;
      const waiter = new Promise<Release>((resolve) => {
        grant = (release) => {
          granted = release;
          resolve(release);
        };
        waiting.push(grant);
      });
      // A waiter that is cancelled leaves the queue (or hands on a lock it was just given), so
      // it never keeps the lock from the others.
      const cancel = () => {
        const index = grant ? waiting.indexOf(grant) : -1;
        if (index >= 0) waiting.splice(index, 1);
        else granted?.();
      };
      return Object.assign(waiter, { [CANCEL]: cancel });
    },
    get busy(): boolean {
      return held;
    },
    get queued(): number {
      return waiting.length;
    },
  };
}

/** The one queue shared by the upload of all kept clockings and the upload of one. */
export const uploadLock = createLock();
