/*
 * Drives the WhatsApp message form through the real view models with a scripted back end and an
 * in-memory media picker. The shared helpers fill in a message for one student out of two classes,
 * and the tests then save it. One save succeeds with a video attached, and its full request body
 * is compared; the other is refused and must leave the entries alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { MemoryMediaPicker } from '../../platform/media/MediaPicker';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AddWhatsappMessageViewModel } from '../../viewModel/AddWhatsappMessageViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { AddWhatsAppMessageScreen } from './AddWhatsAppMessageScreen';

let backend: ReturnType<typeof scriptedBackend>;
let media: MemoryMediaPicker;

beforeEach(async () => {
  // These two values come back in the sent body as user_type 1 and user_id 2.
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('getClassOption', {
    status: 'OK',
    DATA: [
      { id: '1', name: 'Class 1' },
      { id: '2', name: 'Class 2' },
    ],
  });
  backend.answer('getMultipleClassStudentOption', {
    status: 'OK',
    DATA: [
      { id: '13', name: 'Bala' },
      { id: '16', name: 'Gita' },
    ],
  });
  // The in-memory picker replaces the device's gallery, so a test decides in advance which file a
  // pick returns.
  media = new MemoryMediaPicker();
  Platform.install({ mediaPicker: media });
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new AddWhatsappMessageViewModel());
  render(
    <>
      <AddWhatsAppMessageScreen />
      <OverlayHost />
      <ToastHost />
    </>,
  );
  await act(flush);
});

/** Types into a field at once (pasting), which keeps these long flows quick. */
async function typeInto(label: string, text: string) {
  // Pasting goes to the focused element, so the click has to come first.
  await userEvent.click(screen.getByLabelText(label));
  await userEvent.paste(text);
}

/**
 * The order matters: the class group is looked up once "Student" is the audience, and the student
 * group once the classes are chosen and their students have been fetched.
 */
async function fillForStudent() {
  await typeInto('TITLE', 'Bus');
  await typeInto('DESCRIPTION :', 'At 4');
  await userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), 'Student');
  const classes = screen.getByRole('group', { name: 'SELECT CLASS' });
  await userEvent.click(within(classes).getByRole('button', { name: 'Class 1' }));
  await userEvent.click(within(classes).getByRole('button', { name: 'Class 2' }));
  // Waits for the student look-up; without it "Bala" may not be on the screen yet.
  await act(flush);
  await userEvent.click(
    within(screen.getByRole('group', { name: 'Select Student' })).getByRole('button', { name: 'Bala' }),
  );
}

describe('AddWhatsAppMessageScreen', () => {
  it('is the announcement form without its date', () => {
    expect(screen.getByRole('heading', { name: 'ADD WHATSAPP MESSAGE' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Date date picker')).not.toBeInTheDocument();
    expect(screen.getByTestId('chosen-file')).toHaveTextContent('No File Chosen');
  });

  it('sends two classes and one student with the picked video, closes and reloads nothing', async () => {
    backend.answer('addWhatsappmsg', { status: 'OK', DATA: 'Whatsapp Message Added Successfully' });
    // The screen is rendered directly and not opened through the navigator, so closing the page
    // and reading the top page are both stubbed.
    const back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 1 } as never);
    // The file must be queued before "Gallery Video" is tapped, because that tap asks the picker
    // for it.
    media.willPick(pickedFileFromBlob(new Blob(['VID'], { type: 'video/mp4' }), 'clip.mp4'));
    await userEvent.click(screen.getByRole('button', { name: 'Choose File' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery Video' }));
    await act(flush);
    await fillForStudent();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    const [sent] = backend.sent('addWhatsappmsg');
    // The comparison covers the whole body, so an unexpected key such as a date would fail it.
    // Both class ids are joined with a comma, the unused section stays an empty string, and the
    // attachment is the file's bytes in base64: "VID" travels as "VklE".
    expect(sent).toEqual({
      action: 'addWhatsappmsg',
      user_id: '2',
      user_type: '1',
      student_id: '13',
      section_id: '',
      class_id: '1,2',
      publish_to: 'Student',
      title: 'Bus',
      description: 'At 4',
      attachment: btoa('VID'),
    });
    // A successful save closes the page once, not again when the toast appears.
    expect(back).toHaveBeenCalledTimes(1);
    expect(toastStore.get()).toMatchObject({ message: 'Whatsapp Message Added Successfully', success: true });
    // The form is shared with announcements, but saving here must not fetch the announcement list.
    expect(backend.sent().map((b) => b.action)).not.toContain('getAnnounceList');
  });

  it('keeps its entries after a refusal', async () => {
    backend.answer('addWhatsappmsg', { status: 'FAIL', DATA: 'No template' });
    await fillForStudent();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // The back end's own reason, "No template", is replaced by the general message.
    expect(toastStore.get()).toMatchObject({ message: 'Add Whatsapp Message Failed, Please try again' });
    expect(screen.getByLabelText('TITLE')).toHaveValue('Bus');
    // The chosen student lives in the view model and not in the form, so it is checked there: a
    // retry needs no new selection.
    expect(Registry.find(AddWhatsappMessageViewModel).selectedStudentIds).toEqual(['13']);
  });
});
