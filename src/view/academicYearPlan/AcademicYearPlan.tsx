/*
 * Draws the year plan as one month at a time, with the event of the tapped day below the grid. The
 * plan is loaded on opening, and the calendar is built from the reply's events. The shown month
 * and the chosen day live in the view model, so they outlast the component, while the marked days
 * are derived here from the events and the month. A tap goes from the day cell to the view model
 * and comes back as the selection that borders the cell and fills the section below.
 */
import { useMemo } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DayGrid, dayCellClass, MonthStepper, WeekdayRow } from '../../common/commonWidgets/MonthStepper';
import { CalenderData, YearPlanCalendar } from '../../logic/YearPlanCalendar';
import type { GetAcademicYearPlanListResModel } from '../../model/apiModel/responseModel/GetAcademicYearPlanListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { print } from '../../utils/Logger';
import { AcademicYearPlanVideModel } from '../../viewModel/AcademicYearPlanVideModel';
import styles from './AcademicYearPlan.module.css';

/** The school's plan for the year as a month calendar of coloured event days. */
export function AcademicYearPlan() {
  const vm = useViewModel(AcademicYearPlanVideModel);
  useLoad(() => vm.getAcademicYearPlanList());
  return (
    <div className={styles.page}>
      {customAppbar('Academic Year Plan')}
      <div className={styles.body}>
        <ApiResponseView
          response={vm.getAcademicYearPlanListApiResponse}
          records={(d) => d.data}
          content={(d) => <Calendar vm={vm} events={d.data} />}
        />
      </div>
    </div>
  );
}

function Calendar({
  vm,
  events,
}: {
  vm: AcademicYearPlanVideModel;
  events: readonly GetAcademicYearPlanListResModel.Data[];
}) {
  print('LENGTH:', String(events.length));
  const year = vm.currentDate.getFullYear();
  const month = vm.currentDate.getMonth();
  // Keyed on the year and month numbers, so choosing a day redraws the grid without working out
  // the marked days again; a new reply or another month does that.
  const marked = useMemo(() => YearPlanCalendar.markedDays(events, year, month), [events, year, month]);
  // The selection is not tied to the month on show: after stepping from June to July, a chosen 20
  // June stays in the section below though no cell is bordered.
  const selected = vm.selectedCalenderData;
  // Blank cells before the 1st come as null. June 2023 starts on a Thursday, which gives four
  // nulls and then 1 to 30.
  const cells = YearPlanCalendar.cells(vm.firstDayIndex, vm.totalDays);
  return (
    <div className={styles.calendar} style={DecorationUtils.commonDecorationBox()}>
      <MonthStepper
        month={vm.currentDate}
        onPrevious={() => vm.backwardDate()}
        onNext={() => vm.forwardDate()}
      />
      <WeekdayRow />
      <DayGrid>
        {cells.map((day, n) =>
          day === null ? (
            <span key={`empty-${n}`} className={dayCellClass} aria-hidden="true" />
          ) : (
            <DayCell
              key={day}
              day={day}
              entry={YearPlanCalendar.entryFor(marked, new Date(year, month, day))}
              selected={selected}
              onSelect={(entry) => selectDay(vm, entry)}
            />
          ),
        )}
      </DayGrid>
      {selected && <SelectedEvent entry={selected} />}
    </div>
  );
}

/**
 * Stores the entry in the view model rather than in component state, so the choice is still there
 * when the screen is opened again.
 */
function selectDay(vm: AcademicYearPlanVideModel, entry: CalenderData): void {
  print('SELCTED EVENT :=>', entry.title ?? 'null');
  vm.setCalenderDate(entry);
  print('SELECTED DATE :+>', entry.toJson());
}

function DayCell({
  day,
  entry,
  selected,
  onSelect,
}: {
  day: number;
  entry: CalenderData | undefined;
  selected: CalenderData | undefined;
  onSelect: (entry: CalenderData) => void;
}) {
  // A day without an event becomes a plain span, so it can be neither tapped nor reached by
  // keyboard.
  if (!entry) {
    return (
      <span className={dayCellClass}>
        <span className={styles.dayNumber}>{day}</span>
      </span>
    );
  }
  // Compares time values, because two Date objects are equal under === only when they are the same
  // object, and entries are rebuilt after a reload. Comparing the day rather than the event keeps
  // one event of several days from having every day bordered.
  const isSelected = selected !== undefined && selected.matchDate.getTime() === entry.matchDate.getTime();
  return (
    <button
      type="button"
      className={`${dayCellClass} ${styles.marked} ${isSelected ? styles.selected : ''}`}
      style={{
        background: YearPlanCalendar.colourCss(entry.colour),
        color: YearPlanCalendar.dayNumberIsWhite(entry, isSelected) ? '#fff' : '#000',
      }}
      aria-label={`${day} ${entry.title ?? ''}`.trim()}
      aria-pressed={isSelected}
      // Filled with the colour the school gave the event.
      data-school-colour
      onClick={() => onSelect(entry)}
    >
      <span className={styles.dayNumber}>{day}</span>
    </button>
  );
}

/**
 * The fallback "N/A" stands for a missing title or description; an empty text is shown as it is.
 */
function SelectedEvent({ entry }: { entry: CalenderData }) {
  return (
    <section className={styles.event} aria-label="Selected event">
      <span className={styles.eventTitle}>{entry.title ?? 'N/A'}</span>
      <span className={styles.eventDescription}>{entry.descriptions ?? 'N/A'}</span>
      <span className={styles.eventDate}>Date : {DateFormatUtils.ddMMMYYYYFormat(entry.matchDate)}</span>
    </section>
  );
}
