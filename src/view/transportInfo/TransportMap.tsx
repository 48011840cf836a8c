import { useEffect, useRef } from 'react';
import type { CameraPosition, MapMarker, MapPolyline, MapSurface } from '../../platform/maps/MapView';
import { Platform } from '../../platform/Platform';
import { seeThroughToRoot } from '../../platform/maps/seeThrough';
import { print } from '../../utils/Logger';
import styles from './TransportInfoScreen.module.css';

const failed = (what: string) => (e: unknown) =>
  print(`${what} ERROR :=> `, e instanceof Error ? e.toString() : String(e));

/**
 * The device's map in a box that fills its parent. The camera is its opening position only: a new
 * camera makes a new map. Markers and lines are replaced as a whole whenever they change.
 */
export function TransportMap({
  camera,
  markers,
  polylines,
}: {
  camera: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const surface = useRef<Promise<MapSurface | undefined>>(undefined);

  // A phone draws the map under the web view: while it is on screen, nothing above it may be opaque.
  useEffect(() => {
    if (!Platform.layers.maps.drawsBehindWebView) return;
    return seeThroughToRoot(box.current!);
  }, []);

  useEffect(() => {
    const made = Platform.layers.maps
      .mount(box.current!, { camera, compassEnabled: false })
      .catch((e: unknown) => void failed('Map')(e));
    surface.current = made;
    return () => {
      surface.current = undefined;
      void made.then((s) => s?.destroy()).catch(failed('Map'));
    };
  }, [camera]);

  useEffect(() => {
    void surface.current?.then((s) => s?.setMarkers(markers)).catch(failed('Markers'));
  }, [camera, markers]);

  useEffect(() => {
    void surface.current?.then((s) => s?.setPolylines(polylines)).catch(failed('Polylines'));
  }, [camera, polylines]);

  return <div ref={box} className={styles.map} data-testid="transport-map" />;
}
