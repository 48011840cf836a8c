import { useState, type CSSProperties } from 'react';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { print } from '../../utils/Logger';
import { blurPlaceholderUrl } from './blurHash';
import styles from './OctoImageNetwork.module.css';

/** How a picture fills its box. */
export type ImageFit = 'fitWidth' | 'fitHeight' | 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export interface OctoImageNetworkProps {
  url: string;
  /** A number of pixels or a CSS length. */
  height?: number | string;
  width?: number | string;
  /** The radius of the circle form. */
  radius?: number;
  circle?: boolean;
  /** Fills the box, cropping the picture. */
  cover?: boolean;
  /** Used when cover is false; fitting the width unless given. */
  fit?: ImageFit;
  alt?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from the back end: a blurred placeholder while it loads, a fallback when it cannot. */
export function OctoImageNetwork({
  url,
  height,
  width,
  radius = 20,
  circle = false,
  cover = false,
  fit,
  alt = '',
}: OctoImageNetworkProps) {
  print('URL : => ', url);
  const [state, setState] = useState<{ url: string; phase: Phase }>({
    url,
    phase: url === '' ? 'failed' : 'loading',
  });
  // Another url starts loading afresh.
  const phase: Phase = state.url === url ? state.phase : url === '' ? 'failed' : 'loading';
  if (state.url !== url) setState({ url, phase });
  const placeholder = blurPlaceholderUrl();

  const box: CSSProperties = circle
    ? { width: width ?? radius * 2, height: height ?? radius * 2 }
    : { width, height };
  const avatar: CSSProperties = { width: radius * 2, height: radius * 2 };
  const imageFit: ImageFit = cover ? 'cover' : (fit ?? 'fitWidth');

  if (phase === 'failed') {
    return (
      <span className={`${styles.box} ${styles.centred}`} style={box} data-phase="failed">
        {circle ? (
          <span className={`${styles.avatar} ${styles.fallbackAvatar}`} style={avatar}>
            <img className={styles.cover} src={ImagesWidgets.personIcon} alt={alt} />
          </span>
        ) : (
          <span className={styles.failText}>Image not load</span>
        )}
      </span>
    );
  }

  const picture = (
    <img
      className={`${circle ? styles.cover : styles[imageFit]} ${phase === 'loading' ? styles.hidden : ''}`}
      src={url}
      alt={alt}
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
  return (
    <span className={`${styles.box} ${styles.centred}`} style={box} data-phase={phase}>
      {phase === 'loading' && (
        <span
          className={styles.placeholder}
          style={placeholder ? { backgroundImage: `url(${placeholder})` } : undefined}
          aria-hidden="true"
        />
      )}
      {circle ? (
        <span className={styles.avatar} style={avatar}>
          {picture}
        </span>
      ) : (
        picture
      )}
    </span>
  );
}
