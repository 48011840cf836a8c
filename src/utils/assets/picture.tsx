import type { CSSProperties, ReactElement } from 'react';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' };

/** A decorative picture at the size its file declares. */
export function naturalPicture(src: string): ReactElement {
  return <img src={src} alt="" draggable={false} />;
}

/** A picture drawn at 1/scale of its file's pixel size (the file is drawn for dense screens). */
export function scaledPicture(src: string, size: PixelSize, scale: number): ReactElement {
  return <img src={src} alt="" draggable={false} width={size.width / scale} height={size.height / scale} />;
}

/** A picture stretched to fill its container, ignoring its own proportions. */
export function stretchedPicture(src: string): ReactElement {
  return <img src={src} alt="" draggable={false} style={fill} />;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}
