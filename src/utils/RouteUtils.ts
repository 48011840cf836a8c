import { navigator } from '../toolkit/Navigator';
import {
  ROUTES,
  isRouteName,
  type PageRouteName,
  type RouteArgs,
  type RouteKind,
  type RouteSpec,
} from '../routes/routeTable';
import { print } from './Logger';

/** The call's argument list: `{ args }` for a route whose screen takes one, nothing otherwise. */
type NavigateOptions<N extends PageRouteName> = [RouteArgs<N>] extends [void] ? [] : [{ args: RouteArgs<N> }];

export class RouteUtils {
  /**
   * The only way screens change by name; each route opens by its kind (on top, in place of the top page,
   * or alone). Returns at once.
   */
  static navigateRoute<N extends PageRouteName>(name: N, ...options: NavigateOptions<N>): void {
    // Names can come from the back end (module titles, notification payloads): check them at run time too.
    const kind: RouteKind | undefined = isRouteName(name)
      ? (ROUTES[name] as RouteSpec<unknown>).kind
      : undefined;
    if (kind === undefined || kind === 'tab') {
      print('Not Route Match');
      return;
    }
    const args = (options[0] as { args?: unknown } | undefined)?.args;
    switch (kind) {
      case 'clearTo':
        navigator.clearTo(name, args);
        break;
      case 'replace':
        navigator.replace(name, args);
        break;
      default:
        navigator.push(name, args);
    }
  }
}
