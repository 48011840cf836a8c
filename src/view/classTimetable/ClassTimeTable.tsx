/*
 * Loads the class timetable when the page opens and shows it as one tappable row per day. The view
 * model owns the response; ApiResponseView hands the loaded data to DayRows, which draws a DayRow
 * for each entry. A tap passes that day's object straight to the dialog, so no second request is
 * needed for the periods.
 */
import { Clock } from 'lucide-react';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CardListPage, CardListRows, ForwardRow } from '../../common/commonWidgets/CardListPage';
import type { GetClassTimetableListResModel } from '../../model/apiModel/responseModel/GetClassTimetableListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { print } from '../../utils/Logger';
import { ClassTimeTableViewModel } from '../../viewModel/ClassTimeTableViewModel';
import { showClassTimetableDialog } from './ClassTimetableDialog';
import styles from './ClassTimeTable.module.css';

/** The week's timetable, one row per day; a day opens its periods. */
export function ClassTimeTable() {
  const vm = useViewModel(ClassTimeTableViewModel);
  useLoad(() => vm.getClassTimeTableList());
  return (
    <CardListPage title="Class Timetable" heading="Class Timetable">
      <ApiResponseView response={vm.getClassTimeTableListApiResponse} records={(d) => d.data}>
        {(d) => <DayRows days={d.data} />}
      </ApiResponseView>
    </CardListPage>
  );
}

/**
 * The index is part of the key because a day's name may be absent or repeated: two unnamed days at
 * positions 0 and 2 get "-0" and "-2".
 */
function DayRows({ days }: { days: readonly GetClassTimetableListResModel.Data[] }) {
  print('LENGTH:', String(days.length));
  return (
    <CardListRows>
      {days.map((day, i) => (
        <DayRow key={`${day.day ?? ''}-${i}`} day={day} />
      ))}
    </CardListRows>
  );
}

/**
 * Only an absent day or time becomes "N/A"; an empty text would be shown as it is.
 */
function DayRow({ day }: { day: GetClassTimetableListResModel.Data }) {
  return (
    <ForwardRow onTap={() => showClassTimetableDialog(day)}>
      <span className={styles.day}>{day.day ?? 'N/A'}</span>
      <span className={styles.time}>
        <Clock size={14} className={styles.clock} aria-hidden="true" />
        {day.time ?? 'N/A'}
      </span>
    </ForwardRow>
  );
}
