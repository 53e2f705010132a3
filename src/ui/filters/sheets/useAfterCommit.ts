import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs `action` once the render caused by the current event has been committed, with the props of
 * that render, so a caller's callback sees the state its own updates of that event produced.
 */
export function useAfterCommit(action: () => void): () => void {
  const [requests, setRequests] = useState(0);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (requests > 0) run();
  }, [requests]);
  return () => setRequests((count) => count + 1);
}
