/*
 * Checks the scripted back end along the path the app's own requests take. Calling
 * scriptedBackend() installs its client as the platform's HTTP layer, and the helpers below post
 * to whatever client that layer holds. A test therefore creates its back end before it sends
 * anything. Replies, holds and records are all filed by the action named in the JSON body, or
 * under UPLOAD for a multipart request.
 */
import { describe, expect, it } from 'vitest';
import { HttpStatusError, type HttpRequest } from '../platform/http/HttpClient';
import { Platform } from '../platform/Platform';
import { replyText, scriptedBackend, UPLOAD } from './scriptedBackend';

const post = (body: Record<string, unknown>): HttpRequest => ({
  method: 'POST',
  url: 'https://school.example/mobapi',
  body: { kind: 'json', text: JSON.stringify(body) },
});
const upload = (fileName: string): HttpRequest => ({
  method: 'POST',
  url: 'https://school.example/mobapi/uploadFile',
  body: {
    kind: 'multipart',
    field: 'attachment',
    fileName,
    contentType: 'image/png',
    bytes: new Uint8Array([1]),
  },
});
/**
 * The layer is looked up at every call, so requests reach the client installed by the current
 * test's scriptedBackend().
 */
const send = (request: HttpRequest) => Platform.layers.httpClient().send(request);

describe('scriptedBackend', () => {
  it('answers JSON, text as written, a reply built from the body, or fails as scripted', async () => {
    const backend = scriptedBackend();
    backend.answer('a', { status: 'OK', DATA: [1] });
    backend.answer('b', replyText('{"n": 45.0}'));
    // A function is called with the parsed request body, so id '7' comes back as {"echo":"7"}.
    backend.answer('c', (body: Record<string, unknown>) => ({ echo: body.id }));
    backend.answer('d', new HttpStatusError(500));
    expect((await send(post({ action: 'a' }))).bodyText).toBe('{"status":"OK","DATA":[1]}');
    expect(await send(post({ action: 'b' }))).toEqual({
      statusCode: 200,
      contentType: 'application/json',
      bodyText: '{"n": 45.0}',
    });
    expect((await send(post({ action: 'c', id: '7' }))).bodyText).toBe('{"echo":"7"}');
    await expect(send(post({ action: 'd' }))).rejects.toBeInstanceOf(HttpStatusError);
    // An action nobody scripted rejects at once and names itself, so a forgotten answer doesn't
    // leave a test hanging.
    await expect(send(post({ action: 'e' }))).rejects.toThrow('no answer scripted for e');
  });

  it('holds requests until the test releases them, in whatever order it chooses', async () => {
    const backend = scriptedBackend();
    backend.hold('list');
    const first = send(post({ action: 'list', page: 1 }));
    const second = send(post({ action: 'list', page: 2 }));
    await Promise.resolve();
    expect(backend.waiting('list')).toBe(2);
    // next() takes the oldest request first: a is page 1, b is page 2. Taking a request already
    // drops it from the waiting count, which is 0 here although neither has been answered.
    const [a, b] = [backend.next('list'), backend.next('list')];
    expect([a.body.page, b.body.page, backend.waiting('list')]).toEqual([1, 2, 0]);
    b.release({ page: 2 });
    expect((await second).bodyText).toBe('{"page":2}');
    a.fail();
    await expect(first).rejects.toThrow('network down');
    expect(() => backend.next('list')).toThrow('no held request of list');
  });

  it('records JSON bodies by action, as sent, and uploads apart from them', async () => {
    const backend = scriptedBackend();
    backend.answer('save', { status: 'OK' });
    backend.answer(UPLOAD, replyText('{"status":"OK","DATA":"1_a.png"}', 'text/html'));
    await send(post({ action: 'save', b: '2', a: '1' }));
    const stored = await send(upload('a.png'));
    await send(post({ action: 'save', b: '3' }));
    expect(stored.contentType).toBe('text/html');
    expect(backend.sent('save')).toEqual([
      { action: 'save', b: '2', a: '1' },
      { action: 'save', b: '3' },
    ]);
    // toEqual ignores the key order of objects, so only the raw texts can show that b was sent
    // before a.
    expect(backend.texts()).toEqual(['{"action":"save","b":"2","a":"1"}', '{"action":"save","b":"3"}']);
    expect(backend.uploads()).toEqual([
      {
        method: 'POST',
        url: 'https://school.example/mobapi/uploadFile',
        field: 'attachment',
        fileName: 'a.png',
        contentType: 'image/png',
        bytes: new Uint8Array([1]),
      },
    ]);
  });
});
