import { ArcElement, Chart, PieController } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { useEffect, useRef } from 'react';
import type { ChartData } from './attendanceSlices';
import styles from './AttendancePie.module.css';

Chart.register(PieController, ArcElement);

/** Label text that stays readable on the slice's colour. */
const labelColor = (fill: string): string => (fill.toUpperCase() === '#FFEB3B' ? '#000000' : '#FFFFFF');

/**
 * A pie over its slices with each slice's count written inside it. It takes no touches itself: its
 * parent makes the whole pie one tap target.
 */
export default function PieChartView({ slices: given }: { slices: readonly ChartData[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Drawn again only when the slices change, not on every rebuild of the screen.
  const key = JSON.stringify(given);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const slices = JSON.parse(key) as ChartData[];
    const chart = new Chart(element, {
      type: 'pie',
      plugins: [ChartDataLabels],
      data: {
        labels: slices.map((s) => s.category),
        datasets: [
          {
            data: slices.map((s) => s.value),
            backgroundColor: slices.map((s) => s.color),
            borderColor: '#FFFFFF',
            borderWidth: 1,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        plugins: {
          legend: { display: false },
          title: { display: false },
          tooltip: { enabled: false },
          datalabels: {
            formatter: (_value, context) => String(slices[context.dataIndex].count),
            color: (context) => labelColor(slices[context.dataIndex].color),
            font: { size: 25 },
          },
        },
      },
    });
    return () => chart.destroy();
  }, [key]);
  return (
    <div className={styles.chart}>
      <canvas ref={canvas} aria-hidden="true" />
    </div>
  );
}
