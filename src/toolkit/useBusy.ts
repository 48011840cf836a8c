import { useCallback, useRef, useState } from 'react';

/**
 * A flow started from a button: busy from the tap until the flow ends, and a tap meanwhile starts nothing.
 * Returns whether it is busy and the starter.
 */
export function useBusy(): [boolean, (flow: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback((flow: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void flow()
      .catch((e: unknown) => console.error('flow failed', e))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return [busy, start];
}
