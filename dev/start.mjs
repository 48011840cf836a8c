// `npm start`: the local back end and the dev server together.
// BACKEND_PORT and APP_PORT move them; the app's back-end host and the back end's links follow.
// BACKEND_NOW (e.g. 2026-03-16T10:00) starts the back end's clock on another day.
import { spawn } from 'node:child_process';
import { clockFromEnv } from './backend/clock.mjs';
import { createBackend } from './backend/server.mjs';

/** A port setting, or its default; anything but a port number stops the start with a clear message. */
function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${text}"`);
    process.exit(1);
  }
  return port;
}

const backendPort = portSetting('BACKEND_PORT', 4010);
const appPort = portSetting('APP_PORT', 5173);
const backend = await createBackend({ now: clockFromEnv() });
const port = await backend.listen(backendPort);
console.log(`Local back end on http://127.0.0.1:${port}/mobapi`);
console.log('Demo accounts (password demo1234): admin (Admin), teacher (Teacher), parent (Parent)');
const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort'],
  // A variable already set wins over .env, so the app calls the port the back end is on.
  { stdio: 'inherit', env: { ...process.env, VITE_BACKEND_HOST: `127.0.0.1:${port}` } },
);
const stop = () => {
  vite.kill();
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});
