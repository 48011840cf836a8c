/*
 * Shows the staff list of one day, lets each status be changed and saves all rows together.
 * Opening the page or picking a date loads that day into `TeacherAttendanceViewModel`, which holds
 * the editable rows. A choice in the table writes a changed copy of the row back to the view
 * model, and Save runs `TeacherAttendanceLogic`, which is passed nothing. The view model is
 * therefore the one place where edits are kept between choosing and saving.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { TeacherAttendanceLogic } from '../../logic/TeacherAttendanceLogic';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { TeacherAttendanceViewModel } from '../../viewModel/TeacherAttendanceViewModel';
import { AttendanceTable } from '../attendance/AttendanceTable';
import styles from '../attendance/Attendance.module.css';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * 1 January 2000 in local time, the earliest date offered; months count from zero.
 */
const FIRST_DATE = new Date(2000, 0, 1);

/** The teaching staff's attendance for a day: change any status, then save the whole list. */
export function TeacherAttendanceList() {
  const vm = useViewModel(TeacherAttendanceViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // The initializer runs once per mount, so the first load and the date field use the same moment,
  // and a redraw does not create a new date.
  const [today] = useState(() => new Date());
  const [busy, run] = useBusy();
  // Every visit shows today again, whatever day the last one left.
  useLoad(() => vm.getTeacherAttendanceList(today));

  // Loading another day replaces the rows, so statuses changed but not saved for the previous day
  // are lost.
  const pickDate = (date: Date) => {
    print('DATE :', DateFormatUtils.yyyyMMDDFormat(date));
    void vm.getTeacherAttendanceList(date);
  };

  // The reply only decides whether the table or a text appears. The rows themselves come from
  // `selectedTeacher`, since the reply would not show the edits. Save sits inside the same
  // content, so it is absent when there is no list, and the indicator takes its place while a save
  // runs, which prevents a second tap.
  return (
    <ModulePage title="Teacher Attendance">
      <ModuleCard>
        <CustomDateTimeTextField
          title="Date"
          showTitle
          value={today}
          firstDate={FIRST_DATE}
          onChange={pickDate}
        />
        <div className={page.gap20} />
        <ApiResponseView
          response={vm.getTeacherAttendanceListApiResponse}
          records={(d) => d.data}
          content={() => (
            <>
              <AttendanceTable
                nameTitle="Teacher name"
                label="Teachers"
                rows={vm.selectedTeacher}
                statuses={options.attendanceStatusList}
                onChoose={(row, status) => vm.setTeacherAttendance(row.withAttendance(status))}
              />
              <div className={styles.gap30} />
              <div className={styles.saveRow}>
                {busy ? (
                  getDataLoadingIndicator()
                ) : (
                  <CustomBtn
                    title="Save"
                    radius={10}
                    width="80%"
                    onTap={() => run(() => TeacherAttendanceLogic.saveTeacherAttendance())}
                  />
                )}
              </div>
            </>
          )}
        />
      </ModuleCard>
    </ModulePage>
  );
}
