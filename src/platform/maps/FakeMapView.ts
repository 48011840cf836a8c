import {
  argbToCss,
  hueToRgb,
  isDefaultMarker,
  type LatLng,
  type MapMarker,
  type MapOptions,
  type MapPolyline,
  type MapSurface,
  type MapViewFactory,
} from './MapView';

const SVG = 'http://www.w3.org/2000/svg';
const PAD = 0.12;

const coordText = (p: LatLng) => `${p.lat},${p.lng}`;

/**
 * A map drawn as plain DOM: a pin per marker and an SVG line, fitted to the box, with the camera, the
 * markers and the line's points also written as data attributes so a test can read them.
 */
export class FakeMapSurface implements MapSurface {
  markers: readonly MapMarker[] = [];
  polylines: readonly MapPolyline[] = [];
  destroyed = false;
  private readonly root: HTMLDivElement;

  constructor(
    container: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.root = document.createElement('div');
    this.root.dataset.testid = 'fake-map';
    const { target, zoom, bearing, tilt } = options.camera;
    this.root.dataset.camera = coordText(target);
    this.root.dataset.zoom = String(zoom);
    this.root.dataset.bearing = String(bearing);
    this.root.dataset.tilt = String(tilt);
    this.root.dataset.compass = String(options.compassEnabled);
    this.root.setAttribute('role', 'group');
    this.root.setAttribute('aria-label', 'Map');
    Object.assign(this.root.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      background: 'linear-gradient(135deg, #e8efe3 0%, #dfe9f3 100%)',
    });
    container.appendChild(this.root);
    this.draw();
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = [...markers];
    this.draw();
  }

  async setPolylines(polylines: readonly MapPolyline[]): Promise<void> {
    this.polylines = polylines.map((l) => ({ ...l, points: [...l.points] }));
    this.draw();
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    this.root.remove();
  }

  /** Fits every marker and line point, and the camera's target, into the box. */
  private projector(): (p: LatLng) => { x: number; y: number } {
    const all = [this.options.camera.target, ...this.markers.map((m) => m.position)];
    for (const l of this.polylines) all.push(...l.points);
    const lats = all.map((p) => p.lat);
    const lngs = all.map((p) => p.lng);
    const [minLat, maxLat, minLng, maxLng] = [
      Math.min(...lats),
      Math.max(...lats),
      Math.min(...lngs),
      Math.max(...lngs),
    ];
    const span = (lo: number, hi: number) => (hi - lo === 0 ? 1 : hi - lo);
    return (p) => ({
      x: 100 * (PAD + (1 - 2 * PAD) * ((p.lng - minLng) / span(minLng, maxLng))),
      y: 100 * (PAD + (1 - 2 * PAD) * ((maxLat - p.lat) / span(minLat, maxLat))),
    });
  }

  private draw(): void {
    const at = this.projector();
    this.root.replaceChildren();
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', '0 0 100 100');
    svg.setAttribute('preserveAspectRatio', 'none');
    svg.setAttribute('aria-hidden', 'true');
    Object.assign(svg.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
    for (const line of this.polylines) {
      const el = document.createElementNS(SVG, 'polyline');
      el.dataset.testid = 'map-line';
      el.dataset.id = line.id;
      el.dataset.points = line.points.map(coordText).join(' ');
      el.dataset.width = String(line.width);
      el.setAttribute('points', line.points.map((p) => `${at(p).x},${at(p).y}`).join(' '));
      el.setAttribute('fill', 'none');
      el.setAttribute('stroke', argbToCss(line.color));
      el.setAttribute('stroke-width', String(line.width));
      el.setAttribute('vector-effect', 'non-scaling-stroke');
      el.setAttribute('stroke-linejoin', 'round');
      svg.appendChild(el);
    }
    this.root.appendChild(svg);
    for (const marker of this.markers) this.root.appendChild(this.pin(marker, at(marker.position)));
  }

  private pin(marker: MapMarker, { x, y }: { x: number; y: number }): HTMLElement {
    const icon = marker.icon;
    const el = isDefaultMarker(icon) ? document.createElement('span') : document.createElement('img');
    el.dataset.testid = 'map-marker';
    el.dataset.id = marker.id;
    el.dataset.position = coordText(marker.position);
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', marker.title);
    el.title = marker.title;
    // The picture's bottom centre stands on the point, as on the real map.
    Object.assign(el.style, {
      position: 'absolute',
      left: `${x}%`,
      top: `${y}%`,
      transform: 'translate(-50%, -100%)',
    });
    if (isDefaultMarker(icon)) {
      const { r, g, b } = hueToRgb(icon.hue);
      el.dataset.hue = String(icon.hue);
      Object.assign(el.style, {
        width: '22px',
        height: '22px',
        borderRadius: '50% 50% 50% 0',
        background: `rgb(${r}, ${g}, ${b})`,
        border: '2px solid #fff',
        transform: 'translate(-50%, -100%) rotate(-45deg)',
      });
    } else if (el instanceof HTMLImageElement) {
      el.alt = marker.title;
      el.src = icon.path;
      // Icons are made in device pixels; a phone screen has two or three of them to a CSS pixel.
      el.style.width = `${icon.width / 2}px`;
      el.style.height = `${icon.height / 2}px`;
      el.dataset.width = String(icon.width);
    }
    return el;
  }
}

/** The test build's map; keeps every map it made, newest last. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly surfaces: FakeMapSurface[] = [];
  /** A test switches the phone's drawing model on: the screen must then see through to the map. */
  drawsBehindWebView = false;

  async mount(container: HTMLElement, options: MapOptions): Promise<MapSurface> {
    const surface = new FakeMapSurface(container, options);
    this.surfaces.push(surface);
    return surface;
  }

  /** The map on screen, if any. */
  get current(): FakeMapSurface | undefined {
    const last = this.surfaces[this.surfaces.length - 1];
    return last && !last.destroyed ? last : undefined;
  }
}
