/*
 * Exercises the way from transport records to what the map shows. transportPoints turns records
 * into positioned points, and the camera, the markers and the route are each derived from such
 * points, which the later tests build directly with the point helper. The route tests put
 * recorders in place of the directions request and the drawing, so the order of legs asked and
 * lines drawn can be compared, including after a failed leg or an abort.
 */
import { TransportResNewModel } from '../model/apiModel/responseModel/TransportResNewModel';
import type { DirectionsLeg } from '../platform/maps/DirectionsClient';
import type { LatLng, MapPolyline } from '../platform/maps/MapView';
import { pngHeader } from '../platform/pins/FakePictureDecoder';
import { MarkerIcon } from '../platform/pins/MarkerIcon';
import {
  buildRoute,
  cameraFor,
  markersFor,
  transportPoints,
  type PinIcons,
  type TransportPoint,
} from './TransportRouteLogic';

const data = (latitude?: string, longitude?: string, name?: string, type?: string) =>
  new TransportResNewModel.TransportData(latitude, longitude, name, type);
/**
 * The default name comes from the latitude, so point(2, 2) is "P2" at 2, 2 with type "stop"; tests
 * where the name matters pass their own.
 */
const point = (lat: number, lng: number, type = 'stop', name = `P${lat}`): TransportPoint => ({
  position: { lat, lng },
  name,
  type,
});
/**
 * With every picture unset, markersFor falls back to the hue of each kind. Passing this object
 * also keeps the default argument, the shared pin service, out of the result.
 */
const NO_PINS: PinIcons = {
  schoolMarkerIcon: undefined,
  stopMarkerIcon: undefined,
  busMarkerIcon: undefined,
};
/**
 * The width goes into both the PNG header and the file name, so icon(90) and icon(70) are built
 * from different input.
 */
const icon = (width: number) => MarkerIcon.fromPng(pngHeader(width, width), `pins/Pin${width}.png`);

describe('transportPoints', () => {
  // An undefined position means the record yields no point at all. The "0", "0" row matters
  // because zero is falsy: the code must compare with undefined, or a real coordinate of 0 would
  // be dropped.
  it.each([
    ['decimal texts', '13.0827', '80.2707', { lat: 13.0827, lng: 80.2707 }],
    ['negative and blank-padded', ' -33.86 ', '151.2', { lat: -33.86, lng: 151.2 }],
    ['whole numbers', '0', '0', { lat: 0, lng: 0 }],
    ['an empty latitude', '', '80.27', undefined],
    ['a blank longitude', '13.08', '  ', undefined],
    ['a missing latitude', undefined, '80.27', undefined],
    ['a text that is not a number', '13.08N', '80.27', undefined],
    ['"NaN"', 'NaN', '80.27', undefined],
  ])('%s', (_, latitude, longitude, position) => {
    const points = transportPoints([data(latitude, longitude, 'A', 'stop')]);
    expect(points.map((p) => p.position)).toEqual(position ? [position] : []);
  });

  // The middle record has empty coordinates and vanishes without disturbing its neighbours. The
  // unknown type "corner" stays, because a point without a marker still shapes the route.
  it('keeps reply order, reads a missing name as "", and leaves out only the unusable points', () => {
    const points = transportPoints([
      data('1', '2', 'School', 'school'),
      data('', '', 'Nowhere', 'stop'),
      data('3', '4', undefined, 'corner'),
    ]);
    expect(points).toEqual([
      { position: { lat: 1, lng: 2 }, name: 'School', type: 'school' },
      { position: { lat: 3, lng: 4 }, name: '', type: 'corner' },
    ]);
  });
});

describe('cameraFor', () => {
  // Two schools are given in the first row to show that the earlier one wins, even though an
  // ordinary point precedes both.
  it.each([
    ['the first school', [point(1, 1), point(2, 2, 'school'), point(3, 3, 'school')], { lat: 2, lng: 2 }],
    ['the first point without a school', [point(5, 6, 'vehicle'), point(7, 8)], { lat: 5, lng: 6 }],
  ])('stands on %s at zoom 12, bearing 30, tilt 0', (_, points, target) => {
    expect(cameraFor(points)).toEqual({ target, zoom: 12, bearing: 30, tilt: 0 });
  });

  it('has none without points', () => {
    expect(cameraFor([])).toBeUndefined();
  });
});

