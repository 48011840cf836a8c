import { useEffect, useRef } from 'react';
import { navigator } from './Navigator';
import { useRoute } from './RouteContext';

/**
 * Lets a screen take the back key (Android's button, the toolkit's back) while its page is on top:
 * the handler returns true when it handled the key, false to let it through.
 */
export function useBackHandler(handler: () => boolean): void {
  const { isTop } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isTop) return undefined;
    return navigator.addBackHandler(() => latest.current());
  }, [isTop]);
}
