// The transport map's points, and the map vendor's directions service that a test build points here.
import polyline from '@mapbox/polyline';

/** The school, two stops and the bus, in the order the route runs through them. */
export const TRANSPORT_POINTS = [
  { latitude: '13.0827', longitude: '80.2707', name: 'Orlek Matric School', type: 'school' },
  { latitude: '13.0674', longitude: '80.2376', name: 'Stop 1 - Temple Street', type: 'stop' },
  { latitude: '13.0500', longitude: '80.2121', name: 'Stop 2 - Lake View', type: 'stop' },
  { latitude: '13.0418', longitude: '80.2341', name: 'Bus TN-01-4455', type: 'vehicle' },
];

export function initState(state) {
  state.transport = {
    points: TRANSPORT_POINTS.map((p) => ({ ...p })),
    /** "lat,lng>lat,lng" legs the directions service cannot route (answered "ZERO_RESULTS"). */
    unroutable: [],
  };
}

export const handlers = {
  getTransportInfo2: (_body, { state, ok }) => ok(state.transport.points),
};

const parse = (text) => {
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : undefined;
};

/**
 * A road of three bends from origin to destination: it runs along the latitude first, then the
 * longitude, as a street grid does, so the drawn route is visibly not a straight line.
 */
function road([aLat, aLng], [bLat, bLng]) {
  return [
    [aLat, aLng],
    [aLat, (aLng + bLng) / 2],
    [bLat, (aLng + bLng) / 2],
    [bLat, bLng],
  ];
}

/** GET routes: path → (query, { state }) → { status, body }. */
export const routes = {
  '/maps/api/directions/json': (query, { state }) => {
    state.requests.push({ action: 'directions', query: Object.fromEntries(query), contentType: '' });
    const origin = parse(query.get('origin'));
    const destination = parse(query.get('destination'));
    // No key is checked: the test build carries none.
    if (!origin || !destination) return { status: 200, body: { status: 'INVALID_REQUEST', routes: [] } };
    if (state.transport.unroutable.includes(`${query.get('origin')}>${query.get('destination')}`))
      return { status: 200, body: { status: 'ZERO_RESULTS', routes: [] } };
    const points = polyline.encode(road(origin, destination), 5);
    return { status: 200, body: { status: 'OK', routes: [{ overview_polyline: { points } }] } };
  },
};
