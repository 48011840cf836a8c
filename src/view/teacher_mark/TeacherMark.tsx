/*
 * Lets the user pick a teacher, search, and read the class averages as a bar chart followed by one
 * table per subject. Choosing a teacher merely stores an id and a name in state; Search turns the
 * id into a request and hands it to the view model. The view model's response slot drives both the
 * app bar and the results area, while the rows drawn there come from its separate subject list.
 */
import { useState } from 'react';
import { getNotApplicableMsg } from '../../common/commonMethods/loadingIndicator';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { TeacherMarkReqModel } from '../../model/apiModel/requestModel/TeacherMarkReqModel';
import type { TeacherMarkData } from '../../model/apiModel/responseModel/TeacherMarkResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { TeacherMarkViewModel } from '../../viewModel/TeacherMarkViewModel';
import { markSheetAppbar } from '../reports/MarkSheet';
import { OptionDropDown } from '../reports/OptionDropDown';
import { reportArea } from '../reports/reportArea';
import { ReportScaffold } from '../reports/ReportScaffold';
import { requestIsComplete } from '../reports/searchRequest';
import form from '../reports/searchForm.module.css';
import { TeacherLineChart } from './TeacherLineChart';
import styles from './TeacherMark.module.css';

/** One teacher's class averages, drawn as bars by subject and listed in a table per subject. */
export function TeacherMark() {
  const options = useViewModel(DropdownOptionViewModel);
  const vm = useViewModel(TeacherMarkViewModel);
  // The name is what the dropdown shows and the id is what the request carries. Both start
  // undefined, so a search before any choice builds its request without an id.
  const [teacher, setTeacher] = useState<{ id?: string; name?: string }>({});

  // The teacher request is started but not awaited, so clearing the class options and resetting
  // the view model happen in the same turn, before its reply can arrive.
  useLoad(() => {
    void options.getTeacherOption();
    options.clearTeacherClassOption();
    vm.init();
  });

  // Takes focus off the active field first; activeElement can be null, hence the optional call. A
  // request that requestIsComplete turns down ends here, before the view model is asked for a
  // report.
  const search = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const request = new TeacherMarkReqModel(teacher.id);
    if (!requestIsComplete(request.toJson())) return;
    void vm.teacherMarkReport(request);
  };

  return (
    <ReportScaffold title="Teacher Mark" appbar={markSheetAppbar(vm.teacherMarkReportApiResponse)}>
      <div className={form.form}>
        <OptionDropDown
          title="Select Teacher"
          slot={options.getTeacherOptionApiResponse}
          value={teacher.name}
          onChoose={(option, name) => {
            print('SELECTED CALUE =>', name);
            setTeacher({ id: option?.id, name });
          }}
        />
        <CustomBtn title="Search" radius={10} onTap={search} />
      </div>
      <div className={form.results} role="region" aria-label="Results">
        {/* The rows show whatever the reply's status; only the download answers a status that is not "OK". */}
        {reportArea(
          vm.teacherMarkReportApiResponse,
          () => (
            <TeacherMarkResults subjects={vm.teacherMarkList} />
          ),
          { searching: true, checkStatus: false },
        )}
      </div>
    </ReportScaffold>
  );
}

/**
 * An empty list gives a message in place of the chart and tables. A subject without recs still
 * gets its heading and a table with a header row alone. A record without an average reads "N/A"
 * here, while the chart draws it as an unlabelled bar of one mark.
 */
function TeacherMarkResults({ subjects }: { subjects: readonly TeacherMarkData[] }) {
  if (subjects.length === 0)
    return <div className={styles.message}>{getNotApplicableMsg(AppTexts.dataNotFound)}</div>;
  return (
    <div className={styles.blocks}>
      <TeacherLineChart subjects={subjects} />
      {subjects.map((subject, i) => (
        <section key={i} aria-label={subject.subject_name ?? 'N/A'}>
          <h2 className={styles.subject}>{subject.subject_name ?? 'N/A'}</h2>
          <div
            className={styles.scroll}
            tabIndex={0}
            role="region"
            aria-label={`${subject.subject_name ?? 'N/A'} marks`}
          >
            <table className={styles.table}>
              <thead>
                <tr>
                  <th>Class Name</th>
                  <th>Section Name</th>
                  <th>Exam Name</th>
                  <th>Average</th>
                </tr>
              </thead>
              <tbody>
                {(subject.recs ?? []).map((rec, j) => (
                  <tr key={j}>
                    <td>{rec.class_name ?? 'N/A'}</td>
                    <td>{rec.section_name ?? 'N/A'}</td>
                    <td>{rec.exam_name ?? 'N/A'}</td>
                    <td>{rec.average?.value ?? 'N/A'}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </section>
      ))}
    </div>
  );
}
