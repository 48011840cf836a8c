/*
 * Runs the file cache against an in-memory filesystem plugin and checks what is downloaded, what
 * is kept and what overlapping reads share. The constructor's flag picks the path under test: with
 * false the file comes through `fetch` and is written with `writeFile`, with true the plugin
 * downloads it and renames it. The store, the folder set and the call log are shared by the whole
 * module and emptied before each test. Each test then judges the cache by the bytes returned, the
 * number of downloads and the log.
 */
import { HttpStatusError } from '../http/HttpClient';
import { CapacitorFileCache } from './CapacitorFileCache';
import { cacheName } from './FileCache';

// The device's cache directory, in memory: path → base64 text, and its folders. Each call takes a turn
// of the event loop between its checks and its change, as the web store's transactions do, so calls that
// overlap can see each other's half-done work.
const files = new Map<string, string>();
const folders = new Set<string>();
/**
 * Logs writes, downloads and renames only; reads, lookups, new folders and deletions leave no
 * entry, so an exact comparison is not disturbed by them.
 */
const calls: string[] = [];
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * "documents/x.bin" gives "documents". Without a slash `lastIndexOf` is -1, which is raised to 0
 * and gives an empty string, meaning no parent.
 */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

// Vitest moves this call above the imports, so the factory can run before the constants above are
// set. It works because they are read only inside the methods, when a test calls them.
vi.mock('@capacitor/filesystem', () => {
  const mkdir = async ({ path, recursive }: { path: string; recursive?: boolean }) => {
    await turn();
    const exists = folders.has(path);
    await turn();
    // An existing folder is refused even with `recursive` set, so a caller has to look first or
    // accept this error.
    if (exists) throw new Error('Current directory does already exist.');
    if (!recursive && parentOf(path) && !folders.has(parentOf(path)))
      throw new Error('Parent directory must exist');
    folders.add(path);
  };
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: {
      mkdir,
      stat: async ({ path }: { path: string }) => {
        await turn();
        if (!folders.has(path) && !files.has(path)) throw new Error('Entry does not exist.');
        return { type: folders.has(path) ? 'directory' : 'file' };
      },
      readFile: async ({ path }: { path: string }) => {
        await turn();
        const data = files.get(path);
        // Compared with undefined because an empty file is stored as an empty string and must
        // still be readable.
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      },
      writeFile: async ({ path, data, recursive }: { path: string; data: string; recursive?: boolean }) => {
        const folder = parentOf(path);
        await turn();
        // Looked up before the next turn and acted on after it. Of two overlapping writes, the
        // later can see no folder here and then have `mkdir` refuse because the earlier one has
        // just made it.
        const missing = folder !== '' && !folders.has(folder);
        await turn();
        if (missing) {
          if (!recursive) throw new Error('Parent directory must exist');
          await mkdir({ path: folder, recursive });
        }
        calls.push(`write ${path}`);
        files.set(path, data);
        return { uri: path };
      },
      downloadFile: async ({ url, path }: { url: string; path: string }) => {
        await turn();
        calls.push(`download ${url} → ${path}`);
        // The native download makes its parent folder itself, where `writeFile` does so only with
        // `recursive`.
        folders.add(parentOf(path));
        // The content is made from the address, so a test can tell which download the bytes came
        // from.
        files.set(path, btoa(`bytes of ${url}`));
        return { path };
      },
      rename: async ({ from, to }: { from: string; to: string }) => {
        await turn();
        calls.push(`rename ${from} → ${to}`);
        files.set(to, files.get(from)!);
        files.delete(from);
      },
      deleteFile: async ({ path }: { path: string }) => {
        await turn();
        // `Map.delete` returns false for an unknown path, so removing a file that is not there
        // rejects.
        if (!files.delete(path)) throw new Error('File does not exist.');
      },
    },
  };
});

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const URL_A = 'https://school.example/reports/daily.pdf?date=05-03-2026';

beforeEach(() => {
  files.clear();
  folders.clear();
  calls.length = 0;
});

