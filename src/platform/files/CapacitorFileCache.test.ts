import { HttpStatusError } from '../http/HttpClient';
import { CapacitorFileCache } from './CapacitorFileCache';
import { cacheName } from './FileCache';

// The device's cache directory, in memory: path → base64 text.
const files = new Map<string, string>();
const calls: string[] = [];

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      calls.push(`write ${path}`);
      files.set(path, data);
      return { uri: path };
    },
    downloadFile: async ({ url, path }: { url: string; path: string }) => {
      calls.push(`download ${url} → ${path}`);
      files.set(path, btoa(`bytes of ${url}`));
      return { path };
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      calls.push(`rename ${from} → ${to}`);
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    deleteFile: async ({ path }: { path: string }) => {
      if (!files.delete(path)) throw new Error('File does not exist.');
    },
  },
}));

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const URL_A = 'https://school.example/reports/daily.pdf?date=05-03-2026';

beforeEach(() => {
  files.clear();
  calls.length = 0;
});

describe('cacheName', () => {
  it('is stable for an address and differs between addresses', async () => {
    expect(await cacheName(URL_A)).toBe(await cacheName(URL_A));
    expect(await cacheName(URL_A)).not.toBe(await cacheName(`${URL_A}&page=2`));
    expect(await cacheName(URL_A)).toMatch(/^[0-9a-f]{64}\.bin$/);
  });
});

describe('CapacitorFileCache in a browser', () => {
  it('downloads once, keeps the file, and serves it from the cache afterwards', async () => {
    const fetch = vi.fn(async () => new Response('%PDF-1.4 one'));
    vi.stubGlobal('fetch', fetch);
    const cache = new CapacitorFileCache(false);
    expect(text(await cache.get(URL_A))).toBe('%PDF-1.4 one');
    expect(text(await cache.get(URL_A))).toBe('%PDF-1.4 one');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([`write documents/${await cacheName(URL_A)}`]);
  });

  it('keeps nothing for a failed download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Not found', { status: 404 })),
    );
    const cache = new CapacitorFileCache(false);
    await expect(cache.get(URL_A)).rejects.toBeInstanceOf(HttpStatusError);
    expect(files.size).toBe(0);
  });

  it('an evicted file is downloaded again', async () => {
    const fetch = vi.fn(async () => new Response('%PDF'));
    vi.stubGlobal('fetch', fetch);
    const cache = new CapacitorFileCache(false);
    await cache.get(URL_A);
    await cache.evict(URL_A);
    await cache.get(URL_A);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('CapacitorFileCache on a phone', () => {
  it('downloads natively under a temporary name, then renames it', async () => {
    const cache = new CapacitorFileCache(true);
    const name = `documents/${await cacheName(URL_A)}`;
    expect(text(await cache.get(URL_A))).toBe(`bytes of ${URL_A}`);
    await cache.get(URL_A);
    expect(calls).toEqual([`download ${URL_A} → ${name}.part`, `rename ${name}.part → ${name}`]);
  });
});
