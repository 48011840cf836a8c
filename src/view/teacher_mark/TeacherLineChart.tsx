import { useEffect, useRef, useState } from 'react';
import type { Recs, TeacherMarkData } from '../../model/apiModel/responseModel/TeacherMarkResModel';
import { averageText, barHeight, barTooltip, CHART } from './teacherChartGeometry';
import styles from './TeacherLineChart.module.css';

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;
/** How far above its bar a tooltip stands. */
const TOOLTIP_OFFSET = 48;

/** The class averages as bars grouped by subject, over two plain axes. */
export function TeacherLineChart({ subjects }: { subjects: readonly TeacherMarkData[] }) {
  const axisTop = CHART.height - CHART.belowAxis;
  return (
    <div
      className={styles.chart}
      style={{ height: CHART.height }}
      aria-label="Average marks chart"
      role="img"
    >
      <span className={styles.yAxis} style={{ width: CHART.axisWidth, height: axisTop }} />
      <span className={styles.xAxis} style={{ top: axisTop - CHART.axisWidth, height: CHART.axisWidth }} />
      <div className={styles.row} style={{ bottom: CHART.rowBottom, paddingRight: CHART.rowEnd }}>
        {subjects.map((subject, i) => (
          <div key={i} className={styles.group} style={{ marginRight: CHART.groupGap }}>
            <div className={styles.strip} style={{ height: CHART.strip }}>
              {(subject.recs ?? []).map((rec, j) => (
                <Bar key={j} rec={rec} />
              ))}
            </div>
            <span className={styles.subject}>{subject.subject_name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function Bar({ rec }: { rec: Recs }) {
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(true), LONG_PRESS_MS);
  };
  const release = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(false), TOOLTIP_MS);
  };
  return (
    <span
      className={styles.bar}
      style={{ marginLeft: CHART.barLeft, paddingBottom: CHART.barBottom }}
      title={barTooltip(rec)}
      data-height={barHeight(rec)}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      {tip && (
        <span
          className={styles.tooltip}
          style={{ bottom: `calc(100% + ${TOOLTIP_OFFSET - CHART.labelHeight}px)` }}
          role="tooltip"
        >
          {barTooltip(rec)}
        </span>
      )}
      <span className={styles.label} style={{ marginBottom: CHART.labelGap, height: CHART.labelHeight }}>
        {averageText(rec)}
      </span>
      <span className={styles.rect} style={{ width: CHART.barWidth, height: barHeight(rec) }} />
    </span>
  );
}
