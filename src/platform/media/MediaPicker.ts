import { EMPTY_FILE, type PickedFile } from '../files/PickedFile';

/** Where a picture or video comes from: taken now with the rear camera, or chosen from the device's gallery. */
export type MediaSource = 'cameraPhoto' | 'cameraVideo' | 'galleryPhoto' | 'galleryVideo';

/** The image and video picker with the camera. */
export interface MediaPicker {
  /** The picture or video, or `EMPTY_FILE` when the user cancelled; never fails. */
  pick(source: MediaSource): Promise<PickedFile>;
}

/** In-memory picker for tests: answers each pick with the next queued file, or a cancel when none is queued. */
export class MemoryMediaPicker implements MediaPicker {
  private readonly queue: PickedFile[] = [];
  readonly picks: MediaSource[] = [];

  willPick(file: PickedFile): void {
    this.queue.push(file);
  }

  willCancel(): void {
    this.queue.push(EMPTY_FILE);
  }

  async pick(source: MediaSource): Promise<PickedFile> {
    this.picks.push(source);
    return this.queue.shift() ?? EMPTY_FILE;
  }
}
