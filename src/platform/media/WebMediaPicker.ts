import type { FilePicker } from '../files/FilePicker';
import type { PickedFile } from '../files/PickedFile';
import type { MediaPicker, MediaSource } from './MediaPicker';

/** In a browser: the file input, asking a phone's browser for its rear camera where the source is the camera. */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly files: FilePicker) {}

  pick(source: MediaSource): Promise<PickedFile> {
    const video = source === 'cameraVideo' || source === 'galleryVideo';
    const camera = source === 'cameraPhoto' || source === 'cameraVideo';
    return this.files.pickFile({
      kind: video ? 'video' : 'image',
      ...(camera ? { capture: 'environment' as const } : {}),
    });
  }
}
