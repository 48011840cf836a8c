/*
 * Drives the transport screen with a fake map and two kinds of HTTP traffic: the school's requests
 * get scripted replies, while directions requests wait in a list until a test answers them. That
 * manual control lets a test hold a route half built, then refresh or leave the screen and see
 * what a late answer does. Assertions read the fake surface's camera, markers, lines and destroyed
 * flag.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import polyline from '@mapbox/polyline';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import { FakeMapViewFactory } from '../../platform/maps/FakeMapView';
import { Platform } from '../../platform/Platform';
import { GoogleMapMarkerPinService } from '../../services/GoogleMapMarkerPinService';
import { renderPage } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { TransportInfoViewModel } from '../../viewModel/TransportInfoViewModel';
import { TransportInfoScreen } from './TransportInfoScreen';

const SCHOOL = { latitude: '13.08', longitude: '80.27', name: 'School', type: 'school' };
const STOP = { latitude: '13.06', longitude: '80.23', name: 'Stop', type: 'stop' };
const BUS = { latitude: '13.04', longitude: '80.23', name: 'Bus', type: 'vehicle' };

let backend: ReturnType<typeof scriptedBackend>;
let maps: FakeMapViewFactory;
/** Directions requests waiting for their reply, oldest first. */
let legs: { request: HttpRequest; answer: (reply: HttpReply) => void }[];

/** Answers the oldest waiting leg with a road through one bend. */
async function answerLeg(status = 'OK') {
  // Throws when no leg is waiting, so calling this also proves that one was requested.
  const { request, answer } = legs.shift()!;
  // Turns each "lat,lng" query text into a pair of numbers.
  const [from, to] = ['origin', 'destination'].map((k) => request.query![k].split(',').map(Number));
  // The bend takes the start's latitude and the end's longitude, giving three points: a leg from
  // 13.06,80.23 to 13.08,80.27 turns at 13.06,80.27.
  const points = polyline.encode([from as [number, number], [from[0], to[1]], to as [number, number]]);
  answer({
    statusCode: 200,
    contentType: 'application/json',
    bodyText: JSON.stringify({ status, routes: [{ overview_polyline: { points } }] }),
  });
  await act(flush);
}

const map = () => maps.current!;
const linePoints = () => map().polylines[0]?.points.length ?? 0;

// The marker icons are static fields that outlive a test, so they are cleared to make the pins
// fall back to the plain hues expected below.
beforeEach(async () => {
  GoogleMapMarkerPinService.schoolMarkerIcon = undefined;
  GoogleMapMarkerPinService.stopMarkerIcon = undefined;
  GoogleMapMarkerPinService.busMarkerIcon = undefined;
  Registry.put(new TransportInfoViewModel());
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11', name: 'Arun' }) });
  backend = scriptedBackend();
  // Read before the install below replaces it; looked up later, the wrapper would find itself and
  // call itself without end.
  const school = Platform.layers.httpClient;
  legs = [];
  maps = new FakeMapViewFactory();
  Platform.install({
    maps,
    // GET requests are the directions legs and are parked with their resolver; the rest goes on to
    // the scripted backend.
    httpClient: () => ({
      send: (request) =>
        request.method === 'GET'
          ? new Promise<HttpReply>((answer) => legs.push({ request, answer }))
          : school().send(request),
    }),
  });
});

describe('TransportInfoScreen', () => {
  // The "FAIL" status does not keep the points off the map; usable coordinates decide. Three
  // usable points make two legs, so nothing is waiting after the second answer. The line grows
  // from three points to five even though that second leg reports NOT_FOUND.
  it('asks for the chosen child, then maps the points with the camera on the school', async () => {
    backend.answer('getTransportInfo2', {
      status: 'FAIL',
      DATA: [STOP, SCHOOL, BUS, { ...BUS, latitude: '' }],
    });
    await renderPage(TransportInfoScreen);
    expect(backend.sent('getTransportInfo2')).toEqual([
      { action: 'getTransportInfo2', user_type: '2', user_id: '3', student_id: '11' },
    ]);
    expect(screen.getByRole('heading', { name: 'TRANSPORT' })).toBeInTheDocument();
    expect(map().options).toEqual({
      camera: { target: { lat: 13.08, lng: 80.27 }, zoom: 12, bearing: 30, tilt: 0 },
      compassEnabled: false,
    });
    // The bus without a latitude has no pin and is not on the route.
    expect(map().markers.map((m) => [m.title, m.icon])).toEqual([
      ['Stop', { hue: 0 }],
      ['School', { hue: 330 }],
      ['Bus', { hue: 60 }],
    ]);
    expect(within(screen.getByRole('group', { name: 'Map' })).getAllByRole('img')).toHaveLength(3);
    await answerLeg();
    expect(linePoints()).toBe(3);
    await answerLeg('NOT_FOUND');
    expect(linePoints()).toBe(5);
    expect(legs).toHaveLength(0);
  });

  // None of these replies yields a usable point, so no map surface may be mounted, and Refresh,
  // which sits on the map, is absent too.
  it.each([
    ['a failed request', new Error('network down'), 'Something went wrong,Please try again'],
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['a message', { status: 'OK', DATA: 'No vehicle assigned' }, 'No vehicle assigned'],
    ['only unusable points', { status: 'OK', DATA: [{ ...SCHOOL, longitude: 'x' }] }, 'Not Applicable'],
  ])('shows %s without a map or Refresh', async (_, reply, text) => {
    backend.answer('getTransportInfo2', reply);
    await renderPage(TransportInfoScreen);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(maps.surfaces).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  // Refresh is pressed while the first route still waits for its first leg. The loading indicator
  // replaces the map, which destroys the old surface. The late answer must neither request the old
  // route's second leg nor draw on the new map, so the one waiting leg afterwards starts at the
  // bus, the new reply's first point.
  it('Refresh makes a new map from the new reply; the old route gets no more legs or points', async () => {
    backend.answer('getTransportInfo2', { status: 'OK', DATA: [SCHOOL, STOP, BUS] });
    await renderPage(TransportInfoScreen);
    const first = map();
    backend.hold('getTransportInfo2');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(first.destroyed).toBe(true);
    await answerLeg(); // the earlier load's first leg lands late
    backend.next('getTransportInfo2').release({ status: 'OK', DATA: [BUS, SCHOOL] });
    await act(flush);
    expect(map()).not.toBe(first);
    expect(map().options.camera.target).toEqual({ lat: 13.08, lng: 80.27 });
    expect(map().markers.map((m) => m.title)).toEqual(['Bus', 'School']);
    expect(map().polylines).toEqual([]);
    expect(legs.map((l) => l.request.query!.origin)).toEqual(['13.04,80.23']);
    await answerLeg();
    expect(map().polylines[0].points[0]).toEqual({ lat: 13.04, lng: 80.23 });
  });

  // The first of two legs is still open when the screen goes away; its answer must not set off the
  // second.
  it('leaving the screen stops the route', async () => {
    backend.answer('getTransportInfo2', { status: 'OK', DATA: [SCHOOL, STOP, BUS] });
    const view = await renderPage(TransportInfoScreen);
    view.unmount();
    await answerLeg();
    expect(legs).toHaveLength(0);
    expect(maps.surfaces.every((s) => s.destroyed)).toBe(true);
  });
});
