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
