/*
 * Sends links through the opener with both ways out replaced, the Capacitor browser plugin and
 * window.open, then checks which one was used and what result came back.
 */
import { vi } from 'vitest';

const open = vi.fn(async (_o: { url: string }) => {});
// Vitest hoists this call above the rest of the file, so the factory wraps the stub in an arrow
// function that reads it only when called.
vi.mock('@capacitor/browser', () => ({ Browser: { open: (o: { url: string }) => open(o) } }));

/**
 * Imported dynamically so that the stub already exists when the opener loads the mocked plugin.
 */
const { SystemLinkOpener } = await import('./SystemLinkOpener');

beforeEach(() => {
  open.mockClear();
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

describe('SystemLinkOpener', () => {
  it.each([
    ['https://a.example/x', 'browser'],
    ['mailto:a@b.example', 'window'],
    ['tel:123', 'window'],
    ['javascript:alert(1)', 'refused'],
  ])('on a phone %s goes to the %s', async (url, where) => {
    const ok = await new SystemLinkOpener(true).open(url);
    expect(ok).toBe(where !== 'refused');
    expect(open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(window.open).toHaveBeenCalledTimes(where === 'window' ? 1 : 0);
    if (where === 'window') expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it('in a browser opens a new detached tab', async () => {
    expect(await new SystemLinkOpener(false).open('https://a.example/x')).toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener');
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a browser that fails to open', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    // The rejection is caught inside the opener and becomes false.
    expect(await new SystemLinkOpener(true).open('https://a.example/x')).toBe(false);
  });
});
