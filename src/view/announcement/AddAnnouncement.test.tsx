/*
 * Runs the announcement form against a scripted back end, an in-memory media picker and an
 * in-memory recorder. openForm builds that world, registers fresh view models and renders the form
 * with the overlay and toast hosts, so sheets, dialogs and messages can be queried. The small
 * helpers fill fields, pick from the attachment sheet and save. The tests then follow an entry
 * from the screen to the request, and check what is kept after a failure, what is cleared after a
 * success, and that the microphone is off once recording is abandoned.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { MAX_BASE64_FILE_BYTES } from '../../common/commonMethods/convertFileToBase64';
import { Status } from '../../model/apis/Status';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { MemoryMediaPicker } from '../../platform/media/MediaPicker';
import { Platform } from '../../platform/Platform';
import { FAKE_MP3, MemoryAudioRecorder } from '../../platform/recorder/AudioRecorder';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AnnouncementViewModel } from '../../viewModel/AnnouncementViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddAnnouncement } from './AddAnnouncement';

let backend: ReturnType<typeof scriptedBackend>;
let media: MemoryMediaPicker;
let recorder: MemoryAudioRecorder;
/**
 * Kept at this level so that a test can look at the selections behind the form, which are not all
 * readable from the screen.
 */
let vm: AnnouncementViewModel;
let options: DropdownOptionViewModel;

/**
 * The text becomes the file's bytes, so distinct texts let a test tell from the request which
 * picture was sent.
 */
const picture = (text = 'PNGDATA', name = 'poster.png') =>
  pickedFileFromBlob(new Blob([text], { type: 'image/png' }), name);
/**
 * Gives the expected attachment for plain ASCII text, for example 'PHOTO' becomes 'UEhPVE8='.
 */
const base64 = (text: string) => btoa(text);

/**
 * Session, replies, platform fakes and view models must all be in place before render, because the
 * form asks for its classes as it opens. The returned view lets a test unmount the form.
 */
async function openForm() {
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  backend.answer('getClassOption', { status: 'OK', DATA: [{ id: '1', name: 'Class 1' }] });
  backend.answer('getAnnounceList', { status: 'OK', DATA: [] });
  media = new MemoryMediaPicker();
  recorder = new MemoryAudioRecorder();
  // Puts the fakes where the app looks up its devices. Each opening gets new ones, so picks and
  // recordings of another test do not count.
  Platform.install({ mediaPicker: media, audioRecorder: recorder });
  options = Registry.put(new DropdownOptionViewModel());
  vm = Registry.put(new AnnouncementViewModel());
  const view = render(
    <>
      <AddAnnouncement />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  // Lets the replies asked for at opening arrive, so tests start with the class options loaded.
  await act(flush);
  return view;
}

/**
 * Defaults make a form that can be saved. Passing '' for an entry skips it and leaves the field as
 * it is.
 */
async function fill({ title = 'Fair', description = 'On Monday', publishTo = 'All' } = {}) {
  if (title) await typeInto('TITLE', title);
  if (description) await typeInto('DESCRIPTION :', description);
  if (publishTo) await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), publishTo);
}

async function save() {
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(flush);
}

/**
 * Opens the attachment sheet and taps one of its entries. For a media entry, queue willPick or
 * willCancel beforehand, since the tap starts the pick at once.
 */
async function sheet(entry: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
  await userEvent.click(screen.getByRole('button', { name: entry }));
  await act(flush);
}

/** Types into a field at once (pasting), which keeps these long flows quick. */
async function typeInto(label: string, text: string) {
  // paste goes to the focused element, so the click must come first.
  await userEvent.click(screen.getByLabelText(label));
  await userEvent.paste(text);
}

const chosen = () => screen.getByTestId('chosen-file').textContent;
const recordDialog = () => screen.getByRole('dialog', { name: 'Record Audio' });

