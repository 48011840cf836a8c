/*
 * Shows a month of attendance as a grid of coloured day buttons, with the working days, a colour
 * key and a stepper between months. The view model owns the month, the loaded reply and the
 * selected day; the components here keep no state of their own. Opening the page asks it for the
 * current month, and taps on the stepper or on a day go back to it as calls. The month's record is
 * passed down from the reply to the grid and its cells.
 */
import { Clock } from 'lucide-react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { DayGrid, dayCellClass, MonthStepper, WeekdayRow } from '../../common/commonWidgets/MonthStepper';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { AttendanceCalendar } from '../../logic/AttendanceCalendar';
import type { GetAttendanceResModel } from '../../model/apiModel/responseModel/GetAttendanceResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useSession } from '../../toolkit/useSession';
import { useViewModel } from '../../toolkit/useViewModel';
import { print } from '../../utils/Logger';
import { AttendanceViewModel } from '../../viewModel/AttendanceViewModel';
import styles from './Attendance.module.css';

type AttendanceInfo = GetAttendanceResModel.AttendanceInfo;

/** A month of attendance as coloured days (the chosen child's for a parent), stepped month by month. */
export function AttendanceList() {
  const vm = useViewModel(AttendanceViewModel);
  const { isParent } = useSession();
  useLoad(() => {
    print('Initializing... ');
    return vm.showCurrentMonth();
  });
  // Only the first entry of the reply is drawn, as the record of the month on show.
  return (
    <ModulePage title="Attendance">
      {isParent && <SmallUserProfileBox />}
      <ModuleCard>
        <ApiResponseView
          response={vm.getAttendanceListApiResponse}
          records={(d) => d.data}
          message={() => 'Data not found'}
          content={(d) => <MonthCalendar vm={vm} month={d.data[0]} />}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * While isGetAttendanceLoading is set, the loader replaces the day grid alone; the stepper, the
 * working days and the colour key stay in place.
 */
function MonthCalendar({ vm, month }: { vm: AttendanceViewModel; month: GetAttendanceResModel.DATA }) {
  // Read once, so the highlighted day and the detail below the grid come from the same value. When
  // it is undefined the detail is left out.
  const selected = vm.selectedAttendanceInfo;
  // Only undefined working days turn into N/A, so a month with 0 shows 0. A missing colour key or
  // day list is treated as an empty one.
  return (
    <div className={styles.scroll}>
      <span className={styles.workingLabel}>Total no. working days</span>
      <span className={styles.workingDays}>
        <Clock className={styles.clock} size={20} aria-hidden="true" />
        {month.working_days !== undefined ? String(month.working_days) : 'N/A'}
      </span>
      <ul className={styles.legends} aria-label="Colour key">
        {(month.legends ?? []).map((legend, i) => (
          <li key={i} className={styles.legend}>
            <span
              className={styles.swatch}
              style={{ background: AttendanceCalendar.colour(legend.color_code) }}
            />
            {legend.name ?? 'N/A'}
          </li>
        ))}
      </ul>
      <div className={styles.monthRow}>
        <MonthStepper
          month={vm.selectedMonth}
          onPrevious={() => vm.backwardDate()}
          onNext={() => vm.forwardDate()}
        />
      </div>
      <WeekdayRow />
      {vm.isGetAttendanceLoading ? (
        getDataLoadingIndicator()
      ) : (
        <MonthDays
          firstDayIndex={vm.firstDayIndex}
          days={month.attendance_info ?? []}
          selected={selected}
          onSelect={(info) => vm.setSelectedAttendanceInfo(info)}
        />
      )}
      {selected && (
        <section className={styles.dayDetail} aria-label="Selected day">
          <span className={styles.description}>{selected.description ?? 'N/A'}</span>
          <span className={styles.dayDate}>Date : {AttendanceCalendar.dateText(selected.running_date)}</span>
        </section>
      )}
    </div>
  );
}

/**
 * Turns the month's days into grid cells. A blank cell is an empty element hidden from screen
 * readers that still takes up a place, which pushes the days after it along the week.
 */
function MonthDays({
  firstDayIndex,
  days,
  selected,
  onSelect,
}: {
  /**
   * Has to belong to the same month as days, since the two are combined into one run of cells.
   */
  firstDayIndex: number;
  days: readonly AttendanceInfo[];
  selected: AttendanceInfo | undefined;
  onSelect: (info: AttendanceInfo) => void;
}) {
  // Without this a month with no days could still draw its leading blanks.
  if (days.length === 0) return null;
  // Testing for 'blank' tells the two kinds of cell apart. Blanks are keyed by position and days
  // by their number, so a day number may occur only once in a month.
  return (
    <DayGrid>
      {AttendanceCalendar.cells(firstDayIndex, days).map((cell, n) =>
        'blank' in cell ? (
          <span key={`blank-${n}`} aria-hidden="true" />
        ) : (
          <DayCell key={cell.day} day={cell.day} info={cell.info} selected={selected} onSelect={onSelect} />
        ),
      )}
    </DayGrid>
  );
}

function DayCell({
  day,
  info,
  selected,
  onSelect,
}: {
  day: number;
  info: AttendanceInfo;
  selected: AttendanceInfo | undefined;
  /**
   * Receives the whole record, not just the day number, because the detail below the grid shows
   * its description and date.
   */
  onSelect: (info: AttendanceInfo) => void;
}) {
  const isSelected = AttendanceCalendar.isSelected(info, selected);
  // Worked out first because the text colour is derived from it.
  const background = AttendanceCalendar.colour(info.color_code);
  // The spoken label joins day and status: day 5 with status "Present" reads "5 Present", and
  // without a status trim leaves "5". The pressed state tells a screen reader what the selected
  // style shows.
  return (
    <button
      type="button"
      className={`${dayCellClass} ${styles.cell} ${isSelected ? styles.selected : ''}`}
      style={{ background, color: AttendanceCalendar.textColour(background) }}
      aria-label={`${day} ${info.status ?? ''}`.trim()}
      aria-pressed={isSelected}
      onClick={() => onSelect(info)}
    >
      {day}
    </button>
  );
}