describe('markersFor', () => {
  // The last three points must get no marker. "toString" is a name that every plain object
  // inherits, so looking it up directly in the table of kinds would find a function without an
  // icon entry; the own-property check rejects it.
  const points = [
    point(1, 1, 'school', 'School'),
    point(2, 2, 'vehicle', 'Bus'),
    point(3, 3, 'stop', 'Stop'),
    point(4, 4, 'corner', 'Corner'),
    { position: { lat: 5, lng: 5 }, name: 'Untyped', type: undefined },
    point(6, 6, 'toString', 'Odd'),
  ];

  it('marks schools, vehicles and stops with the standard pin of their hue while no picture is loaded', () => {
    expect(markersFor(points, NO_PINS).map((m) => [m.title, m.position, m.icon])).toEqual([
      ['School', { lat: 1, lng: 1 }, { hue: 330 }],
      ['Bus', { lat: 2, lng: 2 }, { hue: 60 }],
      ['Stop', { lat: 3, lng: 3 }, { hue: 0 }],
    ]);
  });

  // The icons follow the order of the points, school, vehicle, stop, so the unloaded bus picture
  // shows up as hue 60 in the middle.
  it('uses each kind its own picture, and the standard pin for one not loaded yet', () => {
    const pins: PinIcons = { schoolMarkerIcon: icon(90), stopMarkerIcon: icon(70), busMarkerIcon: undefined };
    const icons = markersFor(points, pins).map((m) => m.icon);
    expect(icons).toEqual([pins.schoolMarkerIcon, { hue: 60 }, pins.stopMarkerIcon]);
  });

  // The ids are "Gate@1,1", "Gate@2,2" and "Gate@1,1" again. The third replaces the first in the
  // map under the same key, which keeps its original place in the order.
  it('tells pins apart by position: one name in two places is two pins, in one place one pin', () => {
    const markers = markersFor(
      [point(1, 1, 'stop', 'Gate'), point(2, 2, 'stop', 'Gate'), point(1, 1, 'stop', 'Gate')],
      NO_PINS,
    );
    expect(markers.map((m) => m.position)).toEqual([
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
    ]);
    expect(new Set(markers.map((m) => m.id)).size).toBe(2);
  });
});

describe('buildRoute', () => {
  const A = point(1, 1, 'school');
  const B = point(2, 2, 'corner');
  const C = point(3, 3, 'vehicle');
  // A fake road has three points, so it cannot be mistaken for the two-point straight segment.
  // From 1, 1 to 2, 2 it runs through 1, 2.
  const road = (from: LatLng, to: LatLng): LatLng[] => [from, { lat: from.lat, lng: to.lng }, to];

  /** Answers each leg by `answer`, recording the legs asked and the lines drawn. */
  function run(points: TransportPoint[], answer: (from: LatLng, to: LatLng) => Promise<DirectionsLeg>) {
    const asked: [LatLng, LatLng][] = [];
    const drawn: MapPolyline[] = [];
    const chain = new AbortController();
    // The promise is handed back without being awaited, so a test can act in mid-route. buildRoute
    // runs synchronously up to its first await, so the first leg has already been asked when run
    // returns.
    const done = buildRoute(
      points,
      (from, to) => {
        asked.push([from, to]);
        return answer(from, to);
      },
      (line) => drawn.push(line),
      chain.signal,
    );
    return { asked, drawn, done, abort: () => chain.abort() };
  }

  it('asks for each pair of neighbours in turn and draws the growing line after each leg', async () => {
    const { asked, drawn, done } = run([A, B, C], async (f, t) => ({ status: 'OK', points: road(f, t) }));
    await done;
    expect(asked).toEqual([
      [A.position, B.position],
      [B.position, C.position],
    ]);
    // Each leg adds three points, and the shared stop B appears twice, as the end of one leg and
    // the start of the next. The first line still has 3 points only because routeLine copies the
    // array that goes on growing.
    expect(drawn.map((l) => l.points.length)).toEqual([3, 6]);
    expect(drawn[1]).toEqual({
      id: 'poly',
      color: 0xff4a89dc,
      width: 5,
      points: [...road(A.position, B.position), ...road(B.position, C.position)],
    });
  });

  it('draws a leg the service cannot route as a straight segment and goes on', async () => {
    // Comparing by identity works because buildRoute passes on the position objects themselves.
    // The lower-case "ok" makes no difference: an empty point list, not the status, selects the
    // straight segment.
    const { drawn, done } = run([A, B, C], async (f, t) =>
      f === A.position ? { status: 'ZERO_RESULTS', points: [] } : { status: 'ok', points: road(f, t) },
    );
    await done;
    expect(drawn[1].points).toEqual([A.position, B.position, ...road(B.position, C.position)]);
  });

  it('ends at a leg that gets no reply, keeping what was drawn', async () => {
    // Four points would make three legs. The second one throws, so the third is never asked, and
    // since buildRoute catches the error, awaiting done does not reject.
    const { asked, drawn, done } = run([A, B, C, A], async (f, t) => {
      if (f === B.position) throw new TypeError('Failed to fetch');
      return { status: 'OK', points: road(f, t) };
    });
    await done;
    expect(asked).toHaveLength(2);
    expect(drawn.map((l) => l.points)).toEqual([road(A.position, B.position)]);
  });

  // Each row is an argument list, so the points passed are an empty list and a list of one;
  // neither has a neighbouring pair.
  it.each([[[]], [[A]]])('sends nothing for %j', async (points) => {
    const { asked, drawn, done } = run(points, async () => ({ status: 'OK', points: [] }));
    await done;
    expect([asked, drawn]).toEqual([[], []]);
  });

  it('once aborted, neither draws the leg in flight nor asks for the next', async () => {
    // The promise executor runs at once, inside run, so this resolver is set before the test uses
    // it.
    let answer!: (leg: DirectionsLeg) => void;
    const { asked, drawn, done, abort } = run(
      [A, B, C],
      () => new Promise<DirectionsLeg>((resolve) => (answer = resolve)),
    );
    await Promise.resolve();
    // The abort comes before the answer, so the leg arrives on an aborted signal. The check
    // straight after the await stops the drawing; the one at the top of the loop alone would let
    // this leg through.
    abort();
    answer({ status: 'OK', points: road(A.position, B.position) });
    await done;
    expect(asked).toHaveLength(1);
    expect(drawn).toEqual([]);
  });
});