describe('AddAnnouncement', () => {
  it('opens with fresh classes, no section or student options, no selection and no attachment', async () => {
    await openSession({ USER_DATA: userJson('0', '1') });
    // Registers a view model with a class selection and a file before the form opens. The form
    // must come up empty all the same.
    const early = Registry.put(new AnnouncementViewModel());
    early.setClassList('3');
    early.setSelectedFile(picture());
    await openForm();
    expect(chosen()).toBe('No File Chosen');
    expect(vm.selectedClassIds).toEqual([]);
    expect(options.getClassOptionApiResponse.status).toBe(Status.COMPLETE);
    // INITIAL means that no section reply is held: sections depend on a chosen class, and none is
    // chosen yet.
    expect(options.getMultipleClassSectionOptionApiResponse.status).toBe(Status.INITIAL);
    expect(screen.getByLabelText('Date date picker')).toHaveAttribute(
      'min',
      format(new Date(), 'yyyy-MM-dd'),
    );
  });

  it('checks the title, the description and the choice before sending anything', async () => {
    await openForm();
    await save();
    // Three messages for three required entries. The date and the attachment raise none, which the
    // next test relies on.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'isRequired',
      'isRequired',
      'isRequired',
    ]);
    expect(backend.sent('addAnnouncement')).toEqual([]);
  });

  it('sends no date and no attachment when none was given', async () => {
    await openForm();
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Announcement Added Successfully' });
    await fill();
    await save();
    // Matching a one-element list also pins the number of requests to one. Absent values go out as
    // null, not as empty strings.
    expect(backend.sent('addAnnouncement')).toEqual([
      expect.objectContaining({ a_date: null, attachment: null, publish_to: 'All', title: 'Fair' }),
    ]);
  });

  it('sends the picked date and the picked photo as base64', async () => {
    await openForm();
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Added' });
    media.willPick(picture('PHOTO'));
    await sheet('Gallery Photos');
    expect(media.picks).toEqual(['galleryPhoto']);
    expect(chosen()).toBe('poster.png');
    // The sheet has to close by itself once a file was picked.
    expect(screen.queryByRole('button', { name: 'Gallery Photos' })).not.toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Date date picker'), { target: { value: '2030-05-17' } });
    await fill();
    await save();
    expect(backend.sent('addAnnouncement')[0]).toMatchObject({
      a_date: '2030-05-17',
      attachment: base64('PHOTO'),
    });
  });

  // Each row pairs a sheet entry with the picker source it must use. A file is chosen first
  // because a form that wrongly cleared the attachment would otherwise look the same as one that
  // kept it.
  it.each<[string, string]>([
    ['Open Camera', 'cameraPhoto'],
    ['Record Video', 'cameraVideo'],
    ['Gallery Video', 'galleryVideo'],
  ])('a cancelled "%s" leaves the chosen file as it was', async (entry, source) => {
    await openForm();
    media.willPick(picture('A', 'first.png'));
    await sheet('Gallery Photos');
    media.willCancel();
    await sheet(entry);
    // The second pick did reach the picker, so the unchanged file comes from the cancel and not
    // from a tap that did nothing.
    expect(media.picks).toEqual(['galleryPhoto', source]);
    expect(chosen()).toBe('first.png');
  });

  // Goes through the whole recording path: open the dialog, start, stop, save there, and then save
  // the form itself.
  it('records a voice message and sends its MP3 bytes to everyone with no ids', async () => {
    await openForm();
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Added' });
    await sheet('Record Audio');
    expect(within(recordDialog()).getByText('Recording Time: 00:00:00')).toBeInTheDocument();
    await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Start recording' }));
    await act(flush);
    // The name carries digits that vary from run to run, so only its shape is checked: one or more
    // digits, then a 0. The form later shows the same name without the folder.
    expect(recorder.recording).toMatch(/^\/docs\/record\/Recording\d+0\.mp3$/);
    await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Stop recording' }));
    await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(chosen()).toMatch(/^Recording\d+0\.mp3$/);
    await fill();
    await save();
    // For 'All' the three id fields go out as empty strings, unlike a missing attachment, which is
    // null. String.fromCharCode turns the bytes into the one-character-per-byte string that btoa
    // needs.
    expect(backend.sent('addAnnouncement')[0]).toMatchObject({
      class_id: '',
      section_id: '',
      student_id: '',
      attachment: btoa(String.fromCharCode(...FAKE_MP3)),
    });
  });

  // The ways to leave are functions because the dialog does not exist yet when this table is
  // built; each looks it up when called.
  it.each([
    ['Cancel', () => userEvent.click(within(recordDialog()).getByRole('button', { name: 'Cancel' }))],
    ['the back key', async () => act(() => navigator.back())],
  ])(
    '%s stops and drops the recording, turns the microphone off and keeps the earlier attachment',
    async (_, leave) => {
      await openForm();
      media.willPick(picture('A', 'first.png'));
      await sheet('Gallery Photos');
      await sheet('Record Audio');
      await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Start recording' }));
      await act(flush);
      // Proves that the recorder was running, so the undefined seen after leaving is the effect of
      // leaving.
      expect(recorder.recording).toBeDefined();
      await leave();
      await act(flush);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(recorder.recording).toBeUndefined();
      expect(chosen()).toBe('first.png');
      // Nothing of the dropped recording comes back with the next opening.
      await sheet('Record Audio');
      expect(within(recordDialog()).getByText('Recording Time: 00:00:00')).toBeInTheDocument();
    },
  );

  // Two saves in a row: the first fails with a picture attached, and the second must reflect the
  // attachment removed in between rather than the data prepared for the first.
  it('never sends an attachment the form no longer shows', async () => {
    await openForm();
    backend.answer('addAnnouncement', { status: 'FAIL', DATA: 'Try later' });
    media.willPick(picture('OLD'));
    await sheet('Gallery Photos');
    await fill();
    await save();
    // The request carried the picture even though the back end refused it, so a leftover would be
    // visible in the second request.
    expect(backend.sent('addAnnouncement')[0].attachment).toBe(base64('OLD'));
    expect(toastStore.get()).toMatchObject({ message: 'Add Announcement Failed, Please try again' });

    // "Save" in the recording dialog without recording removes the attachment.
    await sheet('Record Audio');
    await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(chosen()).toBe('No File Chosen');
    await save();
    expect(backend.sent('addAnnouncement')[1].attachment).toBeNull();
    // The rest of the form was kept for the second try.
    expect(backend.sent('addAnnouncement')[1]).toMatchObject({ title: 'Fair', publish_to: 'All' });
  });

  it('refuses a file too large to send, and sends nothing', async () => {
    await openForm();
    // Copies the picked file and overrides just its size with one byte over the limit. The size
    // check can be tried this way without building a file of that many bytes.
    media.willPick({ ...picture(), size: MAX_BASE64_FILE_BYTES + 1 });
    await sheet('Gallery Photos');
    await fill();
    await save();
    expect(toastStore.get()).toMatchObject({
      message: 'File is too large. Please choose a file of 20 MB or less',
    });
    expect(backend.sent('addAnnouncement')).toEqual([]);
  });

  it('refuses "Class & Section" without a section and keeps every entry', async () => {
    await openForm();
    // The section list is not empty, so the refusal is about choosing none of it, not about having
    // none to offer.
    backend.answer('getMultipleClassSectionOption', { status: 'OK', DATA: [{ id: '5', name: '1 - A' }] });
    await fill({ publishTo: 'Class & Section' });
    // Choosing a class is what brings up its sections; the flush after it lets that reply arrive
    // before Save is pressed.
    await userEvent.click(screen.getByRole('button', { name: 'Class 1' }));
    await act(flush);
    await save();
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one section' });
    expect(backend.sent('addAnnouncement')).toEqual([]);
    expect(screen.getByLabelText('TITLE')).toHaveValue('Fair');
    expect(vm.selectedClassIds).toEqual(['1']);
  });

  // Success is the one case here where the entries are dropped; after a refusal or a failure they
  // stay.
  it('after a save the back end took, starts afresh: no options, selections or attachment', async () => {
    await openForm();
    backend.answer('addAnnouncement', { status: 'OK', DATA: 'Added' });
    // With the stub, a call to closePage does nothing but return true, and the form stays rendered
    // for the checks after the save.
    vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    media.willPick(picture());
    await sheet('Gallery Photos');
    await fill({ publishTo: 'Class' });
    await userEvent.click(screen.getByRole('button', { name: 'Class 1' }));
    await save();
    // The id '1' is sent, not the name 'Class 1' that was tapped.
    expect(backend.sent('addAnnouncement')[0]).toMatchObject({ class_id: '1', publish_to: 'Class' });
    expect(toastStore.get()).toMatchObject({ message: 'Added', success: true });
    // At opening this slot was COMPLETE, so INITIAL shows that the class list was dropped and not
    // loaded again.
    expect(options.getClassOptionApiResponse.status).toBe(Status.INITIAL);
    expect(vm.selectedClassIds).toEqual([]);
    expect(chosen()).toBe('No File Chosen');
    expect(screen.getByLabelText('TITLE')).toHaveValue('');
  });

  it('the Save button gives way to the loader while the request runs, so it sends once', async () => {
    await openForm();
    // With the reply held, the save helper returns while the request is still pending, which is
    // the state under test.
    backend.hold('addAnnouncement');
    await fill();
    await save();
    // The button itself is gone during the request, so there is nothing to tap twice. The gallery
    // form differs: it keeps its button under a covering layer.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(backend.sent('addAnnouncement')).toHaveLength(1);
  });

  // Unmounting skips the dialog's own Cancel and Save, so the form's clean-up has to stop the
  // recorder.
  it('closing the form turns the microphone off', async () => {
    const view = await openForm();
    await sheet('Record Audio');
    await userEvent.click(within(recordDialog()).getByRole('button', { name: 'Start recording' }));
    await act(flush);
    expect(recorder.recording).toBeDefined();
    view.unmount();
    // Stopping the recorder is asynchronous, so the check has to wait for it. No act is needed, as
    // the form is no longer mounted and has nothing to redraw.
    await flush();
    expect(recorder.recording).toBeUndefined();
  });
});
