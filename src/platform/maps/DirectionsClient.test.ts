/*
 * Drives the directions client with stub HTTP clients, so nothing reaches a network. One stub
 * answers or fails at once and records what it was sent; another stays pending until it is
 * aborted. Together they pin down the query, how a reply is reduced to a leg, and which failures
 * give an empty leg and which reject.
 */
import polyline from '@mapbox/polyline';
import { HttpStatusError, type HttpClient, type HttpReply, type HttpRequest } from '../http/HttpClient';
import { decimalText, DirectionsClient, readDirectionsReply } from './DirectionsClient';

const SETTINGS = { baseUrl: 'https://maps.example/', apiKey: 'test-key_0123', timeoutMs: 1000 };
/**
 * Latitude comes first, the order in which the polyline library encodes and decodes. Four decimals
 * at most survive its five-decimal precision unchanged.
 */
const ROAD = [
  [13.0827, 80.2707],
  [13.0827, 80.25],
  [13.0674, 80.2376],
] as [number, number][];
const json = (body: unknown): HttpReply => ({
  statusCode: 200,
  contentType: 'application/json',
  bodyText: JSON.stringify(body),
});
/**
 * The route is present whatever the status, so a leg without points under another status shows
 * that the status alone rules it out.
 */
const routed = (status = 'OK') =>
  json({ status, routes: [{ overview_polyline: { points: polyline.encode(ROAD) } }] });

/** A client that answers every request with `reply` (or fails with it) and records what it was sent. */
function clientAnswering(reply: HttpReply | Error) {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    send: async (request) => {
      sent.push(request);
      // Thrown inside an async function, so the caller sees a rejected send.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return { sent, directions: new DirectionsClient(SETTINGS, () => client) };
}

const A = { lat: 13.0827, lng: 80.2707 };
const B = { lat: 13.05, lng: 80.2 };

describe('DirectionsClient', () => {
  it('sends one GET to the service path with the query in its order, the key last', async () => {
    const { sent, directions } = clientAnswering(routed());
    await directions.leg(A, B);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe('https://maps.example/maps/api/directions/json');
    // Compared as a list of pairs because equality between objects would ignore the order of the
    // keys.
    expect(Object.entries(sent[0].query!)).toEqual([
      ['origin', '13.0827,80.2707'],
      ['destination', '13.05,80.2'],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', 'test-key_0123'],
    ]);
  });

  it.each([
    ['"OK" with a route', routed('OK'), 'OK', ROAD.length],
    ['"ok" in any case', routed('oK'), 'oK', ROAD.length],
    ['another status', routed('ZERO_RESULTS'), 'ZERO_RESULTS', 0],
    ['no routes', json({ status: 'OK', routes: [] }), 'OK', 0],
    ['routes missing', json({ status: 'OK' }), 'OK', 0],
    ['a status code other than 200', { ...routed(), statusCode: 203 }, undefined, 0],
    ['a body that is not JSON', { ...routed(), bodyText: '<html>' }, undefined, 0],
  ])('reads %s', async (_, reply, status, count) => {
    const leg = await clientAnswering(reply).directions.leg(A, B);
    // The reply's own spelling is kept ("oK" stays "oK"); only the comparison ignores case. For
    // the 203 reply the status is undefined because its body is not read at all.
    expect(leg.status).toBe(status);
    expect(leg.points).toHaveLength(count);
  });

  it('decodes the first route at five decimal places', () => {
    expect(readDirectionsReply(routed().bodyText).points).toEqual(ROAD.map(([lat, lng]) => ({ lat, lng })));
  });

  it('gives a leg without points for an error status, and rejects when no reply comes', async () => {
    // Only HttpStatusError is turned into an empty leg; the TypeError below is rethrown as it
    // came.
    await expect(clientAnswering(new HttpStatusError(500)).directions.leg(A, B)).resolves.toEqual({
      status: undefined,
      points: [],
    });
    await expect(clientAnswering(new TypeError('Failed to fetch')).directions.leg(A, B)).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('passes a cancel on to the request, and sends nothing once cancelled', async () => {
    const sent: HttpRequest[] = [];
    const client: HttpClient = {
      send: (request) =>
        new Promise((_, reject) => {
          sent.push(request);
          // This listens on the client's inner signal, which serves both the caller's cancel and
          // the timeout.
          request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    };
    const directions = new DirectionsClient(SETTINGS, () => client);
    const stop = new AbortController();
    // The client runs synchronously up to its send, so the request is recorded and listening
    // before the abort on the next line.
    const leg = directions.leg(A, B, stop.signal);
    stop.abort();
    await expect(leg).rejects.toThrow('aborted');
    // A signal that is already aborted fires no further event, so the client checks it before
    // sending; hence its own message here and still one request below.
    await expect(directions.leg(A, B, stop.signal)).rejects.toThrow('cancelled');
    expect(sent).toHaveLength(1);
  });

  it.each([
    [13.05, '13.05'],
    [-0.5, '-0.5'],
    [80, '80'],
    [1e-7, '0.0000001'],
  ])('writes %d as %s', (n, text) => {
    // String(1e-7) gives "1e-7", so that value takes the toFixed(20) path and loses its trailing
    // zeros; the other values are already plain decimals and return unchanged.
    expect(decimalText(n)).toBe(text);
  });
});
