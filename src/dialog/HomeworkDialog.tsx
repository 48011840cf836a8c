/*
 * Shows one homework in an overlay, where a parent can choose and hand in a file and other users
 * can remark on a student's hand-in. Opening clears the chosen file in the shared
 * `HomeWorkViewModel`, reads the user type and turns both, with the homework, into a set of flags
 * that decide what is rendered. The chosen file lives in the view model, while the remark being
 * typed is local state. Saving goes to `HomeWorkLogic`, which is handed a callback that closes the
 * dialog. The view model must be registered before the dialog is opened.
 */
import { Pencil } from 'lucide-react';
import { useState } from 'react';
import { getFile } from '../common/commonMethods/getFile';
import { getDataLoadingIndicator } from '../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { DialogTitleDesColumn } from '../common/commonWidgets/DialogTitleDesColumn';
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import { HomeWorkLogic } from '../logic/HomeWorkLogic';
import type { HomeWorkData, SubmissionList } from '../model/apiModel/responseModel/HomeWorkData';
import { Status } from '../model/apis/Status';
import { EMPTY_FILE, isEmptyFile } from '../platform/files/PickedFile';
import { showAppDialog, type CloseFn } from '../toolkit/overlays';
import { Registry } from '../toolkit/Registry';
import { useBusy } from '../toolkit/useBusy';
import { useViewModel } from '../toolkit/useViewModel';
import { ColorUtils } from '../utils/ColorUtils';
import { DecorationUtils } from '../utils/DecorationUtils';
import { FileChooseType } from '../utils/FileChooseType';
import { print } from '../utils/Logger';
import { RouteUtils } from '../utils/RouteUtils';
import { Session, UserType } from '../utils/Session';
import { FileChoiceRow } from '../view/homework/FileChoiceRow';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';
import { chooseImageDialog, showImageSourceBottomSheet } from './CameraSheets';
import styles from './HomeworkDialog.module.css';

/** What one opening of the homework dialog shows and offers. */
export interface HomeworkDialogParts {
  /**
   * For teachers, until the homework has a `submission_file`; report mode does not hide it.
   */
  readonly editIcon: boolean;
  /** The parent's own hand-in ("submission_file"). */
  readonly handedIn: boolean;
  /** The tapped student's hand-in. */
  readonly submissionFile: boolean;
  /**
   * The label alone. It stays in report mode, where the row for choosing a file is gone.
   */
  readonly attachHomework: boolean;
  readonly chooseFile: boolean;
  /**
   * The homework's own remark as plain text, for a parent.
   */
  readonly remarkText: boolean;
  /**
   * An editable remark, starting from the tapped hand-in's text.
   */
  readonly remarkField: boolean;
  /**
   * The place of the Save button, or of the loading indicator while a save runs.
   */
  readonly saveArea: boolean;
}

/**
 * Counts an empty string as missing, just like undefined. As a type guard it also lets the
 * attachment rows pass the address on without a fallback.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The dialog's rules by the user's type, the homework, the tapped hand-in and report mode. */
export function homeworkDialogParts(
  userType: string | undefined,
  homework: HomeWorkData,
  submission: SubmissionList | undefined,
  isReport: boolean,
): HomeworkDialogParts {
  const parent = userType === UserType.parent;
  // Depends on `submission_list`, not on `submission_file` or the tapped hand-in. A teacher
  // opening a homework that has a `submission_file` but an empty list therefore gets neither
  // remark field nor Save.
  const reviewable = !parent && homework.submission_list.length > 0;
  // Worked case: a parent in report mode, on a homework with a `submission_file`, gets `handedIn`
  // and `attachHomework`. The other parts are off, because choosing, remarking and saving all need
  // `!isReport`.
  return {
    editIcon: userType === UserType.teacher && !present(homework.submission_file),
    handedIn: parent && present(homework.submission_file),
    submissionFile: present(submission?.attachment),
    attachHomework: parent,
    chooseFile: parent && !isReport,
    remarkText: parent && !isReport,
    remarkField: reviewable && !isReport,
    saveArea: !isReport && (parent || reviewable),
  };
}

/**
 * Shows one homework over the current screen and returns at once. `index` is the tapped hand-in's place
 * in the homework's "submission_list" (unused without a hand-in).
 */
export function showHomeworkDialog(
  homework: HomeWorkData,
  index: number,
  submission: SubmissionList | undefined,
  { isReport = false }: { isReport?: boolean } = {},
): void {
  print('submissionData:=>', submission?.toJson() ?? null);
  // The view model outlives a single dialog, so without this reset a file chosen for one homework
  // would show up as the choice for the next.
  Registry.find(HomeWorkViewModel).setSelectedFile(EMPTY_FILE);
  // Read once here, so the visible parts follow the user type at opening.
  const userType = Session.user.USER_TYPE;
  showAppDialog((close) => (
    <HomeworkDialog
      homework={homework}
      index={index}
      submission={submission}
      parts={homeworkDialogParts(userType, homework, submission, isReport)}
      close={close}
    />
  ));
}

/**
 * `preview` is off unless asked for; just the tapped student's hand-in turns it on.
 */
