import { navigator } from '../toolkit/Navigator';

const Blank = () => null;

/**
 * Opens blank pages of these names on the app's navigator, the last on top, and gives the top page's key.
 * `exitApp` hears the back key on the last page.
 */
export async function openPages(names: readonly string[], exitApp: () => void = () => {}): Promise<number> {
  navigator.configure({
    resolve: (name) => ({ name, load: async () => Blank, bindings: async () => [] }),
    exitApp,
  });
  for (const name of names) navigator.push(name);
  await navigator.settled();
  return navigator.top!.key;
}

/** The names of the pages open, bottom first. */
export const pageNames = (): string[] => navigator.stack.map((p) => p.name);
