import { MemoryFilePicker, type FilePicker, type PickOptions } from '../files/FilePicker';
import { pickedFileFromBlob, type PickedFile } from '../files/PickedFile';
import { WebFilePicker } from '../files/WebFilePicker';
import { MemoryLinkOpener } from '../links/LinkOpener';
import { Platform } from '../Platform';

/** A file a test queues: text, or base64 bytes. */
export interface QueuedFile {
  name: string;
  mimeType?: string;
  text?: string;
  base64?: string;
  /** A declared size, to exercise size limits without building a big file. */
  size?: number;
}

export function toPickedFile(f: QueuedFile): PickedFile {
  const bytes = f.base64 !== undefined ? Uint8Array.from(atob(f.base64), (c) => c.charCodeAt(0)) : undefined;
  const blob = new Blob([bytes ?? f.text ?? ''], { type: f.mimeType ?? '' });
  const file = pickedFileFromBlob(blob, f.name);
  return f.size === undefined ? file : { ...file, size: f.size };
}

/** Answers a pick with a file the test queued; without one the browser's own picker opens (Playwright's file chooser). */
class TestFilePicker implements FilePicker {
  readonly memory = new MemoryFilePicker();
  private queued = 0;
  private readonly web = new WebFilePicker();

  willPick(file: QueuedFile): void {
    this.queued++;
    this.memory.willPick(toPickedFile(file));
  }

  willCancel(): void {
    this.queued++;
    this.memory.willCancel();
  }

  async pickFile(options?: PickOptions): Promise<PickedFile> {
    if (this.queued === 0) return this.web.pickFile(options);
    this.queued--;
    return this.memory.pickFile(options);
  }
}

/** Installs the file picker and link opener fakes; returns their handles for `window.__deviceFakes`. */
export function installFileAndLinkFakes(): { files: TestFilePicker; links: MemoryLinkOpener } {
  const files = new TestFilePicker();
  const links = new MemoryLinkOpener();
  Platform.install({ filePicker: files, linkOpener: links });
  return { files, links };
}
