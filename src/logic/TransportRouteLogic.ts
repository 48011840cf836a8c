import type { TransportResNewModel } from '../model/apiModel/responseModel/TransportResNewModel';
import type { DirectionsLeg } from '../platform/maps/DirectionsClient';
import type { CameraPosition, LatLng, MapMarker, MapPolyline } from '../platform/maps/MapView';
import type { MarkerIcon } from '../platform/pins/MarkerIcon';
import { GoogleMapMarkerPinService } from '../services/GoogleMapMarkerPinService';
import { ConstUtils } from '../utils/ConstUtils';
import { print } from '../utils/Logger';

/** A point of the transport that has a place on the map. */
export interface TransportPoint {
  readonly position: LatLng;
  readonly name: string;
  readonly type: string | undefined;
}

export const ROUTE_LINE_ID = 'poly';
export const ROUTE_COLOR = 0xff4a89dc;
export const ROUTE_WIDTH = 5;

/** The pictures the markers use; each unset until the dashboard has loaded it. */
export interface PinIcons {
  readonly schoolMarkerIcon: MarkerIcon | undefined;
  readonly stopMarkerIcon: MarkerIcon | undefined;
  readonly busMarkerIcon: MarkerIcon | undefined;
}

/** The marked kinds: their picture, and the standard pin's hue while the picture is not loaded. */
const KINDS: Record<string, { icon: (pins: PinIcons) => MarkerIcon | undefined; hue: number }> = {
  school: { icon: (p) => p.schoolMarkerIcon, hue: 330 },
  vehicle: { icon: (p) => p.busMarkerIcon, hue: 60 },
  stop: { icon: (p) => p.stopMarkerIcon, hue: 0 },
};

/** A coordinate text as a number; an empty text or one that is not a decimal number has none. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return ConstUtils.kConvertStringToDouble(text);
  } catch {
    return undefined;
  }
}

/**
 * The reply's points in reply order. A point without a usable latitude or longitude is left out of the
 * camera, the markers and the route alike, rather than standing at 0, 0.
 */
export function transportPoints(records: readonly TransportResNewModel.TransportData[]): TransportPoint[] {
  const points: TransportPoint[] = [];
  for (const record of records) {
    const lat = coordinate(record.latitude);
    const lng = coordinate(record.longitude);
    if (lat === undefined || lng === undefined) continue;
    points.push({ position: { lat, lng }, name: record.name ?? '', type: record.type });
  }
  return points;
}

/** On the first school, or the first point when there is no school. */
export function cameraFor(points: readonly TransportPoint[]): CameraPosition | undefined {
  const target = points.find((p) => p.type === 'school') ?? points[0];
  return target && { target: target.position, zoom: 12, bearing: 30, tilt: 0 };
}

/** Told apart by name and position: two points of one name in two places are two pins. */
export function markerId(point: TransportPoint): string {
  return `${point.name}@${point.position.lat},${point.position.lng}`;
}

/** One marker per school, vehicle and stop, in reply order; other points only shape the route. */
export function markersFor(
  points: readonly TransportPoint[],
  pins: PinIcons = GoogleMapMarkerPinService,
): MapMarker[] {
  const markers = new Map<string, MapMarker>();
  for (const point of points) {
    if (point.type === undefined || !Object.hasOwn(KINDS, point.type)) continue;
    const kind = KINDS[point.type];
    const id = markerId(point);
    markers.set(id, {
      id,
      position: point.position,
      title: point.name,
      icon: kind.icon(pins) ?? { hue: kind.hue },
    });
  }
  return [...markers.values()];
}

export function routeLine(points: readonly LatLng[]): MapPolyline {
  return { id: ROUTE_LINE_ID, points: [...points], color: ROUTE_COLOR, width: ROUTE_WIDTH };
}

export type LegRequest = (origin: LatLng, destination: LatLng, signal: AbortSignal) => Promise<DirectionsLeg>;

/**
 * The road route through neighbouring points, one leg after another, drawn again after each leg.
 * A leg the service cannot route is drawn straight; a leg that gets no reply ends the route there.
 * Once `signal` is aborted (the screen closed or loaded again) nothing more is requested or drawn.
 */
export async function buildRoute(
  points: readonly TransportPoint[],
  requestLeg: LegRequest,
  draw: (line: MapPolyline) => void,
  signal: AbortSignal,
): Promise<void> {
  const route: LatLng[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    if (signal.aborted) return;
    const from = points[i].position;
    const to = points[i + 1].position;
    let leg: DirectionsLeg;
    try {
      leg = await requestLeg(from, to, signal);
    } catch (e) {
      if (!signal.aborted) print('PolylineResult ERROR :=> ', e instanceof Error ? e.name : 'failed');
      return;
    }
    if (signal.aborted) return;
    print('PolylineResult :=> ', String(leg.status));
    print('PolylineResult... :=> ', JSON.stringify(leg.points));
    route.push(...(leg.points.length > 0 ? leg.points : [from, to]));
    print('polylineCoordinates :=> ', String(route.length));
    draw(routeLine(route));
  }
}
