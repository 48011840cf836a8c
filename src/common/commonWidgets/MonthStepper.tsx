import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import styles from './MonthStepper.module.css';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A calendar's head: the month's name and year between the previous-month and next-month arrows. */
export function MonthStepper({
  month,
  onPrevious,
  onNext,
}: {
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.arrow} aria-label="Previous month" onClick={onPrevious}>
        <ChevronLeft size={22} aria-hidden="true" />
      </button>
      <h2 className={styles.month} aria-live="polite">
        <span className={styles.monthName}>{DateFormatUtils.MMMFormat(month)} </span>
        <span className={styles.year}>{month.getFullYear()}</span>
      </h2>
      <button type="button" className={styles.arrow} aria-label="Next month" onClick={onNext}>
        <ChevronRight size={22} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The weekday names over a calendar's seven columns, Sunday first. */
export function WeekdayRow() {
  return (
    <div className={styles.weekdays} aria-hidden="true">
      {WEEKDAYS.map((d) => (
        <span key={d}>{d}</span>
      ))}
    </div>
  );
}

/** The month's day cells in seven square columns. */
export function DayGrid({ children }: { children: ReactNode }) {
  return (
    <div className={styles.grid} data-testid="days">
      {children}
    </div>
  );
}

/** The class of one day cell of a `DayGrid`: square, its content centred, a transparent border to colour. */
export const dayCellClass = styles.cell;
