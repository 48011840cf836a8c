import { useRoute } from '../toolkit/RouteContext';
import type { RouteArgs, RouteName } from './routeTable';

/** The argument the page of route `N` was opened with. */
export function useRouteArgs<N extends RouteName>(_name: N): RouteArgs<N> {
  return useRoute().args as RouteArgs<N>;
}
