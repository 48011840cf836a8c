/*
 * Drives the child profile screen the way a parent would and checks the requests that reach a
 * scripted backend. openProfile opens a session with child 11 chosen, loads that child's record
 * into the registered AuthViewModel and renders the screen; the tests then tap "Edit", change
 * fields, tap "Update" and compare what was sent. The registry, navigator and session are shared
 * by the tests, so the view model is put in afresh before each one. Answers must be scripted
 * before the tap that needs them.
 */
import { act, render, screen } from '@testing-library/react';
import { Session } from '../../utils/Session';
import userEvent from '@testing-library/user-event';
import { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { StudentDetailScreen } from './StudentDetailScreen';

/**
 * The record as the backend sends it. The id '11' is what updates carry as user_id, while
 * student_id 'STU1001' is only displayed. The password is present so that a test can prove it
 * never reaches the page.
 */
const child = {
  id: '11',
  student_id: 'STU1001',
  class_name: 'Class 1',
  section_name: 'A',
  dob: '2018-06-15',
  blood_group: 'A+',
  father_name: 'Kannan R',
  father_mailid: 'p@school',
  father_phonenumber: '9000000003',
  password: 'child-secret',
  profile_image: '',
  name: 'Arun Kannan',
  class_id: '1',
  section_id: '1',
};

/** The update of the record above as it is. */
const untouchedUpdate = {
  action: 'updateStudentProfile',
  user_id: '11',
  name: 'Arun Kannan',
  dob: '2018-06-15',
  blood_group: 'A+',
  father_name: 'Kannan R',
  father_mailid: 'p@school',
  father_phonenumber: '9000000003',
};

// The reset comes before the put, otherwise it would remove the new view model. A fresh
// AuthViewModel keeps one test's profile or update state out of the next.
beforeEach(() => {
  Registry.resetForTests();
  navigator.resetForTests();
  Registry.put(new AuthViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Opens the session, loads the given record and renders the screen, in that order. Returns the
 * backend so that a test can script further answers and read what was sent.
 */
async function openProfile(record: Record<string, unknown> = child) {
  // STUD_ID makes child 11 the chosen one, and Session.child.id is where the screen takes the id
  // of an update from.
  await openSession({
    USER_DATA: userJson('2', '3'),
    STUD_ID: JSON.stringify(new StudentData('11', 'Arun').toJson()),
  });
  const backend = scriptedBackend();
  backend.answer('getStudentProfile', { status: 'OK', DATA: [record] });
  // Loads the record before the render, so the form has its initial values at once. This is the
  // first getStudentProfile request, which counts in tests that look at the number of refreshes.
  await act(() => Registry.find(AuthViewModel).studentDetail('11'));
  render(<StudentDetailScreen />);
  return backend;
}

describe('StudentDetailScreen', () => {
  it('shows the student id and "class  section" read-only, never the password', async () => {
    await openProfile({ ...child, class_name: null });
    expect(screen.getByLabelText('STUDENT ID')).toHaveValue('STU1001');
    expect(screen.getByLabelText('STUDENT ID')).toHaveAttribute('readonly');
    // The screen joins class and section with two spaces, so a missing class leaves "  A". A null
    // put straight into the template string would print "null", so this also checks that it has
    // become empty text before it gets there.
    expect(screen.getByLabelText('CLASS & SECTION')).toHaveValue('  A');
    expect(screen.getByLabelText('CLASS & SECTION')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('PASSWORD')).toHaveValue('');
    // Looks at the text of the whole page, since the check on the field above would miss a
    // password printed elsewhere.
    expect(document.body.textContent).not.toContain('child-secret');
  });

  it('an untouched "Update" sends the chosen child\'s id and the record\'s values, no password keys', async () => {
    const backend = await openProfile();
    backend.answer('updateStudentProfile', { status: 'OK', DATA: 'Profile Updated Successfully' });
    // Reports a closed page without closing anything, so the screen is still there for the checks
    // after the update.
    vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    // Compares the complete request, so an extra key with a value, such as a password, fails the
    // test as surely as a wrong one.
    expect(backend.sent('updateStudentProfile')).toEqual([untouchedUpdate]);
    // The refresh after the update does not announce LOADING: the child card is refreshed quietly.
    expect(backend.sent('getStudentProfile')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('typed values and a new password go with the update', async () => {
    const backend = await openProfile();
    backend.answer('updateStudentProfile', { status: 'OK', DATA: 'ok' });
    vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Typing adds to what a field holds, so without the clear the name would come out as "Kannan
    // RKannan Raj".
    await userEvent.clear(screen.getByLabelText('FATHER NAME'));
    await userEvent.type(screen.getByLabelText('FATHER NAME'), 'Kannan Raj');
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'kid#2026');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    // The one password field fills both password and confirm_password; all other keys keep the
    // record's values.
    expect(backend.sent('updateStudentProfile')).toEqual([
      { ...untouchedUpdate, father_name: 'Kannan Raj', password: 'kid#2026', confirm_password: 'kid#2026' },
    ]);
  });

  // Each row gives the test name, the field's label, the text to leave in it and the message
  // expected. Both fields start out valid, so the changed one is the sole reason for the update to
  // stop.
  it.each([
    ['an emptied Name', 'NAME', '', 'isRequired'],
    ['a 4-digit father phone', 'FATHER PHONENUMBER', '9000', 'Mobile No Must Be 10 Digit'],
  ])('"Update" with %s sends nothing', async (_name, label, text, message) => {
    const backend = await openProfile();
    backend.answer('updateStudentProfile', { status: 'OK', DATA: 'Profile Updated Successfully' });
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(screen.getByLabelText(label));
    // For the empty case the clear above is already the whole edit; the phone case goes on to
    // replace the ten digits with "9000".
    if (text !== '') await userEvent.type(screen.getByLabelText(label), text);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(backend.sent('updateStudentProfile')).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('the always read-only student id and class never hold the update back, even when empty', async () => {
    // A null student_id shows as an empty field. Were that field checked like the editable ones,
    // its emptiness would block an update the user has no means to repair.
    const backend = await openProfile({ ...child, student_id: null });
    backend.answer('updateStudentProfile', { status: 'OK', DATA: 'ok' });
    vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('STUDENT ID')).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(backend.sent('updateStudentProfile')).toHaveLength(1);
  });

  it("a picture goes with the chosen child's id and, once stored, refreshes the child quietly", async () => {
    const picker = new MemoryFilePicker();
    // Installed before the screen is rendered, so that the tap on "Change picture" gets this
    // picker and its prepared file.
    Platform.install({ filePicker: picker });
    // Gives the picked file a fixed local address, different from the stored picture's, so the
    // last check can tell the two apart.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const backend = await openProfile();
    backend.answer('updateStudentPicture', { status: 'OK', DATA: 'Profile picture updated' });
    // Scripted only after openProfile has loaded the record without a picture; this answer is for
    // the refresh that follows the upload.
    backend.answer('getStudentProfile', {
      status: 'OK',
      DATA: [{ ...child, profile_image: 'https://pics/11.png' }],
    });
    picker.willPick(pickedFileFromBlob(new Blob([new Uint8Array([255, 216, 255])]), 'kid.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    // The picture travels as base64 text: the three bytes 255, 216, 255 are 24 bits, read as the
    // 6-bit values 63, 61, 35, 63, which are the characters "/9j/". Three bytes fill four
    // characters exactly, so there is no padding.
    expect(backend.sent('updateStudentPicture')).toEqual([
      { action: 'updateStudentPicture', user_id: '11', profile: '/9j/' },
    ]);
    // The refresh is a second request after the upload, so its result is waited for. The image
    // must then show the stored address and no longer the local one.
    await vi.waitFor(() => expect(Session.child.profile).toBe('https://pics/11.png'));
    expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', 'https://pics/11.png');
  });
});
