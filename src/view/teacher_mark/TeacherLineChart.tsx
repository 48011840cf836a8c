import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Recs, TeacherMarkData } from '../../model/apiModel/responseModel/TeacherMarkResModel';
import { averageText, barHeight, barTooltip, CHART, chartUnit } from './teacherChartGeometry';
import styles from './TeacherLineChart.module.css';

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;
/** How far above its bar's label a tooltip's bottom stands. */
const TOOLTIP_GAP = 48 - CHART.labelHeight;
/** The least room a tooltip keeps from the screen's edges. */
const SCREEN_MARGIN = 8;

/** The class averages as bars grouped by subject, over two plain axes. */
export function TeacherLineChart({ subjects }: { subjects: readonly TeacherMarkData[] }) {
  const axisTop = CHART.height - CHART.belowAxis;
  const unit = chartUnit(subjects);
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
                <Bar key={j} rec={rec} unit={unit} />
              ))}
            </div>
            <span className={styles.subject}>{subject.subject_name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function Bar({ rec, unit }: { rec: Recs; unit: number }) {
  const bar = useRef<HTMLSpanElement>(null);
  /** Where the bar stood on screen when it was pressed; none while no tooltip shows. */
  const [anchor, setAnchor] = useState<DOMRect>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnchor(bar.current?.getBoundingClientRect()), LONG_PRESS_MS);
  };
  const release = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnchor(undefined), TOOLTIP_MS);
  };
  const height = barHeight(rec, unit);
  return (
    <span
      ref={bar}
      className={styles.bar}
      style={{ marginLeft: CHART.barLeft, paddingBottom: CHART.barBottom }}
      title={barTooltip(rec)}
      data-height={height}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      {anchor && createPortal(<Tooltip anchor={anchor} text={barTooltip(rec)} />, document.body)}
      <span className={styles.label} style={{ marginBottom: CHART.labelGap, height: CHART.labelHeight }}>
        {averageText(rec)}
      </span>
      <span className={styles.rect} style={{ width: CHART.barWidth, height }} />
    </span>
  );
}

/**
 * A bar's long-press text, drawn over the page (the bar row scrolls and would clip it): centred over the
 * bar, moved in to stay whole inside the screen, and under the bar when there is no room above.
 */
function Tooltip({ anchor, text }: { anchor: DOMRect; text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const tip = box.current;
    if (!tip) return;
    const { width, height } = tip.getBoundingClientRect();
    const screenWidth = document.documentElement.clientWidth;
    const screenHeight = document.documentElement.clientHeight;
    const centred = anchor.left + anchor.width / 2 - width / 2;
    const left = Math.max(SCREEN_MARGIN, Math.min(centred, screenWidth - SCREEN_MARGIN - width));
    const above = anchor.top - TOOLTIP_GAP - height;
    const top =
      above >= SCREEN_MARGIN
        ? above
        : Math.max(
            SCREEN_MARGIN,
            Math.min(anchor.bottom + SCREEN_MARGIN, screenHeight - SCREEN_MARGIN - height),
          );
    tip.style.left = `${left}px`;
    tip.style.top = `${top}px`;
    tip.style.visibility = 'visible';
  }, [anchor]);
  return (
    <span ref={box} className={styles.tooltip} role="tooltip">
      {text}
    </span>
  );
}
