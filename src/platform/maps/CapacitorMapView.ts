/// <reference types="google.maps" />
import type { GoogleMap, Marker, Polyline } from '@capacitor/google-maps';
import {
  argbToCss,
  hueToRgb,
  isDefaultMarker,
  type MapMarker,
  type MapOptions,
  type MapPolyline,
  type MapSurface,
  type MapViewFactory,
} from './MapView';

let nextMapId = 0;

/** A marker as the plugin takes it: a picture anchored at its bottom centre, or the tinted standard pin. */
export function toPluginMarker(marker: MapMarker, pixelRatio = 1): Marker {
  const base: Marker = {
    coordinate: { lat: marker.position.lat, lng: marker.position.lng },
    title: marker.title,
  };
  const icon = marker.icon;
  if (isDefaultMarker(icon)) return { ...base, tintColor: { ...hueToRgb(icon.hue), a: 1 } };
  // The native maps load the picture from the web build's files by its path there.
  // The icon's pixels are the device's own; the plugin sizes icons in logical pixels.
  const width = icon.width / pixelRatio;
  const height = icon.height / pixelRatio;
  return {
    ...base,
    iconUrl: icon.path,
    iconSize: { width, height },
    iconAnchor: { x: width / 2, y: height },
  };
}

export function toPluginPolyline(line: MapPolyline): Polyline {
  return {
    path: line.points.map((p) => ({ lat: p.lat, lng: p.lng })),
    strokeColor: argbToCss(line.color),
    strokeOpacity: 1,
    strokeWeight: line.width,
    geodesic: false,
    clickable: false,
    tag: line.id,
  };
}

/** The plugin hands out its own ids; a set is replaced by removing the ones it gave last time. */
class CapacitorMapSurface implements MapSurface {
  private markerIds: string[] = [];
  private polylineIds: string[] = [];
  // Calls run one after another, so a quick second set cannot interleave with the first.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly map: GoogleMap,
    private readonly host: HTMLElement,
  ) {}

  private then(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    return this.then(async () => {
      if (this.markerIds.length > 0) await this.map.removeMarkers(this.markerIds);
      this.markerIds =
        markers.length > 0
          ? await this.map.addMarkers(markers.map((m) => toPluginMarker(m, window.devicePixelRatio || 1)))
          : [];
    });
  }

  setPolylines(polylines: readonly MapPolyline[]): Promise<void> {
    return this.then(async () => {
      if (this.polylineIds.length > 0) await this.map.removePolylines(this.polylineIds);
      this.polylineIds =
        polylines.length > 0 ? await this.map.addPolylines(polylines.map(toPluginPolyline)) : [];
    });
  }

  destroy(): Promise<void> {
    return this.then(async () => {
      await this.map.destroy();
      this.host.remove();
    });
  }
}

/**
 * The map over @capacitor/google-maps. On a phone the native map is drawn under the web view, in the
 * place of its host element, which is why the host and every layer above it must be transparent.
 */
export class CapacitorMapViewFactory implements MapViewFactory {
  constructor(
    private readonly apiKey: string,
    readonly drawsBehindWebView: boolean,
  ) {}

  async mount(container: HTMLElement, options: MapOptions): Promise<MapSurface> {
    const host = document.createElement('capacitor-google-map');
    host.style.display = 'block';
    host.style.width = '100%';
    host.style.height = '100%';
    container.appendChild(host);
    const { target, zoom, bearing, tilt } = options.camera;
    // Loaded with the first map, so start-up does not carry the plugin.
    const { GoogleMap } = await import('@capacitor/google-maps');
    const map = await GoogleMap.create({
      id: `map-${++nextMapId}`,
      element: host,
      apiKey: this.apiKey,
      config: {
        center: { lat: target.lat, lng: target.lng },
        zoom,
        heading: bearing,
        tilt,
        mapTypeId: 'roadmap',
        rotateControl: options.compassEnabled,
      },
    });
    // Bearing and tilt reach the native maps through the camera only.
    await map.setCamera({ coordinate: { lat: target.lat, lng: target.lng }, zoom, bearing, angle: tilt });
    return new CapacitorMapSurface(map, host);
  }
}
