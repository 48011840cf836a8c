const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A map marker icon made from PNG bytes; its size is read from the picture itself. */
export class MarkerIcon {
  private constructor(
    readonly png: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Throws when the bytes are not a PNG picture. */
  static fromPng(png: Uint8Array): MarkerIcon {
    const isPng = png.length >= 24 && PNG_SIGNATURE.every((b, i) => png[i] === b);
    if (!isPng) throw new Error('Marker icon bytes are not a PNG picture');
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    // The header chunk follows the signature: length, "IHDR", width, height.
    return new MarkerIcon(png, view.getUint32(16), view.getUint32(20));
  }

  /** The icon as an address a map marker can load. */
  get url(): string {
    let text = '';
    for (const b of this.png) text += String.fromCharCode(b);
    return `data:image/png;base64,${btoa(text)}`;
  }
}
