import { useLayoutEffect, useReducer, useRef, useState } from 'react';

/**
 * Starts a screen's load once per mount, before the first paint: a view model that still holds an older
 * reply is drawn in its new state (LOADING, announced or not) before anything reaches the screen.
 * Strict mode's second effect run starts nothing.
 */
export function useLoad(start: () => unknown): void {
  const started = useRef(false);
  const [run] = useState(() => start);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
    redraw();
  }, [run]);
}
