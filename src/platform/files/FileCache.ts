/**
 * Files fetched by their address and kept in the device's cache, so a document opened again is served
 * from the device. Keyed by the whole address.
 */
export interface FileCache {
  /** The file's bytes: from the cache when it holds the address, else downloaded and kept. */
  get(url: string): Promise<Uint8Array>;
  /** Forgets a kept file (one that turned out unreadable), so the next `get` downloads it again. */
  evict(url: string): Promise<void>;
}

/** Refuses every file: the layer in place until start-up installs the real one. */
export const inertFileCache: FileCache = {
  get: async (url) => {
    throw new Error(`No file cache to fetch ${url}`);
  },
  evict: async () => {},
};

/** An in-memory cache for tests: `download` stands for the network; counts what it downloaded. */
export class MemoryFileCache implements FileCache {
  readonly files = new Map<string, Uint8Array>();
  readonly downloads: string[] = [];

  constructor(private readonly download: (url: string) => Promise<Uint8Array>) {}

  async get(url: string): Promise<Uint8Array> {
    const kept = this.files.get(url);
    if (kept) return kept;
    this.downloads.push(url);
    const bytes = await this.download(url);
    this.files.set(url, bytes);
    return bytes;
  }

  async evict(url: string): Promise<void> {
    this.files.delete(url);
  }
}

/** The cache's file name of an address: its SHA-256 in hex (FNV-1a where the digest is unavailable). */
export async function cacheName(url: string): Promise<string> {
  const bytes = new TextEncoder().encode(url);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
    return `${[...digest].map((b) => b.toString(16).padStart(2, '0')).join('')}.bin`;
  }
  let hash = 0xcbf29ce484222325n;
  for (const b of bytes) hash = BigInt.asUintN(64, (hash ^ BigInt(b)) * 0x100000001b3n);
  return `${hash.toString(16).padStart(16, '0')}-${bytes.length}.bin`;
}
