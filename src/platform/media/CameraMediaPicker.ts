/*
 * Turns a camera shot or a gallery choice into a picked file whose content is fetched only on
 * demand. A pick opens the matching plugin screen, converts the result it gets, and falls back to
 * the empty file when there is no result, no path or an error. Callers therefore see one kind of
 * answer and need no error handling around a pick.
 */
import { Camera, MediaType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../utils/Logger';
import { EMPTY_FILE, type PickedFile } from '../files/PickedFile';
import type { MediaPicker, MediaSource } from './MediaPicker';

/**
 * Keys are lower case because the lookup lowers the extension first; an extension not listed gives
 * an empty type.
 */
const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** The camera's file as a picked file; a name without an extension gets its kind's usual one. */
export function pickedFromMedia(result: MediaResult): PickedFile | undefined {
  const path = result.uri ?? result.webPath;
  if (!path) return undefined;
  // The query and fragment go first, so a slash inside them cannot be taken for a path separator.
  // Decoding comes last, so an encoded slash does not split the name: "a/My%20Pic.jpg?x=1" gives
  // "My Pic.jpg".
  let name = decodeURIComponent(path.split(/[?#]/)[0].split('/').pop() ?? '');
  // This must precede the type lookup, which reads the extension: a photo named "1234" becomes
  // "1234.jpg" and so gets image/jpeg.
  if (!name.includes('.')) name = `${name || 'media'}.${result.type === MediaType.Video ? 'mp4' : 'jpg'}`;
  const source = result.webPath ?? Capacitor.convertFileSrc(path);
  return {
    name,
    path,
    size: result.metadata?.size ?? 0,
    mimeType: MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '',
    // Each call fetches anew, and a failed read rejects here, after the pick itself has succeeded.
    bytes: async () => {
      const res = await fetch(source);
      if (!res.ok) throw new Error(`Could not read ${name}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}

/** The phone's camera and media gallery, with the plugin's default settings (rear camera, full quality). */
export class CameraMediaPicker implements MediaPicker {
  async pick(source: MediaSource): Promise<PickedFile> {
    try {
      // Awaiting inside the try is what lets the catch below see a rejected plugin call.
      const result = await this.open(source);
      return (result && pickedFromMedia(result)) ?? EMPTY_FILE;
    } catch (e) {
      // The plugin reports a cancelled pick as a failure.
      debugLog('MEDIA PICK : => ', e instanceof Error ? e.message : String(e));
      return EMPTY_FILE;
    }
  }

  private async open(source: MediaSource): Promise<MediaResult | undefined> {
    switch (source) {
      case 'cameraPhoto':
        return Camera.takePhoto({});
      case 'cameraVideo':
        return Camera.recordVideo({});
      case 'galleryPhoto':
        // An empty selection makes this undefined, which the caller turns into the empty file.
        return (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo })).results[0];
      case 'galleryVideo':
        return (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video })).results[0];
    }
  }
}
