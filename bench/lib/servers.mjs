// The built folders on loopback (through the e2e static server) and the local back end.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createBackend } from '../../dev/backend/server.mjs';

const serveScript = fileURLToPath(new URL('../../e2e/serve.mjs', import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves a built folder; resolves with its address and a stop function once it listens. */
export async function serveFolder(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [serveScript, dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`static server for ${dir} exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

export async function startBackend() {
  const backend = await createBackend();
  const port = await backend.listen(0);
  return { backend, url: `http://127.0.0.1:${port}` };
}
