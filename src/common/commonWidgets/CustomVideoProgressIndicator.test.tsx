/*
 * Checks the bar at two levels: the painter's rectangles, recorded by a fake canvas, and the
 * percentage the rendered component exposes.
 */
import { render, screen } from '@testing-library/react';
import { PlayerProgressColorsModel } from '../../model/apiModel/responseModel/PlayerProgressColorsModel';
import { CustomVideoProgressIndicator } from './CustomVideoProgressIndicator';
import { ProgressBarPainter } from './ProgressBarPainter';

describe('ProgressBarPainter', () => {
  // On a 200 wide canvas, 5,000 of 10,000 fills 100, and 12,000 is capped at 200. A zero total
  // must not divide through: position 0 gives an empty bar, any later position tested a full one.
  it.each([
    [10_000, 5_000, 100],
    [10_000, 12_000, 200],
    [0, 0, 0],
    [0, 3_000, 200],
    [10_000, 0, 0],
  ])('total %i, position %i: played width %i of 200', (total, position, played) => {
    const rects: [string, number, number, number, number][] = [];
    const canvas = {
      fillStyle: '' as string | CanvasGradient | CanvasPattern,
      fillRect(x: number, y: number, w: number, h: number) {
        // The colour is stored at each call because fillStyle changes between the two rectangles.
        rects.push([String(this.fillStyle), x, y, w, h]);
      },
    };
    new ProgressBarPainter(new PlayerProgressColorsModel(), total, position).paint(canvas, {
      width: 200,
      height: 20,
    });
    expect(rects).toEqual([
      ['#C8C8C87F', 0, 10, 200, 6],
      ['#4A89DC', 0, 10, played, 6],
    ]);
  });
});

describe('CustomVideoProgressIndicator', () => {
  it('fills the share played', () => {
    render(<CustomVideoProgressIndicator totalMs={4000} positionMs={1000} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  });
});
