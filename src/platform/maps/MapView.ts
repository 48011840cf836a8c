import type { MarkerIcon } from '../pins/MarkerIcon';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map looks when it opens. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  readonly tilt: number;
}

/** The map's own standard pin, tinted by a hue from 0 to 360. */
export interface DefaultMarker {
  readonly hue: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The title of the marker's information window. */
  readonly title: string;
  readonly icon: MarkerIcon | DefaultMarker;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** Written as alpha, red, green, blue (0xFF4A89DC). */
  readonly color: number;
  /** In logical pixels. */
  readonly width: number;
}

export interface MapOptions {
  readonly camera: CameraPosition;
  readonly compassEnabled: boolean;
}

/** One map on screen: each call replaces the whole set it is given. */
export interface MapSurface {
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  setPolylines(polylines: readonly MapPolyline[]): Promise<void>;
  destroy(): Promise<void>;
}

/** Puts a map into a container element that the screen sizes. */
export interface MapViewFactory {
  /**
   * True where the map is drawn natively under the web view (a phone): it shows only through
   * transparent layers, from its container up to the web view's root.
   */
  readonly drawsBehindWebView: boolean;
  mount(container: HTMLElement, options: MapOptions): Promise<MapSurface>;
}

export function isDefaultMarker(icon: MapMarker['icon']): icon is DefaultMarker {
  return 'hue' in icon;
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** A fully saturated, full-value colour of a hue, as the map's standard pins are tinted. */
export function hueToRgb(hue: number): { r: number; g: number; b: number } {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  const table: [number, number, number][] = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  const [r, g, b] = table[Math.floor(h) % 6];
  return { r, g, b };
}

/** Shows nothing: the map until start-up installs one. */
export const inertMapViewFactory: MapViewFactory = {
  drawsBehindWebView: false,
  mount: async () => ({
    setMarkers: async () => {},
    setPolylines: async () => {},
    destroy: async () => {},
  }),
};
