import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator } from './Navigator';

/** The id of the overlay a component is drawn in; null on a page. */
export const OverlayIdContext = createContext<number | null>(null);

/**
 * Lets a dialog take Escape and the back key itself, as its own Cancel, instead of being closed at once.
 * Outside a dialog it does nothing.
 */
export function useDismissHandler(handler: () => void): void {
  const id = useContext(OverlayIdContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (id === null) return undefined;
    return navigator.setDismissHandler(id, () => latest.current());
  }, [id]);
}
