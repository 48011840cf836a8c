/*
 * Covers two ways of obtaining media: the browser picker's translation of a source into file input
 * options, and the naming and typing of a file the camera plugin returns. Neither part opens a
 * real picker: the first records requests in memory, the second passes hand-made results straight
 * to the conversion.
 */
import { MediaType } from '@capacitor/camera';
import { MemoryFilePicker } from '../files/FilePicker';
import { pickedFromMedia } from './CameraMediaPicker';
import type { MediaSource } from './MediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

describe('WebMediaPicker', () => {
  it.each<[MediaSource, object]>([
    ['cameraPhoto', { kind: 'image', capture: 'environment' }],
    ['cameraVideo', { kind: 'video', capture: 'environment' }],
    ['galleryPhoto', { kind: 'image' }],
    ['galleryVideo', { kind: 'video' }],
  ])('asks the file input for %s as %j', async (source, options) => {
    const files = new MemoryFilePicker();
    await new WebMediaPicker(files).pick(source);
    // Comparing the whole list also proves that one pick makes exactly one request.
    expect(files.picks).toEqual([options]);
  });
});

describe("the camera's file", () => {
  it.each<[string, MediaType, string, string]>([
    ['file:///data/cache/IMG_20270108.jpg', MediaType.Photo, 'IMG_20270108.jpg', 'image/jpeg'],
    ['content://media/external/video/VID_1.mp4', MediaType.Video, 'VID_1.mp4', 'video/mp4'],
    // Some galleries hand out names without an extension; the upload needs one.
    ['content://media/external/images/media/1234', MediaType.Photo, '1234.jpg', 'image/jpeg'],
    ['content://media/external/video/media/99', MediaType.Video, '99.mp4', 'video/mp4'],
  ])('%s is named %s', (uri, type, name, mimeType) => {
    // With no web path given, the uri must serve as the path and also supply the name.
    const file = pickedFromMedia({ uri, type, saved: false });
    expect([file?.name, file?.path, file?.mimeType]).toEqual([name, uri, mimeType]);
  });

  it('a result without a path is no file', () => {
    // Undefined, rather than the empty file, is the conversion's own answer; the picker
    // substitutes the empty file afterwards.
    expect(pickedFromMedia({ type: MediaType.Photo, saved: false })).toBeUndefined();
  });
});
