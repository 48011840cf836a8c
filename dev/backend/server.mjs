// The local back end: speaks the school back end's protocol for development and tests.
import http from 'node:http';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, extname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { clockFromEnv } from './clock.mjs';
import { createSchool } from './fixtures/school.mjs';
import { generatedPdf } from './generatedPdf.mjs';
import { parseMultipart } from './multipart.mjs';

const here = dirname(fileURLToPath(import.meta.url));

async function loadHandlerModules() {
  const dir = join(here, 'handlers');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  // Promise.all keeps the sorted file order, which decides who wins when two modules define the
  // same action. The file URL is needed because import() does not take a Windows path such as
  // C:\x.mjs.
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

const MIME = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.jpeg': 'image/jpeg',
  '.txt': 'text/plain',
};

/** OK reply with "DATA". */
export const ok = (data) => ({ status: 'OK', DATA: data });
/** Failure reply with a message in "DATA". */
export const fail = (message) => ({ status: 'FAIL', DATA: message });

/**
 * `now`: the school's clock (a function answering the current Date), the machine's unless given.
 * `publicUrl`: the address its links name; unless given (or set by BACKEND_PUBLIC_URL), the address it
 * listens on, so that its links follow its port.
 */
export async function createBackend({
  now = () => new Date(),
  publicUrl = process.env.BACKEND_PUBLIC_URL,
} = {}) {
  const modules = await loadHandlerModules();
  const handlers = {};
  // A later module's handler replaces an earlier one of the same name.
  for (const m of modules) Object.assign(handlers, m.handlers ?? {});
  // Plain GET services other than the school's (the map's directions), by path.
  const getRoutes = {};
  for (const m of modules) Object.assign(getRoutes, m.routes ?? {});

  // The clock, links and state are reassigned later, and the closures below read whatever they
  // hold at that moment.
  let clock = now;
  let links = publicUrl;
  let state;
  const reset = () => {
    // A whole new object, so a reset also forgets recorded requests, uploads and forced failures.
    // The modules' initState runs afterwards because it adds to the school's data.
    state = {
      ...createSchool({ now: clock, publicUrl: links }),
      requests: [],
      uploads: new Map(),
      failures: new Map(),
    };
    for (const m of modules) m.initState?.(state);
  };
  // State exists before listen, so a caller can read it at once; without a public address its
  // links have no host yet.
  reset();

  const send = (res, status, body, contentType = 'application/json; charset=utf-8') => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };

  // The first setting present wins: status, then body, then wrapJson, and with none of them an
  // empty 500. So { status: 503, body: 'x' } answers 503 with the fixed JSON and ignores 'x'.
  const applyFailure = (res, failure) => {
    if (failure.status)
      return send(res, failure.status, JSON.stringify({ status: 'FAIL', DATA: 'forced failure' }));
    if (failure.body !== undefined) return send(res, 200, failure.body, failure.contentType ?? 'text/html');
    // Encoded twice: { a: 1 } goes out as a JSON string that itself holds JSON, so a client's
    // first parse yields text, not an object.
    if (failure.wrapJson) return send(res, 200, JSON.stringify(JSON.stringify(failure.wrapJson)));
    return send(res, 500, '');
  };

  const readBody = (req) =>
    new Promise((resolve, reject) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      // Joined as bytes before any decoding, since a multi-byte character may be split between two
      // chunks.
      req.on('end', () => resolve(Buffer.concat(chunks)));
      req.on('error', reject);
    });

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    // Dev tool: any local page may call it.
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // A browser sends this preflight before a cross-origin JSON post, so it is answered ahead of
    // the routes, with the headers set above.
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const url = new URL(req.url, 'http://localhost');
    try {
      if (url.pathname === '/mobapi' && req.method === 'POST') {
        const raw = (await readBody(req)).toString('utf8');
        let body;
        try {
          body = JSON.parse(raw);
        } catch {
          return send(res, 400, JSON.stringify(fail('Invalid JSON')));
        }
        const action = body?.action;
        // Recorded before the failure and handler lookups, so tests also see calls that were
        // forced to fail or had no handler.
        state.requests.push({ action, body, contentType: req.headers['content-type'] ?? '' });
        const failure = state.failures.get(action);
        if (failure) return applyFailure(res, failure);
        const handler = handlers[action];
        // An unknown action is a 200 with status FAIL in the body; a 400 is kept for a body that
        // isn't JSON.
        if (!handler) return send(res, 200, JSON.stringify(fail(`Unknown action ${action}`)));
        const reply = await handler(body, { state, ok, fail });
        // A handler's raw reply goes out as it is, with its own content type, instead of being
        // turned into JSON.
        if (reply && reply.__raw) return send(res, reply.status ?? 200, reply.body, reply.contentType);
        return send(res, 200, JSON.stringify(reply));
      }
      if (url.pathname === '/mobapi/uploadFile' && req.method === 'POST') {
        const buffer = await readBody(req);
        const contentType = req.headers['content-type'] ?? '';
        const failure = state.failures.get('uploadFile');
        const parts = parseMultipart(buffer, contentType);
        state.requests.push({
          action: 'uploadFile',
          contentType,
          parts: parts.map((p) => ({
            name: p.name,
            filename: p.filename,
            contentType: p.contentType,
            size: p.content.length,
          })),
        });
        // Checked only after the parts are recorded, so a test can inspect an upload it made fail;
        // nothing is stored then.
        if (failure) return applyFailure(res, failure);
        const file = parts.find((p) => p.name === 'attachment');
        if (!file) return send(res, 200, JSON.stringify(fail('No attachment')));
        // "my photo.jpg" sent at 1700000000000 is stored as "1700000000000_my_photo.jpg". The
        // reply gives this name, and /uploads/ looks the file up by it.
        const stored = `${Date.now()}_${(file.filename ?? 'file').replace(/[^A-Za-z0-9._-]/g, '_')}`;
        state.uploads.set(stored, file);
        return send(res, 200, JSON.stringify(ok(stored)));
      }
      if (url.pathname.startsWith('/uploads/') && req.method === 'GET') {
        const file = state.uploads.get(decodeURIComponent(url.pathname.slice('/uploads/'.length)));
        if (!file) return send(res, 404, 'not found', 'text/plain');
        return send(res, 200, file.content, MIME[extname(file.filename ?? '')] ?? 'application/octet-stream');
      }
      if (url.pathname.startsWith('/static/') && req.method === 'GET') {
        // Slashes are dropped with the other characters outside the set, so "img/logo.svg" looks
        // for "imglogo.svg": files in subfolders can't be reached.
        const name = url.pathname.slice('/static/'.length).replace(/[^A-Za-z0-9._-]/g, '');
        const path = join(here, 'static', name);
        const generated = generatedPdf(name);
        // A generated document wins over a file of the same name on disk.
        if (generated) return send(res, 200, generated, MIME['.pdf']);
        if (!existsSync(path)) return send(res, 404, 'not found', 'text/plain');
        return send(res, 200, readFileSync(path), MIME[extname(name)] ?? 'application/octet-stream');
      }
      if (req.method === 'GET' && Object.hasOwn(getRoutes, url.pathname)) {
        // Unlike an action, a route gets the query parameters and chooses its own HTTP status.
        const reply = await getRoutes[url.pathname](url.searchParams, { state });
        return send(res, reply.status, JSON.stringify(reply.body));
      }
      // Test controls: reset, recorded requests, forced failures.
      if (url.pathname === '/__test/reset' && req.method === 'POST') {
        reset();
        return send(res, 200, JSON.stringify({ ok: true }));
      }
      if (url.pathname === '/__test/requests' && req.method === 'GET') {
        return send(res, 200, JSON.stringify(state.requests));
      }
      if (url.pathname === '/__test/fail' && req.method === 'POST') {
        const { action, ...failure } = JSON.parse((await readBody(req)).toString('utf8'));
        // An action sent alone clears its failure; { action: 'x', status: 503 } sets one, which
        // then hits each call of x until it is cleared or the state is reset.
        if (Object.keys(failure).length === 0) state.failures.delete(action);
        else state.failures.set(action, failure);
        return send(res, 200, JSON.stringify({ ok: true }));
      }
      if (url.pathname === '/__test/state' && req.method === 'POST') {
        // Lets a test change fixture data: { path: ["popups"], value: [...] }
        const { path, value } = JSON.parse((await readBody(req)).toString('utf8'));
        let target = state;
        // Walks to the parent of the last key: ["users", 0, "username"] stops at state.users[0]
        // and sets username there. The steps in between must exist, or the request ends in the 500
        // below.
        for (const key of path.slice(0, -1)) target = target[key];
        target[path[path.length - 1]] = value;
        return send(res, 200, JSON.stringify({ ok: true }));
      }
      return send(res, 404, 'not found', 'text/plain');
    } catch (e) {
      // Whatever a handler throws becomes a 500 with its message, so the client gets an answer
      // instead of waiting on an open request.
      console.error('backend error', e);
      return send(res, 500, JSON.stringify(fail(String(e))));
    }
  });

  return {
    server,
    // A getter, because reset swaps the object: a plain property would go on showing the first
    // state.
    get state() {
      return state;
    },
    reset,
    /** Sets the school's clock; the next reset builds its data from it. */
    setClock(next) {
      clock = next;
    },
    /** Listens; without a set public address the links now name this one (the school's data is rebuilt). */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) =>
        server.listen(port, host, () => {
          // With port 0 the system picks a free one, so the real number is known only here.
          const bound = server.address().port;
          if (!publicUrl) {
            links = `http://${host}:${bound}`;
            // This discards changes made to the state before listening, so seed lists after listen
            // has resolved.
            reset();
          }
          resolve(bound);
        }),
      );
    },
    close() {
      // Waits for open connections to end, and resolves even if the server never listened, as the
      // callback's error is not looked at.
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

// True only when Node was started with this module; importing it starts no server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  const backend = await createBackend({ now: clockFromEnv() });
  await backend.listen(port);
  console.log(`Local back end on http://127.0.0.1:${port}/mobapi`);
}
