/*
 * Runs one shared check over a table of dialogs and sheets: each opens from a real button, carries
 * the expected role and accessible name, closes on Escape and hands focus back to that button. The
 * table pairs every opener function with the role and name it must produce, so a further dialog
 * needs only a further row. Before each test a session, a scripted back end, an in-memory recorder
 * and the view models are set up, because the openers and what they render read these from shared
 * places and not from arguments.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioRecording } from '../logic/AudioRecording';
import { GetAnnounceListResModel } from '../model/apiModel/responseModel/GetAnnounceListResModel';
import { GetClaimListResModel } from '../model/apiModel/responseModel/GetClaimListResModel';
import { GetClassTimetableListResModel } from '../model/apiModel/responseModel/GetClassTimetableListResModel';
import { GetComplaintListResModel } from '../model/apiModel/responseModel/GetComplaintListResModel';
import { GetEventListResModel } from '../model/apiModel/responseModel/GetEventListResModel';
import { ExamScoreData } from '../model/apiModel/responseModel/GetExamScoreListResModel';
import { GetExamTimetableListResModel } from '../model/apiModel/responseModel/GetExamTimetableListResModel';
import { GetExpensesReportResModel } from '../model/apiModel/responseModel/GetExpensesReportResModel';
import { GetGalleryResModel } from '../model/apiModel/responseModel/GetGalleryResModel';
import { GetLeaveApprovalListResModel } from '../model/apiModel/responseModel/GetLeaveApprovalListResModel';
import { GetLeaveReqListResModel } from '../model/apiModel/responseModel/GetLeaveReqListResModel';
import { GetNotificationListResModel } from '../model/apiModel/responseModel/GetNotificationListResModel';
import { GetOnlineClassListResModel } from '../model/apiModel/responseModel/GetOnlineClassListResModel';
import { HomeWorkData } from '../model/apiModel/responseModel/HomeWorkData';
import { LessonPlanData } from '../model/apiModel/responseModel/LessonPlanData';
import { StaffAttendanceReportResModel } from '../model/apiModel/responseModel/StaffAttendanceReportResModel';
import { Platform } from '../platform/Platform';
import { MemoryAudioRecorder } from '../platform/recorder/AudioRecorder';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { OverlayHost } from '../toolkit/AppHost';
import { Registry } from '../toolkit/Registry';
import { showClassTimetableDialog } from '../view/classTimetable/ClassTimetableDialog';
import { showExamTimetableDialog } from '../view/examTimetable/ExamTimetableDialog';
import { showNotificationListDialog } from '../view/notification/NotificationListDialog';
import { showOnlineClassesDialog } from '../view/onlineClasses/OnlineClassesDialog';
import { AnnouncementViewModel } from '../viewModel/AnnouncementViewModel';
import { ComplaintViewModel } from '../viewModel/ComplaintViewModel';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';
import { LeaveViewModel } from '../viewModel/LeaveViewModel';
import { LessonPlanViewModel } from '../viewModel/LessonPlanViewModel';
import { showAbsentUsersDialog } from './AbsentUserDialog';
import { showAnnouncementDialog } from './AnnouncementDialog';
import { showAppExitDialog } from './AppExitDialog';
import { showAttachmentSheet } from './AttachmentSheet';
import { recordDialog } from './AudioRecordingDialog';
import { chooseImageDialog, showCameraSheet, showImageSourceBottomSheet } from './CameraSheets';
import { showEventsDialog } from './EventsDialog';
import { showGalleryDialog } from './GalleryDialog';
import { showHomeworkDialog } from './HomeworkDialog';
import { showLessonPlanDialog } from './LessonPlanDialog';
import { showMediaChoiceSheet } from './MediaChoiceSheet';
import { showClaimDialog } from './showClaimDialog';
import { showComplaintListDialog } from './showComplaintListDialog';
import { showExamScoreDialog } from './showExamScoreDialog';
import { showExpensesDialog } from './showExpensesDialog';
import { showPaymentFailedAlert } from './showFeesPayDialog';
import { showLeaveApprovalDialog } from './showLeaveApprovalDialog';
import { showLeaveRequestDialog } from './showLeaveRequestDialog';
import { showPhotoOrVideoDialog } from './showPhotoOrVideoDialog';

/** Chromium answers Escape on a modal dialog with a "cancel" event; jsdom does not, so the test does. */
function escapeCancelsTopDialog(e: KeyboardEvent): void {
  // Other keys pass untouched, so typing or tabbing in a dialog never cancels it.
  if (e.key !== 'Escape') return;
  const open = document.querySelectorAll('dialog[open]');
  // The last open dialog in document order is taken as the top one, so a stack closes one layer
  // per key press. With none open the optional call does nothing. The event is cancelable because
  // a real cancel event is too, which lets a dialog refuse to close through preventDefault.
  open[open.length - 1]?.dispatchEvent(new Event('cancel', { cancelable: true }));
}