describe('cacheName', () => {
  it('is stable for an address and differs between addresses', async () => {
    expect(await cacheName(URL_A)).toBe(await cacheName(URL_A));
    expect(await cacheName(URL_A)).not.toBe(await cacheName(`${URL_A}&page=2`));
    // Hex digits alone keep the slashes and question marks of an address out of the path.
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
    // The browser path writes straight to the final name, with no temporary file, and the second
    // read adds no write.
    expect(calls).toEqual([`write documents/${await cacheName(URL_A)}`]);
  });

  it('keeps nothing for a failed download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Not found', { status: 404 })),
    );
    const cache = new CapacitorFileCache(false);
    // An error page has a body too; it must not be stored and later served as the document.
    await expect(cache.get(URL_A)).rejects.toBeInstanceOf(HttpStatusError);
    expect(files.size).toBe(0);
  });

  it('two first reads of one address at once both get the file, from one download kept as one file', async () => {
    const fetch = vi.fn(async () => new Response('%PDF-1.4 shared'));
    vi.stubGlobal('fetch', fetch);
    const cache = new CapacitorFileCache(false);
    // Both calls start before either has a result, so the file is not yet kept and the single
    // fetch shows that the second read joined the first.
    const both = await Promise.all([cache.get(URL_A), cache.get(URL_A)]);
    expect(both.map(text)).toEqual(['%PDF-1.4 shared', '%PDF-1.4 shared']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...files.keys()]).toEqual([`documents/${await cacheName(URL_A)}`]);
    // Kept: a later read is served from the device.
    expect(text(await cache.get(URL_A))).toBe('%PDF-1.4 shared');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('first reads of two addresses at once both succeed and both files are kept', async () => {
    const URL_B = `${URL_A}&copy=2`;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => new Response(`%PDF ${url.slice(-1)}`)),
    );
    const cache = new CapacitorFileCache(false);
    // The second starts a moment later, while the first is making the folder.
    const first = cache.get(URL_A);
    await turn();
    const [a, b] = await Promise.all([first, cache.get(URL_B)]);
    // Each body ends with the last character of its address: "2026" gives 6 and "copy=2" gives 2,
    // so swapped results would show.
    expect([text(a), text(b)]).toEqual(['%PDF 6', '%PDF 2']);
    expect(files.size).toBe(2);
  });

  it('uses the folder an earlier launch made', async () => {
    // The folder is there but holds no file, so the read must download and still cope with `mkdir`
    // refusing an existing folder.
    folders.add('documents');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF')),
    );
    expect(text(await new CapacitorFileCache(false).get(URL_A))).toBe('%PDF');
  });

  it('a failed read shares its failure with the read beside it, and the next read tries again', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('busy', { status: 503 }))
      .mockResolvedValueOnce(new Response('%PDF again'));
    vi.stubGlobal('fetch', fetch);
    const cache = new CapacitorFileCache(false);
    const both = await Promise.allSettled([cache.get(URL_A), cache.get(URL_A)]);
    // Had each read fetched for itself, the second would have taken the good response and been
    // fulfilled. Two rejections prove one shared request, and the read after them shows that the
    // failure is not remembered.
    expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(text(await cache.get(URL_A))).toBe('%PDF again');
  });

  it('an evicted file is downloaded again', async () => {
    const fetch = vi.fn(async () => new Response('%PDF'));
    vi.stubGlobal('fetch', fetch);
    const cache = new CapacitorFileCache(false);
    await cache.get(URL_A);
    await cache.evict(URL_A);
    await cache.get(URL_A);
    // Without the eviction the second read would come from the device and the count would stay at
    // one.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('CapacitorFileCache on a phone', () => {
  it('downloads natively under a temporary name, then renames it', async () => {
    const cache = new CapacitorFileCache(true);
    const name = `documents/${await cacheName(URL_A)}`;
    expect(text(await cache.get(URL_A))).toBe(`bytes of ${URL_A}`);
    await cache.get(URL_A);
    // The final name appears only once the download has finished, so an interrupted one leaves
    // just the ".part" file. The second read adds no entry.
    expect(calls).toEqual([`download ${URL_A} → ${name}.part`, `rename ${name}.part → ${name}`]);
  });

  it('two first reads at once share one native download', async () => {
    const cache = new CapacitorFileCache(true);
    const both = await Promise.all([cache.get(URL_A), cache.get(URL_A)]);
    expect(both.map(text)).toEqual([`bytes of ${URL_A}`, `bytes of ${URL_A}`]);
    expect(calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
  });
});
