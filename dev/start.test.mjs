// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port nothing listens on now. */
const freePort = () =>
  new Promise((resolve) => {
    // Listening on port 0 makes the system choose a free port. It is released before the promise
    // resolves, so that the child process can bind it.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

// A loaded machine may take a while to start the dev server.
async function until(check, ms = 45_000) {
  const end = Date.now() + ms;
  // A check that throws and one that gives a falsy value are both retried after 200 ms. The
  // deadline is looked at between tries, so a slow check can run past it.
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 200));
  }
}

describe('npm start', () => {
  let child;
  // SIGTERM lets the start script stop the dev server it spawned and close the back end.
  afterEach(() => child?.kill('SIGTERM'));

  it('serves the app on APP_PORT, pointed at the back end on BACKEND_PORT, whose links name it', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    child = spawn(process.execPath, ['dev/start.mjs'], {
      env: { ...process.env, BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
      stdio: 'ignore',
    });
    const post = (body) =>
      fetch(`http://127.0.0.1:${backendPort}/mobapi`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    // Connections are refused until the child listens, and until() takes that as "not yet".
    const report = await until(() => post({ action: 'dailyreport', user_type: '0', date: '28-12-2026' }));
    expect(report.URL).toBe(`http://127.0.0.1:${backendPort}/static/daily-report.pdf`);
    // The link is fetched as well, to show that the address it names really answers.
    expect((await fetch(report.URL)).status).toBe(200);
    // The dev server hands the app its settings in each module it serves.
    const config = await until(async () => {
      const reply = await fetch(`http://127.0.0.1:${appPort}/src/utils/AppConfig.ts`);
      // An error reply gives false, so until() asks again.
      return reply.ok && reply.text();
    });
    expect(config).toContain(`"VITE_BACKEND_HOST": "127.0.0.1:${backendPort}"`);
  }, 60_000);
});
