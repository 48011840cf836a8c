/** The colours of the media progress bar: played, a second (unused by the bar) and the track background. */
export class PlayerProgressColorsModel {
  readonly playedPaint = '#4A89DC';
  readonly bufferedPaint = '#C8C8C8';
  readonly backgroundPaint = '#C8C8C87F';
}
