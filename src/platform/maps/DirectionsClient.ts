import polyline from '@mapbox/polyline';
import { HttpStatusError, type HttpClient } from '../http/HttpClient';
import { Platform } from '../Platform';
import type { LatLng } from './MapView';

export interface DirectionsSettings {
  /** The service's address up to its path, ending in "/". */
  readonly baseUrl: string;
  readonly apiKey: string;
  /** A leg without a reply in this time fails as a lost connection does. */
  readonly timeoutMs: number;
}

/** One leg's answer: the reply's status, and the road's points (none when the leg is not usable). */
export interface DirectionsLeg {
  readonly status: string | undefined;
  readonly points: LatLng[];
}

const PATH = 'maps/api/directions/json';

/** A coordinate in its shortest decimal form, never in exponent form. */
export function decimalText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

const coordinate = (p: LatLng) => `${decimalText(p.lat)},${decimalText(p.lng)}`;

/** Reads a reply body: the status, and the first route's overview line when the status is "ok". */
export function readDirectionsReply(bodyText: string): DirectionsLeg {
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch {
    return { status: undefined, points: [] };
  }
  if (typeof json !== 'object' || json === null) return { status: undefined, points: [] };
  const reply = json as { status?: unknown; routes?: unknown };
  const status = typeof reply.status === 'string' ? reply.status : undefined;
  const routes = Array.isArray(reply.routes) ? (reply.routes as unknown[]) : [];
  if (status?.toLowerCase() !== 'ok' || routes.length === 0) return { status, points: [] };
  const encoded = (routes[0] as { overview_polyline?: { points?: unknown } } | null)?.overview_polyline
    ?.points;
  if (typeof encoded !== 'string') return { status, points: [] };
  return { status, points: polyline.decode(encoded, 5).map(([lat, lng]) => ({ lat, lng })) };
}

/**
 * The map vendor's road route between two points, one GET per leg through the app's HTTP client (the
 * phone's own stack on a device). The key travels only in the query; nothing here logs the address.
 */
export class DirectionsClient {
  constructor(
    private readonly settings: DirectionsSettings,
    private readonly client: () => HttpClient = () => Platform.layers.httpClient(),
  ) {}

  /**
   * A reply other than 200 or an unusable one gives a leg without points; a request that gets no reply
   * (no connection, out of time, cancelled through `signal`) rejects.
   */
  async leg(origin: LatLng, destination: LatLng, signal?: AbortSignal): Promise<DirectionsLeg> {
    const cancel = new AbortController();
    const onAbort = () => cancel.abort();
    signal?.addEventListener('abort', onAbort);
    const timer = setTimeout(onAbort, this.settings.timeoutMs);
    try {
      if (signal?.aborted) throw new DOMException('The leg was cancelled', 'AbortError');
      const reply = await this.client().send({
        method: 'GET',
        url: `${this.settings.baseUrl}${PATH}`,
        query: {
          origin: coordinate(origin),
          destination: coordinate(destination),
          mode: 'driving',
          avoidHighways: 'false',
          avoidFerries: 'true',
          avoidTolls: 'false',
          key: this.settings.apiKey,
        },
        signal: cancel.signal,
      });
      if (reply.statusCode !== 200) return { status: undefined, points: [] };
      return readDirectionsReply(reply.bodyText);
    } catch (e) {
      if (e instanceof HttpStatusError) return { status: undefined, points: [] };
      throw e;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  }
}
