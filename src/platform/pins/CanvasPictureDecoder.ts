/*
 * Loads a picture by its URL, draws it scaled on a canvas and returns the canvas as PNG bytes; a
 * failure at any step rejects the promise.
 */
import type { PictureDecoder } from './PictureDecoder';

/** Decodes through the web view's image loader and re-encodes the first frame from a canvas. */
export class CanvasPictureDecoder implements PictureDecoder {
  async decodeToPng(url: string, width: number): Promise<Uint8Array> {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error(`${url} has no size`);
    // A 200 by 260 picture at width 70 gives 70 * 260 / 200 = 91. A very wide, flat picture could
    // round to 0, which the minimum of 1 prevents.
    const height = Math.max(1, Math.round((width * image.naturalHeight) / image.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'),
    );
    return new Uint8Array(await blob.arrayBuffer());
  }
}
