import type { PictureDecoder } from './PictureDecoder';

/** The signature and header of a PNG of the given size: enough for a marker icon to read. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** Decodes every picture as 13:10 portrait; a test can make one picture fail. */
export class FakePictureDecoder implements PictureDecoder {
  readonly requests: { url: string; width: number }[] = [];
  failingUrl: string | undefined;

  async decodeToPng(url: string, width: number): Promise<Uint8Array> {
    this.requests.push({ url, width });
    if (url === this.failingUrl) throw new Error(`Cannot decode ${url}`);
    return pngHeader(width, Math.round((width * 13) / 10));
  }
}
