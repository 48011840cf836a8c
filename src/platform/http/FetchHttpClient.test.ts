// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../../dev/backend/server.mjs';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpStatusError } from './HttpClient';

let backend: Backend;
let base: string;
beforeAll(async () => {
  backend = await createBackend();
  // Port 0 lets the system choose a free port, and listen resolves to the one to put in the
  // address.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());
// Several cases read requests[0] or expect an empty list, so requests left by an earlier case
// would break them.
beforeEach(() => backend.reset());

const client = new FetchHttpClient();

describe('FetchHttpClient against the local back end', () => {
  it('uploads one file part whose bytes arrive unchanged', async () => {
    // 31 is odd, so the first 256 entries take each byte value once (entry 9 is 279 % 256 = 23);
    // bytes from 0x80 up would not survive a detour through text.
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31) % 256);
    const reply = await client.send({
      method: 'POST',
      url: `${base}/mobapi/uploadFile`,
      body: {
        kind: 'multipart',
        field: 'attachment',
        fileName: 'report.pdf',
        contentType: 'application/octet-stream',
        bytes,
      },
    });
    const { DATA: stored } = JSON.parse(reply.bodyText) as { DATA: string };
    // The reply's DATA is the key under which the back end holds the upload.
    const file = (backend.state.uploads as Map<string, { filename: string; content: Buffer }>).get(stored)!;
    expect(file.filename).toBe('report.pdf');
    expect([...file.content]).toEqual([...bytes]);
    // The client sets no Content-Type for multipart; fetch derives it from the FormData, boundary
    // included.
    expect(backend.state.requests[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('posts JSON and hands the body over as text with its content type', async () => {
    const reply = await client.send({
      method: 'POST',
      url: `${base}/mobapi`,
      body: { kind: 'json', text: '{"action":"noSuchAction","n":45.0}' },
    });
    // FAIL is the back end's own verdict inside a 200 reply, so send resolves and leaves it to the
    // caller.
    expect(reply.statusCode).toBe(200);
    expect(JSON.parse(reply.bodyText)).toMatchObject({ status: 'FAIL' });
    expect(backend.state.requests[0]).toMatchObject({
      action: 'noSuchAction',
      contentType: 'application/json; charset=utf-8',
    });
  });

  it('reads the body as UTF-8 whatever charset the header names, dropping a byte-order mark', async () => {
    // An entry under an action's name makes the back end answer that action with this body and
    // header.
    (backend.state.failures as Map<string, unknown>).set('anything', {
      body: '\uFEFF{"DATA":"Café – 5 €"}',
      contentType: 'application/json; charset=iso-8859-1',
    });
    const reply = await client.send({
      method: 'POST',
      url: `${base}/mobapi`,
      body: { kind: 'json', text: '{"action":"anything"}' },
    });
    // Read as ISO-8859-1, the two UTF-8 bytes of é would turn into two characters. The leading
    // U+FEFF is gone because text() drops it.
    expect(reply.bodyText).toBe('{"DATA":"Café – 5 €"}');
    expect(reply.contentType).toBe('application/json; charset=iso-8859-1');
  });

  it('fails on a status outside 200-299', async () => {
    (backend.state.failures as Map<string, unknown>).set('anything', { status: 401 });
    const sent = client.send({
      method: 'POST',
      url: `${base}/mobapi`,
      body: { kind: 'json', text: '{"action":"anything"}' },
    });
    await expect(sent).rejects.toEqual(new HttpStatusError(401));
  });

  it('a cancelled request fails and is not sent on', async () => {
    // The signal is already aborted when fetch gets it, so fetch rejects at once and send passes
    // that error on unwrapped.
    const sent = client.send({
      method: 'POST',
      url: `${base}/mobapi`,
      body: { kind: 'json', text: '{"action":"login"}' },
      signal: AbortSignal.abort(),
    });
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    expect(backend.state.requests).toEqual([]);
  });
});
