/*
 * Draws the list of lesson plans and leads from a row to editing or downloading. The screen asks
 * the view model for the list, and the response slot it fills is handed to ApiResponseView, which
 * builds a row per record or shows a text instead. Being a teacher decides two things here:
 * whether the bar offers its add action, and whether a row gets an open handler. That handler
 * passes the whole plan along as the edit route's argument.
 */
import { Download } from 'lucide-react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { RichText } from '../../common/commonWidgets/richText';
import type { LessonPlanData } from '../../model/apiModel/responseModel/LessonPlanData';
import { useLoad } from '../../toolkit/useLoad';
import { useSession } from '../../toolkit/useSession';
import { useViewModel } from '../../toolkit/useViewModel';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { UserType } from '../../utils/Session';
import { LessonPlanViewModel } from '../../viewModel/LessonPlanViewModel';
import styles from './LessonPlan.module.css';

/** Every user's lesson plans; a teacher adds plans and opens one to change it. */
export function LessonPlanScreen() {
  const vm = useViewModel(LessonPlanViewModel);
  const isTeacher = useSession().user.USER_TYPE === UserType.teacher;
  useLoad(() => vm.getLessonPlanList());

  return (
    <div className={styles.screen}>
      {customAppbar('Lesson Plan', {
        actionVisible: isTeacher,
        onActionTap: () => RouteUtils.navigateRoute('/addLessonPlan'),
      })}
      <div className={styles.body}>
        <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
          <ApiResponseView
            response={vm.getLessonPlanListApiResponse}
            records={(d) => logListLength(d)}
            label="Lesson plans"
            divided
            rowKey={(plan, index) => plan.id ?? `row-${index}`}
            row={(plan) => (
              <LessonPlanRow
                plan={plan}
                onOpen={
                  isTeacher ? () => RouteUtils.navigateRoute('/editLessonPlan', { args: plan }) : undefined
                }
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Leaving out `onOpen` turns the row's body from a button into a plain block, so a user who can't
 * edit meets no dead tap target. The download button is there in both cases.
 */
export function LessonPlanRow({ plan, onOpen }: { plan: LessonPlanData; onOpen?: () => void }) {
  // Replaces only a missing value: an empty string stays empty. A plan without dates reads "N/A to
  // N/A".
  const na = (text: string | undefined) => text ?? 'N/A';
  // Built once because it goes into either wrapper below. The wrappers inside are spans, as a
  // button may hold only phrasing content.
  const content = (
    <>
      <span className={styles.rowHead}>
        <DateBox text={`${na(plan.start_date)} to ${na(plan.end_date)}`} />
        {/* The download button lies here, over the row's tap target. */}
        <span className={styles.downloadSpace} />
      </span>
      <RichText label="Teacher name : " value={na(plan.teacher_name)} />
      <RichText label="SubjectName : " value={na(plan.subject)} />
      <span className={styles.halves}>
        <RichText label="Status : " value={na(plan.status)} />
        <RichText label="Progress : " value={na(plan.progress)} />
      </span>
    </>
  );
  // The download button is a sibling of the body, not its child: HTML forbids a button inside a
  // button, and a tap on it would also bubble up and open the plan.
  return (
    <article className={styles.row} aria-label={`${na(plan.subject)} ${na(plan.start_date)}`}>
      {onOpen ? (
        <button type="button" className={styles.rowBody} onClick={onOpen}>
          {content}
        </button>
      ) : (
        <div className={styles.rowBody}>{content}</div>
      )}
      <button
        type="button"
        className={styles.download}
        aria-label="Download"
        onClick={() => void downloadFile(plan.file ?? '')}
      >
        <Download size={22} aria-hidden="true" />
      </button>
    </article>
  );
}
