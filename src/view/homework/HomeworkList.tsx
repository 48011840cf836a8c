/*
 * Shows the homework list and lets the user open entries in the homework dialog. On load the list
 * component collapses all rows and asks the view model for the records, which ApiResponseView
 * turns into rows or a message. Which rows are open is kept in the view model by position, and a
 * row merely reports a toggle. A homework with hand-ins unfolds them, each opening the dialog for
 * itself; one without opens the dialog directly.
 */
import { ChevronRight, Minus, Plus } from 'lucide-react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { showHomeworkDialog } from '../../dialog/HomeworkDialog';
import type { HomeWorkData, SubmissionList } from '../../model/apiModel/responseModel/HomeWorkData';
import { useLoad } from '../../toolkit/useLoad';
import { useSession } from '../../toolkit/useSession';
import { useViewModel } from '../../toolkit/useViewModel';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import styles from './HomeworkList.module.css';

/**
 * The default background for a leading box, used by the homework rows; the hand-in rows pass the
 * green one to stand apart.
 */
const PINK = '#FF8E93';
const GREEN = '#7CE29D';

/** The text of a row's leading box: for a parent the start of the date, for staff whether anyone handed in. */
export function leadingBoxText(record: HomeWorkData, isParent: boolean): string {
  // The first two characters are taken as stored, so "2026-12-22" gives "20". A missing date gives
  // an empty box.
  if (isParent) return (record.h_date ?? '').slice(0, 2);
  // This is a flag, not a count: three hand-ins also give "1".
  return record.submission_list.length > 0 ? '1' : '0';
}

/** The small square at the head of a row: a white text, or (not `isText`) a round picture. */
export function SrNoBox({
  text,
  color = PINK,
  isText = true,
}: {
  /**
   * Serves two purposes: the text to show, or the picture's address when isText is false. An
   * undefined value becomes an empty string in both cases.
   */
  text: string | undefined;
  color?: string;
  isText?: boolean;
}) {
  return (
    <span className={styles.srNoBox} style={{ background: color }}>
      {isText ? (
        <span className={styles.srNoText}>{text ?? ''}</span>
      ) : (
        <span className={styles.srNoPicture}>
          <OctoImageNetwork url={text ?? ''} circle radius={17} cover />
        </span>
      )}
    </span>
  );
}

/** The homework the back end lists for the user; staff open a row's hand-ins, everyone opens the dialog. */
export function HomeworkList() {
  const vm = useViewModel(HomeWorkViewModel);
  // Decides three things on this screen: parents see the child's profile box, get no add action,
  // and have the date's start in each row's box.
  const { isParent } = useSession();
  useLoad(() => {
    // Open rows are remembered by index in a view model that outlives the screen. Without this,
    // index 0 from an earlier visit would unfold whichever homework now comes first.
    vm.clearExpansionPanelList();
    return vm.getHomeworkList();
  });

  // A record without an id gets its position as key, such as "row-2", so rows still have distinct
  // keys. Expansion is looked up by that same position, so reordering the records while rows are
  // open would move the open state to other homework.
  return (
    <div className={styles.screen}>
      {customAppbar('Homework', {
        actionVisible: !isParent,
        onActionTap: () => RouteUtils.navigateRoute('/addHomework'),
      })}
      <div className={styles.body}>
        {isParent && <SmallUserProfileBox />}
        <div className={styles.listArea}>
          <ApiResponseView
            response={vm.getHomeworkListApiResponse}
            records={(d) => logListLength(d)}
            label="Homework list"
            gap={10}
            className={styles.list}
            rowKey={(record, index) => record.id ?? `row-${index}`}
            row={(record, index) => (
              <HomeworkRow
                record={record}
                index={index}
                isParent={isParent}
                expanded={vm.expansionPanelList.includes(index)}
                onToggle={() => vm.setExpansionPanelList(index)}
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the parent decides whether the row is expanded, and onToggle asks it
 * to change that. The index serves the dialog call for a homework without hand-ins.
 */
export function HomeworkRow({
  record,
  index,
  isParent,
  expanded,
  onToggle,
}: {
  record: HomeWorkData;
  /**
   * Position of the homework in the list, not of a hand-in.
   */
  index: number;
  isParent: boolean;
  expanded: boolean;
  onToggle: () => void;
}) {
  // Chooses between the two round buttons: unfolding makes sense only when there is something to
  // unfold, so an empty list leads straight to the dialog.
  const hasSubmissions = record.submission_list.length > 0;
  // Used both as the visible title and as the article's label, so an untitled homework is
  // announced as "N/A" too.
  const title = record.title ?? 'N/A';
  // The dialog's second argument differs by path: with no hand-in it is the row's index and the
  // third argument is undefined, while from a hand-in it is that entry's position within
  // submission_list. The hand-in keys add the position because a student id may be missing or
  // occur twice.
  return (
    <article className={styles.card} style={DecorationUtils.commonDecorationBox()} aria-label={title}>
      <div className={styles.head}>
        <SrNoBox text={leadingBoxText(record, isParent)} />
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>
            {[record.class_name, record.subject_name, record.teacher_name]
              .map((t) => t ?? 'N/A')
              .join('\t\t')}
          </span>
        </div>
        {hasSubmissions ? (
          <button
            type="button"
            className={styles.circleBtn}
            aria-label={expanded ? 'Hide submissions' : 'Show submissions'}
            aria-expanded={expanded}
            onClick={onToggle}
          >
            <AddOrForwordCircleBox icon={expanded ? Minus : Plus} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.circleBtn}
            aria-label="Open homework"
            onClick={() => showHomeworkDialog(record, index, undefined)}
          >
            <AddOrForwordCircleBox icon={ChevronRight} />
          </button>
        )}
      </div>
      <div className={styles.dateRow}>
        <DateBox text={`${record.h_date ?? 'N/A'} - ${record.complete_date ?? 'N/A'}`} />
      </div>
      {expanded && (
        <ul className={styles.submissions} aria-label="Submissions">
          {record.submission_list.map((submission, i) => (
            <SubmissionRow
              key={`${submission.student_id ?? ''}-${i}`}
              submission={submission}
              onOpen={() => showHomeworkDialog(record, i, submission)}
            />
          ))}
        </ul>
      )}
    </article>
  );
}

/**
 * Leaves the opening to its parent through onOpen, which already holds the homework and the
 * hand-in, so this row needs to know nothing about the dialog.
 */
export function SubmissionRow({ submission, onOpen }: { submission: SubmissionList; onOpen: () => void }) {
  // Also goes into the button's label, so "Open Bala Murugan" tells one hand-in's button from the
  // next.
  const name = submission.student_name ?? 'N/A';
  return (
    <li className={styles.submission} aria-label={name}>
      <SrNoBox text={submission.student_pic} color={GREEN} isText={false} />
      <div className={styles.texts}>
        <span className={styles.title}>{name}</span>
        <span className={styles.className}>{submission.class_name ?? 'N/A'}</span>
        <DateBox text={submission.created_on ?? 'N/A'} />
      </div>
      <button type="button" className={styles.circleBtn} aria-label={`Open ${name}`} onClick={onOpen}>
        <AddOrForwordCircleBox icon={ChevronRight} />
      </button>
    </li>
  );
}
