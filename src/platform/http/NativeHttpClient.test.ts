/*
 * Checks both routes NativeHttpClient can take to the network, CapacitorHttp and the RawHttp
 * plugin, with the native side of each replaced by a mock. A case sets the native reply, sends one
 * request, then compares the options handed to the mock or the reply that comes back. The table in
 * the middle tests nativeBodyText on its own, the function that turns data the native side may
 * have parsed back into body text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { parseMultipart } from '../../../dev/backend/multipart.mjs';
import { fromBase64, toBase64 } from './multipart';
import { NativeHttpClient, nativeBodyText } from './NativeHttpClient';
import type { RawHttpReply, RawHttpRequest } from './RawHttp';

/**
 * Hoisted together with the vi.mock calls: the factories read native while the static imports
 * load, when an ordinary constant would not be initialised yet.
 */
const native = vi.hoisted(() => ({
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
  raw: vi.fn<(options: RawHttpRequest) => Promise<RawHttpReply>>(),
}));
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: native.request },
  Capacitor: { getPlatform: () => 'android', isPluginAvailable: () => false },
  // Hands out the same mock whatever plugin name is registered, so calls on the raw route land in
  // native.raw.
  registerPlugin: () => ({ request: native.raw }),
}));

const answer = (status: number, data: unknown, headers: Record<string, string> = {}): HttpResponse => ({
  status,
  data,
  headers,
  url: '',
});

// The cases read mock.calls[0], which is their own request only if earlier calls are wiped.
beforeEach(() => {
  native.request.mockReset();
  native.raw.mockReset();
});

describe('NativeHttpClient over CapacitorHttp', () => {
  it('sends an upload as base64 bytes whose header carries the boundary the body uses', async () => {
    native.request.mockResolvedValue(answer(200, '{"status":"OK"}', { 'Content-Type': 'text/html' }));
    // 300 bytes run through all 256 values and then repeat 0 to 43, so a lossy base64 step would
    // show in the comparison below.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => i % 256);
    await new NativeHttpClient('ios').send({
      method: 'POST',
      url: 'https://school.example/mobapi/uploadFile',
      body: {
        kind: 'multipart',
        field: 'attachment',
        fileName: 'report.pdf',
        contentType: 'application/octet-stream',
        bytes,
      },
    });
    const options = native.request.mock.calls[0][0];
    expect(options.dataType).toBe('file');
    const contentType = options.headers!['Content-Type'];
    // What the native side writes: the base64-decoded data, under that Content-Type.
    const parts = parseMultipart(Buffer.from(options.data as string, 'base64'), contentType);
    // The parser splits the body by the boundary named in the header, so the part comes out whole
    // only if both use the same one.
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['attachment', 'report.pdf', 'application/octet-stream'],
    ]);
    expect([...parts[0].content]).toEqual([...bytes]);
  });

  it('sends JSON as text with its content type', async () => {
    native.request.mockResolvedValue(answer(200, '', {}));
    await new NativeHttpClient('android').send({
      method: 'POST',
      url: 'https://school.example/mobapi',
      body: { kind: 'json', text: '{"action":"login"}' },
    });
    expect(native.request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      data: '{"action":"login"}',
      responseType: 'text',
    });
  });

  // The mock resolves for these statuses too, so the rejection has to come from the client's own
  // status check.
  it.each([400, 401, 404, 500])('fails on status %i', async (status) => {
    native.request.mockResolvedValue(answer(status, 'nope'));
    await expect(
      new NativeHttpClient('android').send({ method: 'POST', url: 'https://x/mobapi' }),
    ).rejects.toThrow(`statusCode: ${status}`);
  });

  it('finds the content type whatever the header case', async () => {
    // Two things at once: a lower-case header name, and data that arrives as an object and must
    // become text again. 201 counts as success like 200.
    native.request.mockResolvedValue(answer(201, { a: 1 }, { 'content-type': 'application/json' }));
    const reply = await new NativeHttpClient('ios').send({ method: 'POST', url: 'https://x/mobapi' });
    expect(reply).toEqual({ statusCode: 201, contentType: 'application/json', bodyText: '{"a":1}' });
  });
});

