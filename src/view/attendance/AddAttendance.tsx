/*
 * Takes a class, a section and a date, loads the matching student rows and saves their marks. The
 * choices live in local state, while the rows and responses live in the view models. Choosing a
 * class requests its sections and drops the old rows; choosing a section or a date requests rows
 * for the new combination. The same choices make up the save request, and the Save button appears
 * only while the view model holds rows for exactly that request.
 */
import { useState } from 'react';
import { getDataLoadingIndicator, getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { AttendanceLogic } from '../../logic/AttendanceLogic';
import { GetStudAttListReqModel } from '../../model/apiModel/requestModel/GetStudAttListReqModel';
import { SaveAttendanceReqModel } from '../../model/apiModel/requestModel/SaveAttendanceReqModel';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import { AttendanceViewModel } from '../../viewModel/AttendanceViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AttendanceTable } from './AttendanceTable';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * Class and section are undefined until chosen, whereas the date is set from the start, to today.
 */
interface AttendanceForm {
  classId?: string;
  sectionId?: string;
  date: Date;
}

/**
 * Shared by the row request and the save request, so both write the day in the same form.
 */
const day = (date: Date) => DateFormatUtils.yyyyMMDDFormat(date);

/** A teacher marks a class section's attendance for a day and saves every row in one request. */
export function AddAttendance() {
  const vm = useViewModel(AttendanceViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // Fixed at the first render, so the starting date and the picker's earliest date do not shift if
  // the page stays open past midnight.
  const [today] = useState(() => new Date());
  const [values, setValues] = useState<AttendanceForm>({ date: today });
  const form = useFormController();
  const [busy, run] = useBusy();
  useLoad(() => {
    // The table starts empty: rows of an earlier visit are neither shown nor saved.
    vm.clearSelectedStudent();
    void options.getTeacherClassOption(Session.user.USER_ID);
    vm.resetSaveAttendance();
  });

  // Takes the new choices as an argument because values still holds the old ones until the next
  // render; reading it here would request the previous section or day.
  const loadRows = (next: AttendanceForm) =>
    void vm.getStudAttendanceList(new GetStudAttListReqModel(next.classId, next.sectionId, day(next.date)));

  // The new state is written out instead of spread from the old, which is what clears the section:
  // { classId: '1', sectionId: '4', date } becomes { classId: '2', date }. No rows are requested
  // here, as they need a section first.
  const chooseClass = (classId: string | undefined) => {
    // Sections belong to their class: the section and its rows go with the old class.
    setValues({ classId, date: values.date });
    vm.clearSelectedStudent();
    void options.getSectionOption(classId);
  };
  const chooseSection = (sectionId: string | undefined) => {
    const next = { ...values, sectionId };
    setValues(next);
    loadRows(next);
  };
  const pickDate = (date: Date) => {
    const next = { ...values, date };
    setValues(next);
    loadRows(next);
    print('DATE :', day(date));
  };

  // Rebuilt on each render from the current choices, so the object that decides whether Save is
  // shown is also the one that gets sent.
  const request = new SaveAttendanceReqModel(values.classId, values.sectionId, day(values.date));
  // A failed check returns before anything is sent. It is started through run, whose busy flag
  // puts the loader in place of the button until the save ends.
  const save = async () => {
    if (!form.validate()) return;
    await AttendanceLogic.saveAttendance(request);
  };

  // The earliest date offered is 1 January of the current year, month 0 being January: opened on
  // 10 March 2027, the picker starts at 1 January 2027.
  return (
    <ModulePage title="Add Student Attendance">
      <ModuleCard grow={false}>
        <FormScope controller={form} className={page.form}>
          <OptionDropDown
            title="Select Class"
            slot={options.getTeacherClassOptionApiResponse}
            selectedId={values.classId}
            onSelect={chooseClass}
          />
          <div className={page.gap20} />
          <OptionDropDown
            title="Select Section"
            slot={options.getSectionOptionApiResponse}
            selectedId={values.sectionId}
            onSelect={chooseSection}
          />
          <div className={page.gap20} />
          <CustomDateTimeTextField
            title="Date"
            showTitle
            value={values.date}
            firstDate={new Date(today.getFullYear(), 0, 1)}
            onChange={pickDate}
          />
          <div className={page.gap20} />
          <StudentRows vm={vm} statuses={options.attendanceStatusList} />
          {vm.holdsRowsFor(request) && (
            <>
              <div className={page.gap20} />
              {busy ? (
                getDataLoadingIndicator()
              ) : (
                <CustomBtn title="Save" radius={10} onTap={() => run(save)} />
              )}
            </>
          )}
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * The reply decides whether a table is shown, but its rows come from vm.selectedStudent, the
 * working copy that carries the marks. A choice in the table goes back there as a row with the new
 * status.
 */
function StudentRows({ vm, statuses }: { vm: AttendanceViewModel; statuses: readonly string[] }) {
  const slot = vm.getStudAttendanceListApiResponse;
  // Before the first request there is nothing to report, so not even the "Data not found" text
  // appears.
  if (slot.status === Status.INITIAL) return null;
  return (
    <ApiResponseView
      response={slot}
      records={(d) => d.data}
      message={() => 'Data not found'}
      content={(d) => {
        print('LENGTH:', String(d.data.length));
        print('LENGTH:', String(vm.selectedStudent.length));
        // Checked separately from the reply, because the working rows can be empty while the reply
        // still has data.
        return vm.selectedStudent.length === 0 ? (
          getNotApplicableMsg('Data not found')
        ) : (
          <AttendanceTable
            nameTitle="Student Name"
            label="Students"
            rows={vm.selectedStudent}
            statuses={statuses}
            onChoose={(row, status) => vm.setStudentAttendance(row.withAttendance(status))}
          />
        );
      }}
    />
  );
}
