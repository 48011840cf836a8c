import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// As in vite.config.ts: the push plugin's browser code imports the Firebase web SDK, which the app does not ship.
const firebaseStub = fileURLToPath(new URL('./src/platform/push/firebaseUnavailable.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  resolve: { alias: { 'firebase/app': firebaseStub, 'firebase/messaging': firebaseStub } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // Screen tests type and wait real seconds; a busy machine must not fail them on the default 5 s.
    testTimeout: 15_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
