/*
 * Checks the homework dialog on two levels: the pure visibility rules of `homeworkDialogParts` as
 * a table, and the rendered dialog with its file and camera choices. The rendered tests share a
 * view model and two in-memory pickers, which `beforeEach` builds anew. Each of them must open a
 * session before calling `open`, because the user type is read at the moment the dialog is shown.
 * What a picker returns is likewise scripted before the tap that starts it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeWorkData, SubmissionList } from '../model/apiModel/responseModel/HomeWorkData';
import { MemoryFilePicker } from '../platform/files/FilePicker';
import { MemoryMediaPicker } from '../platform/media/MediaPicker';
import { Platform } from '../platform/Platform';
import { pickedFile } from '../test/homeworkBackend';
import { flush, openSession, userJson } from '../test/scriptedBackend';
import { OverlayHost } from '../toolkit/AppHost';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';
import { homeworkDialogParts, showHomeworkDialog, type HomeworkDialogParts } from './HomeworkDialog';

/**
 * The baseline with each part off. A table row names just the parts it expects on, so a part that
 * appears unexpectedly fails the comparison too.
 */
const none: HomeworkDialogParts = {
  editIcon: false,
  handedIn: false,
  submissionFile: false,
  attachHomework: false,
  chooseFile: false,
  remarkText: false,
  remarkField: false,
  saveArea: false,
};

/**
 * Carries both an attachment and a remark, so the one fixture serves the file row and the
 * prefilled remark field.
 */
const handIn = SubmissionList.fromJson({ student_id: '13', attachment: 'https://files/b.jpg', remark: 'Ok' });
const plain = HomeWorkData.fromJson({ id: '2', title: 'Poem' });
/**
 * Sets the homework's own `submission_file` and leaves `submission_list` out, whereas `reviewed`
 * does the reverse. The rules treat the two separately: the first hides the edit icon, the second
 * allows a remark.
 */
const handedIn = HomeWorkData.fromJson({ id: '2', submission_file: 'https://files/mine.pdf' });
const reviewed = HomeWorkData.fromJson({ id: '1', submission_list: [handIn.toJson()] });

describe('homeworkDialogParts', () => {
  // Columns are the case name, user type, homework, tapped hand-in, report mode and the parts
  // expected on. For example, type '1' with `reviewed` and `handIn` in report mode keeps the edit
  // icon and the file, but loses the remark field and the save area.
  it.each<[string, string, HomeWorkData, SubmissionList | undefined, boolean, Partial<HomeworkDialogParts>]>([
    ['a teacher, no hand-ins', '1', plain, undefined, false, { editIcon: true }],
    ['an administrator, no hand-ins', '0', plain, undefined, false, {}],
    [
      "a teacher on a student's hand-in",
      '1',
      reviewed,
      handIn,
      false,
      { editIcon: true, submissionFile: true, remarkField: true, saveArea: true },
    ],
    [
      "an administrator on a student's hand-in",
      '0',
      reviewed,
      handIn,
      false,
      { submissionFile: true, remarkField: true, saveArea: true },
    ],
    [
      'a parent',
      '2',
      plain,
      undefined,
      false,
      { attachHomework: true, chooseFile: true, remarkText: true, saveArea: true },
    ],
    [
      'a parent who handed in already',
      '2',
      handedIn,
      undefined,
      false,
      { handedIn: true, attachHomework: true, chooseFile: true, remarkText: true, saveArea: true },
    ],
    ['a teacher once a file is handed in', '1', handedIn, undefined, false, {}],
    ['a teacher in report mode', '1', reviewed, handIn, true, { editIcon: true, submissionFile: true }],
    ['a parent in report mode', '2', handedIn, undefined, true, { handedIn: true, attachHomework: true }],
  ])('%s', (_, userType, homework, submission, isReport, shown) => {
    expect(homeworkDialogParts(userType, homework, submission, isReport)).toEqual({ ...none, ...shown });
  });
});

