import { MemoryMediaPicker, type MediaPicker, type MediaSource } from '../media/MediaPicker';
import { Platform } from '../Platform';
import type { PickedFile } from '../files/PickedFile';
import { toPickedFile, type QueuedFile } from './FileAndLinkFakes';

/** Answers each camera or gallery pick with a file the test queued, or a cancel when none is queued. */
class TestMediaPicker implements MediaPicker {
  readonly memory = new MemoryMediaPicker();

  get picks(): readonly MediaSource[] {
    return this.memory.picks;
  }

  willPick(file: QueuedFile): void {
    this.memory.willPick(toPickedFile(file));
  }

  willCancel(): void {
    this.memory.willCancel();
  }

  pick(source: MediaSource): Promise<PickedFile> {
    return this.memory.pick(source);
  }
}

/** Installs the camera picker fake; returns its handle for `window.__deviceFakes`. */
export function installMediaFakes(): { media: TestMediaPicker } {
  const media = new TestMediaPicker();
  Platform.install({ mediaPicker: media });
  return { media };
}
