import { Directory, Filesystem } from '@capacitor/filesystem';
import { HttpStatusError } from '../http/HttpClient';
import { cacheName, type FileCache } from './FileCache';

const FOLDER = 'documents';

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const text = atob(data);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(text);
}

/**
 * The device's cache directory through Capacitor's filesystem (on the web, its IndexedDB store). On a
 * phone the download itself is native, so the school's file host needs no CORS headers; it lands under a
 * temporary name first, so a broken download is never served as the file.
 */
export class CapacitorFileCache implements FileCache {
  // Reads of one address that overlap share one download and one file.
  private readonly inFlight = new Map<string, Promise<Uint8Array>>();
  private folder: Promise<void> | undefined;

  constructor(private readonly native: boolean) {}

  get(url: string): Promise<Uint8Array> {
    let shared = this.inFlight.get(url);
    if (!shared) {
      shared = this.fetchAndKeep(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, shared);
    }
    return shared;
  }

  private async fetchAndKeep(url: string): Promise<Uint8Array> {
    const path = `${FOLDER}/${await cacheName(url)}`;
    const kept = await this.read(path);
    if (kept) return kept;
    // Made once up front: two writes that each create a missing folder would race, and the second fails.
    await this.ensureFolder();
    if (this.native) {
      const part = `${path}.part`;
      await Filesystem.downloadFile({ url, path: part, directory: Directory.Cache, recursive: true });
      await Filesystem.rename({
        from: part,
        to: path,
        directory: Directory.Cache,
        toDirectory: Directory.Cache,
      });
      const downloaded = await this.read(path);
      if (!downloaded) throw new Error(`Downloaded file missing: ${url}`);
      return downloaded;
    }
    const response = await fetch(url);
    if (!response.ok) throw new HttpStatusError(response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    await Filesystem.writeFile({ path, data: base64Of(bytes), directory: Directory.Cache, recursive: true });
    return bytes;
  }

  private ensureFolder(): Promise<void> {
    this.folder ??= Filesystem.mkdir({ path: FOLDER, directory: Directory.Cache, recursive: true }).catch(
      async (error: unknown) => {
        // Made by an earlier launch: only a folder that is still missing is a failure.
        try {
          await Filesystem.stat({ path: FOLDER, directory: Directory.Cache });
        } catch {
          this.folder = undefined;
          throw error;
        }
      },
    );
    return this.folder;
  }

  async evict(url: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${await cacheName(url)}`, directory: Directory.Cache });
    } catch {
      // Nothing kept under that address.
    }
  }

  private async read(path: string): Promise<Uint8Array | undefined> {
    try {
      return await bytesOf((await Filesystem.readFile({ path, directory: Directory.Cache })).data);
    } catch {
      return undefined;
    }
  }
}
