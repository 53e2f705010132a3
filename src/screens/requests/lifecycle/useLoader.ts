import { useCallback, useState } from 'react';

import { useShown } from '@/ui/controls/useShown';

/** The loader of a form: shown while any of its requests runs. */
export type FormLoader = {
  loading: boolean;
  withLoader: <T>(work: Promise<T>) => Promise<T>;
};

/** Counts the requests of a screen that run at once, so overlapping ones keep the loader up until the last ends. */
export function useLoader(): FormLoader {
  const [running, setRunning] = useState(0);
  const shown = useShown();

  const withLoader = useCallback(
    <T>(work: Promise<T>): Promise<T> => {
      setRunning((count) => count + 1);
      const done = () => {
        if (shown()) setRunning((count) => Math.max(0, count - 1));
      };
      return work.then(
        (value) => {
          done();
          return value;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    },
    [shown],
  );

  return { loading: running > 0, withLoader };
}
