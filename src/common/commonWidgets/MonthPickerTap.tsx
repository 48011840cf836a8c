import { format } from 'date-fns';
import type { ChangeEvent, ReactNode } from 'react';
import styles from './MonthPickerTap.module.css';
import { openPicker } from './openPicker';
import overlay from './PickerOverlay.module.css';

/** A picker month ("yyyy-MM") as the first day of that month, local time. */
export function parseIsoMonth(text: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, 1) : undefined;
}

/**
 * Makes its content one tap target that opens the platform's month picker, preselected with the current
 * month. `onPicked` gets the first day of each chosen month, the current one included; a cancelled picker
 * calls nothing.
 */
export function MonthPickerTap({
  children,
  onPicked,
  label = 'Month picker',
}: {
  children: ReactNode;
  onPicked: (month: Date) => void;
  label?: string;
}) {
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const month = parseIsoMonth(e.target.value);
    if (month) onPicked(month);
  };
  const thisMonth = format(new Date(), 'yyyy-MM');
  return (
    <div className={styles.wrap}>
      {children}
      <input
        type="month"
        className={overlay.picker}
        aria-label={label}
        // Always opens on this month, whatever was picked before.
        value={thisMonth}
        onClick={(e) => openPicker(e.currentTarget, thisMonth)}
        onChange={change}
      />
    </div>
  );
}