describe('showHomeworkDialog', () => {
  let vm: HomeWorkViewModel;
  let files: MemoryFilePicker;
  let media: MemoryMediaPicker;

  beforeEach(async () => {
    Registry.resetForTests();
    navigator.resetForTests();
    // Registered after the reset and before any dialog opens, since `showHomeworkDialog` looks the
    // view model up in the registry.
    vm = Registry.put(new HomeWorkViewModel());
    files = new MemoryFilePicker();
    media = new MemoryMediaPicker();
    Platform.install({ filePicker: files, mediaPicker: media });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<OverlayHost />);
  });

  // Index 0 fits the single entry of `reviewed` and is unused when no hand-in is passed. The
  // lookup by name throws if the dialog did not open.
  const open = async (homework: HomeWorkData, submission?: SubmissionList) => {
    act(() => showHomeworkDialog(homework, 0, submission));
    await act(flush);
    return screen.getByRole('dialog', { name: 'HOMEWORK' });
  };

  it('opens without the file an earlier dialog chose, and shows N/A for what is missing', async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    // Leaves a file behind as an earlier dialog would; "No File Chosen" below shows that opening
    // cleared it.
    vm.setSelectedFile(pickedFile('old.pdf'));
    const dialog = await open(plain);
    expect(within(dialog).getByText('No File Chosen')).toBeInTheDocument();
    // `plain` has only an id and a title, so subject, teacher name, both dates, description and
    // the parent's remark fall back to "N/A".
    expect(within(dialog).getAllByText('N/A').length).toBeGreaterThanOrEqual(5);
    expect(within(dialog).getByText('Poem')).toBeInTheDocument();
  });

  it('a parent picks from the gallery; a cancelled pick keeps the chosen file', async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    const dialog = await open(plain);
    const user = userEvent.setup();
    files.willPick(pickedFile('work.pdf'));
    await user.click(within(dialog).getByRole('button', { name: 'Attach homework: Choose File' }));
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(await within(dialog).findByText('work.pdf')).toBeInTheDocument();
    // The gallery choice goes through the file picker with no limit on the kind of file, not
    // through the media picker.
    expect(files.picks).toEqual([{ kind: 'any' }]);

    files.willCancel();
    await user.click(within(dialog).getByRole('button', { name: 'Attach homework: Choose File' }));
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    // A cancelled pick changes nothing on screen that could be awaited, so pending work is flushed
    // before checking that the name is still there.
    await act(flush);
    expect(within(dialog).getByText('work.pdf')).toBeInTheDocument();
  });

  it('the camera chooser stays open on a cancelled capture and closes with a photo', async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    const dialog = await open(plain);
    const user = userEvent.setup();
    await user.click(within(dialog).getByRole('button', { name: 'Attach homework: Choose File' }));
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    const chooser = screen.getByRole('dialog', { name: 'Choose' });
    media.willCancel();
    await user.click(within(chooser).getByRole('button', { name: 'Video' }));
    expect(screen.getByRole('dialog', { name: 'Choose' })).toBeInTheDocument();
    media.willPick(pickedFile('page.jpg'));
    await user.click(within(chooser).getByRole('button', { name: 'Photo' }));
    await act(flush);
    expect(screen.queryByRole('dialog', { name: 'Choose' })).not.toBeInTheDocument();
    expect(within(dialog).getByText('page.jpg')).toBeInTheDocument();
    // Both captures are recorded in order, which proves that the cancelled one reached the picker
    // and was not merely skipped.
    expect(media.picks).toEqual(['cameraVideo', 'cameraPhoto']);
  });

  it("the remark field starts with the hand-in's own remark", async () => {
    await openSession({ USER_DATA: userJson('1', '2') });
    const dialog = await open(reviewed, handIn);
    // The text comes from the tapped hand-in; `reviewed` itself has no remark.
    expect(within(dialog).getByLabelText('Remark')).toHaveValue('Ok');
    expect(within(dialog).getByRole('button', { name: 'b.jpg' })).toBeInTheDocument();
  });
});