/**
 * An empty record for the dialogs whose name does not depend on their data. Opening them with it
 * also shows that they render with every field missing: the claim dialog, for instance, then has
 * N/A as its reference but is still named CLAIM LIST. Rows named after their record, such as
 * Picnic, pass the field that supplies the name.
 */
const none = {};
/** What each dialog (or sheet) is called: its visible title, or the record it shows. */
const DIALOGS: readonly (readonly [role: 'dialog' | 'alertdialog', name: string, open: () => unknown])[] = [
  ['dialog', 'ANNOUNCEMENT', () => showAnnouncementDialog(GetAnnounceListResModel.Data.fromJson(none))],
  ['dialog', 'Absent', () => showAbsentUsersDialog([StaffAttendanceReportResModel.User.fromJson(none)])],
  ['alertdialog', 'Exit App', () => showAppExitDialog()],
  ['dialog', 'Attachment', () => showAttachmentSheet({ onPicked: () => {}, onRecordAudio: () => {} })],
  ['dialog', 'Record Audio', () => recordDialog(new AudioRecording(), () => {})],
  ['dialog', 'Choose a source', () => showImageSourceBottomSheet()],
  ['dialog', 'Choose', () => chooseImageDialog(() => {})],
  ['dialog', 'Attachment 2', () => showCameraSheet()],
  ['dialog', 'Choose a picture or video', () => showMediaChoiceSheet()],
  ['dialog', 'EVENTS', () => showEventsDialog(GetEventListResModel.Data.fromJson({ title: 'Sports Day' }))],
  ['dialog', 'Unit test', () => showExamScoreDialog(ExamScoreData.fromJson({ exam_type: 'Unit test' }))],
  ['dialog', 'Picnic', () => showGalleryDialog(GetGalleryResModel.Data.fromJson({ title: 'Picnic' }))],
  ['dialog', 'HOMEWORK', () => showHomeworkDialog(HomeWorkData.fromJson({ id: '2' }), 0, undefined)],
  ['dialog', 'Update Lesson Plan Status', () => showLessonPlanDialog(LessonPlanData.fromJson({ id: '1' }))],
  ['dialog', 'CLAIM LIST', () => showClaimDialog(GetClaimListResModel.Data.fromJson(none))],
  [
    'dialog',
    'COMPLAINT FEEDBACK',
    () => showComplaintListDialog(GetComplaintListResModel.ComplainData.fromJson(none)),
  ],
  [
    'dialog',
    'Expenses View',
    () => showExpensesDialog(GetExpensesReportResModel.ExpensesData.fromJson(none)),
  ],
  ['alertdialog', 'Payment Failed', () => showPaymentFailedAlert()],
  ['dialog', 'CAUSAL LEAVE', () => showLeaveApprovalDialog(GetLeaveApprovalListResModel.Data.fromJson(none))],
  ['dialog', 'CAUSAL LEAVE', () => showLeaveRequestDialog(GetLeaveReqListResModel.Data.fromJson(none))],
  ['dialog', 'Attached homework', () => showPhotoOrVideoDialog('https://files.example/a.png')],
  [
    'dialog',
    'Monday',
    () => showClassTimetableDialog(GetClassTimetableListResModel.Data.fromJson({ day: 'Monday' }, true)),
  ],
  [
    'dialog',
    'Mid term',
    () => showExamTimetableDialog(GetExamTimetableListResModel.Data.fromJson({ exam_type: 'Mid term' })),
  ],
  [
    'dialog',
    'NOTIFICATION',
    () => showNotificationListDialog(GetNotificationListResModel.Data.fromJson(none)),
  ],
  ['dialog', 'ONLINE CLASSES', () => showOnlineClassesDialog(GetOnlineClassListResModel.Data.fromJson(none))],
];

