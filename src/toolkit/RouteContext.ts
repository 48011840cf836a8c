import { createContext, useContext } from 'react';

export interface RouteInfo {
  readonly name: string;
  readonly args: unknown;
  /** Whether this page is the top of the stack (screens may pause work when covered). */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo>({ name: '', args: undefined, isTop: true });

/** The route this screen was opened with, and its argument. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * Whether a page is on top, for code that acts on it without drawing anything (the back key): reading it
 * draws nothing again when another page opens over this one or closes.
 */
export interface PageTop {
  readonly isTop: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

export function pageTop(initial: boolean): PageTop & { set(isTop: boolean): void } {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    isTop: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(isTop) {
      if (isTop === current) return;
      current = isTop;
      for (const listener of [...listeners]) listener();
    },
  };
}

export const PageTopContext = createContext<PageTop>(pageTop(true));