function AttachmentRow({ title, url, preview = false }: { title: string; url: string; preview?: boolean }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{title}</span>
      <ShowAttachmentBox url={url} preview={preview} />
    </div>
  );
}

function HomeworkDialog({
  homework,
  index,
  submission,
  parts,
  close,
}: {
  homework: HomeWorkData;
  /**
   * Used solely when saving a remark, to say which hand-in it belongs to.
   */
  index: number;
  submission: SubmissionList | undefined;
  parts: HomeworkDialogParts;
  close: CloseFn<void>;
}) {
  // Supplies the chosen file and the two request statuses that the dialog renders from.
  const vm = useViewModel(HomeWorkViewModel);
  // True while the gallery picker is open. Save is then faded and its tap does nothing, so a
  // hand-in cannot start before the choice is settled.
  const [picking, setPicking] = useState(false);
  // Starts with the same text as the field's `initialValue`, so saving without typing sends the
  // existing remark and not an empty one.
  const [remark, setRemark] = useState(submission?.remark ?? '');
  const [busy, run] = useBusy();

  // Leaving the source sheet without a choice matches neither branch, and the current file stays.
  const chooseFile = async () => {
    const source = await showImageSourceBottomSheet();
    if (source === FileChooseType.Gallery) {
      setPicking(true);
      const file = await getFile();
      print('FILE =>', file.path);
      setPicking(false);
      // A cancelled pick comes back as the empty file; storing it would wipe an earlier choice.
      if (!isEmptyFile(file)) vm.setSelectedFile(file);
    } else if (source === FileChooseType.Camera) {
      // The camera chooser is not awaited: it delivers the file through the callback, and
      // `picking` stays false meanwhile.
      chooseImageDialog((file) => vm.setSelectedFile(file));
    }
  };

  // A parent hands in, anyone else saves a remark. `handIn` is passed the homework but no file, so
  // the choice must already be in the view model.
  const save = () =>
    run(() =>
      Session.isParent
        ? HomeWorkLogic.handIn(homework, () => close())
        : HomeWorkLogic.saveRemark(homework, index, remark, () => close()),
    );

  // Covers the local run as well as either request being in progress. While true, the indicator
  // replaces the button, which prevents a second tap.
  const saving =
    busy ||
    vm.submitHomeworkApiResponse.status === Status.LOADING ||
    vm.saveHomeworkReviewApiResponse.status === Status.LOADING;

  // Absent texts show "N/A", but an empty string is shown as it is, since `??` replaces only null
  // and undefined. Attachment rows are instead left out for empty strings too.
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <span className={styles.heading} data-dialog-title>
          HOMEWORK
        </span>
        <DialogCloseBtn />
      </div>
      <div className={styles.titleRow}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.title}>{homework.title ?? 'N/A'}</span>
        <span className={styles.subject}>{homework.subject_name ?? 'N/A'}</span>
      </div>
      <div className={styles.teacherRow}>
        <DialogTitleDesColumn title="Teacher name" description={homework.teacher_name ?? 'N/A'} />
        {parts.editIcon && (
          <button
            type="button"
            className={styles.edit}
            aria-label="Edit homework"
            onClick={() => {
              // Closes first, so the dialog does not remain above the edit screen. That screen
              // receives the homework as JSON.
              close();
              RouteUtils.navigateRoute('/updateHomeWork', { args: homework.toJson() });
            }}
          >
            <Pencil size={20} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.dates}>
        <DialogTitleDesColumn title="Start Date" description={homework.h_date ?? 'N/A'} />
        <DialogTitleDesColumn title="End Date" description={homework.complete_date ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Description : " description={homework.description ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      {present(homework.attachment) && <AttachmentRow title="Attachment" url={homework.attachment} />}
      {present(homework.attachment2) && <AttachmentRow title="Attachment 2" url={homework.attachment2} />}
      {parts.handedIn && <AttachmentRow title="Attached homework" url={homework.submission_file ?? ''} />}
      {parts.submissionFile && (
        <AttachmentRow title="Attached homework" url={submission?.attachment ?? ''} preview />
      )}
      {parts.attachHomework && <span className={styles.label}>Attach homework</span>}
      {parts.chooseFile && (
        <div className={styles.field}>
          <FileChoiceRow label="Attach homework" file={vm.selectedFile} onTap={() => void chooseFile()} />
        </div>
      )}
      {parts.remarkText && (
        <div className={styles.field}>
          <DialogTitleDesColumn title="Remark" description={homework.remark ?? 'N/A'} />
        </div>
      )}
      {parts.remarkField && (
        <div className={styles.field}>
          <CommonTextField
            title="Remark"
            hint="Reason"
            maxLines={2}
            isValidate={false}
            initialValue={submission?.remark ?? ''}
            onChange={setRemark}
          />
        </div>
      )}
      {parts.saveArea && (
        <div className={styles.saveArea}>
          {saving ? (
            getDataLoadingIndicator()
          ) : (
            <div className={picking ? styles.faded : undefined}>
              <CustomBtn
                title="Save"
                radius={10}
                color={ColorUtils.accent}
                onTap={picking ? () => {} : save}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
