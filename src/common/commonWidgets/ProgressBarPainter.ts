import { PlayerProgressColorsModel } from '../../model/apiModel/responseModel/PlayerProgressColorsModel';

export interface PaintTarget {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/** Paints the media progress bar: the whole track, then the played part from the left. */
export class ProgressBarPainter {
  constructor(
    readonly colors: PlayerProgressColorsModel,
    /** Whole milliseconds. */
    readonly totalMs: number,
    readonly positionMs: number,
    readonly flag = false,
  ) {}

  /** Position ÷ total; 0 when both are 0, and a share above 1 (or a position with no total) fills the bar. */
  playedFraction(): number {
    const total = Math.trunc(this.totalMs);
    const position = Math.trunc(this.positionMs);
    if (total === 0 && position === 0) return 0;
    const share = position / total;
    return share <= 1 ? share : 1;
  }

  paint(canvas: PaintTarget, size: { width: number; height: number }): void {
    const top = size.height / 2;
    canvas.fillStyle = this.colors.backgroundPaint;
    canvas.fillRect(0, top, size.width, 6);
    canvas.fillStyle = this.colors.playedPaint;
    canvas.fillRect(0, top, this.playedFraction() * size.width, 6);
  }
}
