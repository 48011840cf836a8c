import { EMPTY_FILE, type PickedFile } from './PickedFile';

/** What kind of file the picker offers. */
export type FileKind = 'any' | 'image' | 'video' | 'audio' | 'media';

export interface PickOptions {
  /** Any file unless given. */
  readonly kind?: FileKind;
  /** Takes the file with the camera (rear or front) instead of choosing a stored one, where the system can. */
  readonly capture?: 'environment' | 'user';
}

/** The system's file picker, one file at a time. */
export interface FilePicker {
  /** The picked file, or `EMPTY_FILE` when the user cancelled; never fails. */
  pickFile(options?: PickOptions): Promise<PickedFile>;
}

/** The MIME types a kind stands for; none means any file. */
export function mimeTypesOf(kind: FileKind = 'any'): string[] {
  switch (kind) {
    case 'image':
      return ['image/*'];
    case 'video':
      return ['video/*'];
    case 'audio':
      return ['audio/*'];
    case 'media':
      return ['image/*', 'video/*'];
    default:
      return [];
  }
}

/** In-memory picker for tests: answers each pick with the next queued file, or a cancel when none is queued. */
export class MemoryFilePicker implements FilePicker {
  private readonly queue: PickedFile[] = [];
  readonly picks: PickOptions[] = [];

  /** The next pick yields this file. */
  willPick(file: PickedFile): void {
    this.queue.push(file);
  }

  /** The next pick is cancelled. */
  willCancel(): void {
    this.queue.push(EMPTY_FILE);
  }

  async pickFile(options: PickOptions = {}): Promise<PickedFile> {
    this.picks.push(options);
    return this.queue.shift() ?? EMPTY_FILE;
  }
}
