import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { clearToasts } from '../toolkit/Toast';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { muteConsole } from './consoleLines';
import { installTestDevice } from './device';

// Each test starts from nothing: no view model, no page, fresh device fakes, an empty session store
// (signed out), no toast, and quiet log channels that a test reads through `log`.
beforeEach(async () => {
  muteConsole();
  Registry.resetForTests();
  clearToasts();
  // A navigation the last test started lands before the stack is emptied, not in this test.
  await navigator.settled();
  navigator.resetForTests();
  const { store } = installTestDevice();
  await PreferenceManagerUtils.init(store);
});

afterEach(() => cleanup());
