import { useContext, useEffect, useRef } from 'react';
import { navigator } from './Navigator';
import { PageTopContext } from './RouteContext';

/**
 * Lets a screen take the back key (Android's button, the toolkit's back) while its page is on top:
 * the handler returns true when it handled the key, false to let it through. Following the top draws the
 * screen no more: a page covered by the next one is not drawn again for it.
 */
export function useBackHandler(handler: () => boolean): void {
  const top = useContext(PageTopContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let remove: (() => void) | undefined;
    const follow = () => {
      if (top.isTop() && !remove) remove = navigator.addBackHandler(() => latest.current());
      else if (!top.isTop() && remove) {
        remove();
        remove = undefined;
      }
    };
    follow();
    const unsubscribe = top.subscribe(follow);
    return () => {
      unsubscribe();
      remove?.();
    };
  }, [top]);
}
