const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A file of the web build by its relative path: no scheme (so no data: address), no "..", no leading "/". */
const WEB_BUILD_PATH = /^(?![a-z][a-z0-9+.-]*:)(?!\/)(?!.*(?:^|\/)\.\.(?:\/|$))[^?#\s]+\.png$/i;

/**
 * A map marker icon: a PNG file of the web build, by its path there (the phones' native maps load
 * a marker picture from the app's web files and from nothing else), with the size of its picture.
 */
export class MarkerIcon {
  private constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Throws when the bytes are not a PNG picture or the path is not a PNG file of the web build. */
  static fromPng(png: Uint8Array, path: string): MarkerIcon {
    const isPng = png.length >= 24 && PNG_SIGNATURE.every((b, i) => png[i] === b);
    if (!isPng) throw new Error('Marker icon bytes are not a PNG picture');
    if (!WEB_BUILD_PATH.test(path)) throw new Error(`Marker icon ${path} is not a PNG file of the web build`);
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    // The header chunk follows the signature: length, "IHDR", width, height.
    return new MarkerIcon(path, view.getUint32(16), view.getUint32(20));
  }
}
