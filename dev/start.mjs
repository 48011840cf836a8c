// `npm start`: the local back end and the dev server together.
import { spawn } from 'node:child_process';
import { createBackend } from './backend/server.mjs';

const backend = await createBackend();
const port = await backend.listen(Number(process.env.BACKEND_PORT ?? 4010));
console.log(`Local back end on http://127.0.0.1:${port}/mobapi`);
console.log('Demo accounts (password demo1234): admin (Admin), teacher (Teacher), parent (Parent)');
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: 'inherit' });
const stop = () => {
  vite.kill();
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});
