import type { MediaSource } from '../../platform/media/MediaPicker';
import type { PickedFile } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';

/** A picture or video from the camera or the device's gallery; a cancelled pick yields a file whose path is "". */
export function pickMedia(source: MediaSource): Promise<PickedFile> {
  return Platform.layers.mediaPicker.pick(source);
}
