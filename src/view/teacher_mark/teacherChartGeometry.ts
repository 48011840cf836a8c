import type { Recs, TeacherMarkData } from '../../model/apiModel/responseModel/TeacherMarkResModel';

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

/** The average a bar stands for: an absent one counts as 1. */
const averageOf = (rec: Recs): number => (rec.average === undefined ? 1 : Number(rec.average));

/**
 * Height of one mark across the chart: 1.9, or less when the highest average would stand taller than
 * the strip, so that every bar keeps its proportion to the others.
 */
export function chartUnit(subjects: readonly TeacherMarkData[]): number {
  let highest = 0;
  for (const subject of subjects)
    for (const rec of subject.recs ?? []) {
      const average = averageOf(rec);
      if (Number.isFinite(average)) highest = Math.max(highest, average);
    }
  return highest * CHART.unit > MAX_BAR ? MAX_BAR / highest : CHART.unit;
}

/** A bar's height at the chart's unit; a negative average draws nothing, one too large to read the full strip. */
export function barHeight(rec: Recs, unit: number = CHART.unit): number {
  const average = averageOf(rec);
  if (!Number.isFinite(average)) return MAX_BAR;
  return Math.min(Math.max(average * unit, 0), MAX_BAR);
}

/** The average in its shortest decimal text (45, 45.5, 45.0); "" when absent. */
export const averageText = (rec: Recs): string => rec.average ?? '';

/** What a long press on a bar tells: exam / class | section. */
export const barTooltip = (rec: Recs): string =>
  `${rec.exam_name ?? ''} / ${rec.class_name ?? ''} | ${rec.section_name ?? ''}`;
