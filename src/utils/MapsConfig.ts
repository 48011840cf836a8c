import { AppConfig, millisSetting } from './AppConfig';

const env = import.meta.env;

/** The map's and the road route's build settings. The keys come from the build's environment only. */
export class MapsConfig {
  /** The map's key, handed to the map when it is made. */
  static readonly mapsApiKey: string = env.VITE_GOOGLE_MAPS_API_KEY ?? '';
  /** The directions service's key; the map's key unless a separate one is set. */
  static readonly directionsApiKey: string = env.VITE_DIRECTIONS_API_KEY || MapsConfig.mapsApiKey;
  /** The directions service's address; a test build points it at the local back end. */
  static readonly directionsBaseUrl: string = withSlash(
    env.VITE_DIRECTIONS_URL || 'https://maps.googleapis.com/',
  );
  static readonly directionsTimeoutMs: number = millisSetting(
    env.VITE_DIRECTIONS_TIMEOUT_MS,
    AppConfig.requestTimeoutMs,
  );
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