beforeEach(async () => {
  // The session has to exist before a dialog opens: the complaint dialog, for one, reads
  // Session.user during its first render to decide whether its answer can be edited.
  await openSession({ USER_DATA: userJson('1', '2') });
  scriptedBackend();
  // The in-memory recorder stands in for a microphone, which jsdom does not offer, so the Record
  // Audio row can open.
  Platform.install({ audioRecorder: new MemoryAudioRecorder() });
  // New instances go into the Registry for every test, so one row's loaded data or state is not
  // carried by these objects into the next. The complaint dialog, for example, takes its
  // department list from DropdownOptionViewModel.
  for (const vm of [
    new AnnouncementViewModel(),
    new ComplaintViewModel(),
    new DropdownOptionViewModel(),
    new HomeWorkViewModel(),
    new LeaveViewModel(),
    new LessonPlanViewModel(),
  ])
    Registry.put(vm);
  // Listening on the document catches the key wherever focus is, since keydown bubbles up from the
  // focused element.
  document.addEventListener('keydown', escapeCancelsTopDialog);
});

afterEach(() => {
  // Removal needs the same function reference that was added, which is why the handler is a named
  // function. Left in place, it would outlive this test and go on cancelling dialogs.
  document.removeEventListener('keydown', escapeCancelsTopDialog);
});

describe('every dialog', () => {
  // The two %s in the test name take the role and the name from each row, so a failure tells which
  // dialog broke. CAUSAL LEAVE appears twice, once for the approval dialog and once for the
  // request dialog.
  it.each(DIALOGS)(
    '%s "%s" is named by its title and gives focus back to its opener on Escape',
    async (role, name, open) => {
      // The opener and the OverlayHost are siblings, so the button stays mounted while a dialog is
      // up and is still there to receive focus afterwards. Whatever the opener function returns is
      // discarded with void, as some may give a promise that lasts until the dialog closes.
      render(
        <>
          <ul>
            <li>
              <button type="button" onClick={() => void open()}>
                Open
              </button>
            </li>
          </ul>
          <OverlayHost />
        </>,
      );
      const opener = screen.getByRole('button', { name: 'Open' });
      // userEvent also moves focus to the button, as a real click does, so there is an opener to
      // return focus to. A bare click event would leave focus on the body and the final check
      // would fail.
      await userEvent.click(opener);
      // Runs inside act so that state updates from work begun on opening are applied before the
      // dialog is queried.
      await act(flush);
      // A string name must match the whole accessible name, and getByRole throws on no match as
      // well as on several, so this line also proves that exactly one such dialog is open.
      const dialog = screen.getByRole(role, { name });
      // The Escape helper looks for open dialog elements, so a div that merely had the role would
      // not be reached by it.
      expect(dialog.tagName).toBe('DIALOG');
      // Only the dialog itself is announced as one.
      expect(dialog.querySelector('[role="dialog"], [role="alertdialog"]')).toBeNull();

      await userEvent.keyboard('{Escape}');
      await act(flush);
      // Searched by role without the name, so a dialog that stayed open under another title would
      // fail too.
      expect(screen.queryByRole(role)).toBeNull();
      // toBe compares identity: focus must be on the very button that was clicked, not on an equal
      // one or on the body.
      expect(document.activeElement).toBe(opener);
    },
  );
});