describe('nativeBodyText', () => {
  const JSON_TYPE = 'application/json; charset=utf-8';
  // Columns are platform, label, data as the native side hands it over, content type and expected
  // text. The same data can need different results: {"a":1} as a string stays as it is under
  // text/html, but on iOS under the JSON type it was the content of a literal and gets its quotes
  // and escapes back. Null and undefined differ as well, giving "null" and an empty body.
  it.each([
    [
      'android',
      'an object the native side parsed',
      { status: 'OK', n: 45 },
      JSON_TYPE,
      '{"status":"OK","n":45}',
    ],
    ['ios', 'a JSON null', null, JSON_TYPE, 'null'],
    ['android', 'no data', undefined, JSON_TYPE, ''],
    ['android', 'a text reply', '{"a":1}', 'text/html', '{"a":1}'],
    ['android', 'an empty JSON body', '', JSON_TYPE, ''],
    // Android strips a literal's quotes and keeps its escapes.
    ['android', 'a JSON literal wrapping JSON', '{\\"a\\":1}', JSON_TYPE, '"{\\"a\\":1}"'],
    ['android', 'malformed JSON handed over raw', '{"a":', JSON_TYPE, '{"a":'],
    // iOS decodes the literal fully.
    ['ios', 'a JSON literal wrapping JSON', '{"a":1}', JSON_TYPE, '"{\\"a\\":1}"'],
  ] as const)('%s: %s', (platform, _, data, contentType, text) => {
    // The label serves the test title only, hence the ignored second parameter.
    expect(nativeBodyText(data, contentType, platform)).toBe(text);
  });
});

describe('NativeHttpClient over the RawHttp plugin', () => {
  // Takes bytes as well as a string, so a case can send a body that is not valid UTF-8.
  const rawReply = (
    status: number,
    body: Uint8Array | string,
    headers: Record<string, string> = {},
  ): RawHttpReply => ({
    status,
    headers,
    bodyBase64: toBase64(typeof body === 'string' ? new TextEncoder().encode(body) : body),
  });
  // With true as the second argument requests go through the plugin; the cases above leave it out
  // and reach CapacitorHttp.
  const client = new NativeHttpClient('android', true);

  // 45.0 is the telling value: parsed and serialised again in JavaScript it would come back as 45,
  // while text decoded straight from the bytes keeps it.
  it('hands the reply over exactly as written, numbers included', async () => {
    native.raw.mockResolvedValue(
      rawReply(200, '{"marks":45.0,"n":45}', { 'Content-Type': 'application/json' }),
    );
    const reply = await client.send({
      method: 'POST',
      url: 'https://x/mobapi',
      body: { kind: 'json', text: '{"a":"é"}' },
    });
    expect(reply).toEqual({
      statusCode: 200,
      contentType: 'application/json',
      bodyText: '{"marks":45.0,"n":45}',
    });
    const sent = native.raw.mock.calls[0][0];
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // é takes two bytes in UTF-8, so this body is 9 characters but 10 bytes; encoding it one byte
    // per character would not decode back to the same text.
    expect(new TextDecoder().decode(fromBase64(sent.bodyBase64!))).toBe('{"a":"é"}');
    expect(native.request).not.toHaveBeenCalled();
  });

  it('sends an upload whose header carries the boundary the body uses', async () => {
    native.raw.mockResolvedValue(rawReply(200, '{}'));
    // 13 is odd, so the first 256 entries cover each byte value once, in a scrambled order.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 13) % 256);
    await client.send({
      method: 'POST',
      url: 'https://x/mobapi/uploadFile',
      body: {
        kind: 'multipart',
        field: 'attachment',
        fileName: 'a.png',
        contentType: 'application/octet-stream',
        bytes,
      },
    });
    const sent = native.raw.mock.calls[0][0];
    const [part] = parseMultipart(Buffer.from(sent.bodyBase64!, 'base64'), sent.headers['Content-Type']);
    expect([part.name, part.filename, [...part.content]]).toEqual(['attachment', 'a.png', [...bytes]]);
  });

  it('puts query parameters in the address and sends no body for a GET', async () => {
    native.raw.mockResolvedValue(rawReply(200, ''));
    await client.send({ method: 'GET', url: 'https://x/mobapi', query: { action: 'ping', q: 'a b' } });
    // toEqual compares the whole options object, so a body or a Content-Type header on a GET would
    // fail here. The space in "a b" becomes a plus sign, as URLSearchParams writes it.
    expect(native.raw.mock.calls[0][0]).toEqual({
      url: 'https://x/mobapi?action=ping&q=a+b',
      method: 'GET',
      headers: {},
    });
  });

  it('decodes malformed UTF-8 with replacement characters', async () => {
    // 0xff can never occur in valid UTF-8. It must become U+FFFD between the two quotes; a strict
    // decoder would throw and lose the whole reply.
    native.raw.mockResolvedValue(rawReply(200, new Uint8Array([0x22, 0xff, 0x22])));
    expect((await client.send({ method: 'GET', url: 'https://x' })).bodyText).toBe('"\uFFFD"');
  });

  // 302 belongs here because a redirect that reaches the client as a reply is outside 200-299, so
  // it fails like an error status.
  it.each([302, 401, 500])('fails on status %i', async (status) => {
    native.raw.mockResolvedValue(rawReply(status, '{}'));
    await expect(client.send({ method: 'GET', url: 'https://x' })).rejects.toThrow(`statusCode: ${status}`);
  });
});
