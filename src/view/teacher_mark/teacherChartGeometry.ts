import type { Recs } from '../../model/apiModel/responseModel/TeacherMarkResModel';

/** The chart's fixed sizes, in CSS pixels. */
export const CHART = {
  height: 250,
  axisWidth: 1.2,
  /** Empty space under the horizontal axis, where the subject names stand. */
  belowAxis: 30,
  /** The bar row's bottom, above the chart's. */
  rowBottom: 10,
  strip: 200,
  groupGap: 20,
  rowEnd: 80,
  barWidth: 20,
  barLeft: 10,
  barBottom: 10,
  labelGap: 5,
  labelHeight: 20,
  /** Height of one mark. */
  unit: 1.9,
} as const;

/** The tallest bar whose label still fits in the strip above it. */
export const MAX_BAR = CHART.strip - CHART.barBottom - CHART.labelGap - CHART.labelHeight;

/** A bar's height: 1.9 per mark (an absent average counts as 1), kept within its strip. */
export function barHeight(rec: Recs): number {
  const average = rec.average === undefined ? 1 : Number(rec.average);
  if (!Number.isFinite(average)) return MAX_BAR;
  return Math.min(Math.max(average * CHART.unit, 0), MAX_BAR);
}

/** The average in its shortest decimal text (45, 45.5, 45.0); "" when absent. */
export const averageText = (rec: Recs): string => rec.average ?? '';

/** What a long press on a bar tells: exam / class | section. */
export const barTooltip = (rec: Recs): string =>
  `${rec.exam_name ?? ''} / ${rec.class_name ?? ''} | ${rec.section_name ?? ''}`;
