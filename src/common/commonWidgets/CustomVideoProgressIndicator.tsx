/*
 * Lays a played span over a track span and takes the share played from ProgressBarPainter, which
 * here only calculates and does not paint.
 */
import { useMemo } from 'react';
import { PlayerProgressColorsModel } from '../../model/apiModel/responseModel/PlayerProgressColorsModel';
import { ProgressBarPainter } from './ProgressBarPainter';
import styles from './CustomVideoProgressIndicator.module.css';

/** The thin bar of a voice or video player, filled from the left by position ÷ total (milliseconds). */
export function CustomVideoProgressIndicator({
  totalMs,
  positionMs,
  flag = false,
  label,
}: {
  totalMs: number;
  positionMs: number;
  flag?: boolean;
  /** The bar's accessible name. */
  label?: string;
}) {
  // The colours take no input, so one instance serves every render.
  const colors = useMemo(() => new PlayerProgressColorsModel(), []);
  const painter = new ProgressBarPainter(colors, totalMs, positionMs, flag);
  // Kept unrounded for the width; only the announced value is rounded. With 1,000 of 3,000 the bar
  // is about 33.3% wide and reads as 33.
  const percent = painter.playedFraction() * 100;
  return (
    <div
      className={styles.box}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <span className={styles.track} style={{ background: colors.backgroundPaint }} />
      <span className={styles.played} style={{ background: colors.playedPaint, width: `${percent}%` }} />
    </div>
  );
}
