/*
 * Tests the staff profile at two levels: buildStaffUpdate as a plain function, and the whole
 * screen against a scripted back end. The screen tests share openProfile, which signs in, scripts
 * the profile reply, loads it and then renders, so each starts with one getStaffProfile request
 * already counted. Later steps act as a user would and then check the requests sent, the toast
 * store and the visible fields. Replies that must stay pending are held and released by hand,
 * which makes the busy states observable.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TypedValues } from '../../common/commonWidgets/FormScope';
import { TeacherDetailResModel } from '../../model/apiModel/responseModel/TeacherDetailResModel';
import { MemoryFilePicker } from '../../platform/files/FilePicker';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost, ToastHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { PICTURE_UPLOAD_FAILED } from './ProfileImageCircle';
import { buildStaffUpdate, StaffDetailScreen, type StaffField } from './StaffDetailScreen';
import { openPages } from '../../test/pages';
import { Session } from '../../utils/Session';

/**
 * A complete profile in the back end's own key names, reused as reply and as parsed model. The
 * empty profile_image means no stored picture is drawn, so tests about the stored picture override
 * that key.
 */
const record = {
  id: '2',
  employee_code: 'EMP014',
  first_name: 'Vikram',
  last_name: 'Sethu',
  dob: '1988-09-30',
  mailid: 't@school',
  phonenumber: '9000000002',
  profile_image: '',
  blood_group: 'B+',
};

// The registry, the navigator and the view model outlive a single render, so they are renewed
// before each test; otherwise a profile or page stack from one test would reach the next.
beforeEach(() => {
  Registry.resetForTests();
  navigator.resetForTests();
  Registry.put(new AuthViewModel());
  // Keeps the screen's own logging, such as the picked date and image path, out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('buildStaffUpdate', () => {
  // Carries an id and no other key, to show what is sent for fields the record lacks.
  const sparse = TeacherDetailResModel.TeacherData.fromJson({ id: '2' });
  // Each row gives a name, the values typed this visit, the record on screen and the keys expected
  // in the request. Typed values win over the record's, and an empty typed text still counts as
  // typed.
  it.each<[string, TypedValues<StaffField>, TeacherDetailResModel.TeacherData, Record<string, unknown>]>([
    [
      'untouched, sparse record: texts as "", the rest as null, no password keys',
      {},
      sparse,
      { first_name: '', last_name: '', blood_group: '', dob: null, phone_no: null, mailid: null },
    ],
    [
      "untouched, full record: the record's values",
      {},
      TeacherDetailResModel.TeacherData.fromJson(record),
      {
        first_name: 'Vikram',
        last_name: 'Sethu',
        dob: '1988-09-30',
        blood_group: 'B+',
        phone_no: '9000000002',
        mailid: 't@school',
      },
    ],
    [
      'a field emptied sends ""',
      { lastName: '' },
      TeacherDetailResModel.TeacherData.fromJson(record),
      { last_name: '' },
    ],
    [
      'a typed password goes twice',
      { password: 'N3w#pass' },
      sparse,
      { password: 'N3w#pass', confirm_password: 'N3w#pass' },
    ],
    ['a password typed then emptied is not sent', { password: '' }, sparse, {}],
  ])('%s', (_name, typed, shown, expected) => {
    // The third argument is the user id, which must come back as user_id.
    const json = buildStaffUpdate(typed, shown, '2').toJson();
    // A partial match: a row lists just the keys it is about, and further keys in the request do
    // not fail it.
    expect(json).toMatchObject({ action: 'updateStaffProfile', user_id: '2', ...expected });
    // The partial match above would let a stray password through, so its absence is checked
    // separately. This covers the row with an emptied password, whose expected keys are an empty
    // object.
    if (!('password' in expected)) {
      expect(json).not.toHaveProperty('password');
      expect(json).not.toHaveProperty('confirm_password');
    }
    // Fixes the order of the first eight keys too. The slice leaves out the password pair, which
    // is present in one row only.
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'action',
      'user_id',
      'first_name',
      'last_name',
      'dob',
      'blood_group',
      'phone_no',
      'mailid',
    ]);
  });
});

describe('StaffDetailScreen', () => {
  /** A picker the test scripts, with picked files shown from a fixed object address. */
  function installPicker(): MemoryFilePicker {
    // The returned picker is told by each test what the next pick yields, through willPick or
    // willCancel.
    const picker = new MemoryFilePicker();
    // Must run before the camera button is tapped, so that the pick reaches this picker.
    Platform.install({ filePicker: picker });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    // The component revokes a picked picture's address when it is replaced or unmounted, and the
    // fixed address was never really created.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    return picker;
  }

  // The session comes first, then the scripted reply, then the load, and the render last. The
  // screen therefore opens with the outcome already in the view model, and a test can pass a
  // failing, empty or refused reply instead of the default.
  async function openProfile(reply: unknown = { status: 'OK', DATA: [record] }) {
    await openSession({ USER_DATA: userJson('1', '2') });
    const backend = scriptedBackend();
    backend.answer('getStaffProfile', reply);
    await act(() => Registry.find(AuthViewModel).teacherDetail('2'));
    // The overlay and toast hosts are rendered beside the screen, as they are separate components
    // and not part of it.
    render(
      <>
        <StaffDetailScreen />
        <OverlayHost />
        <ToastHost />
      </>,
    );
    return backend;
  }

  // The refusal carries a full record and still shows the empty text, which proves that the
  // reply's status is checked and not just the number of records.
  it.each([
    ['a failed load', new Error('offline'), 'Something went wrong,Please try again'],
    ['no record', { status: 'OK', DATA: [] }, 'Field is Empty'],
    ['a refusal', { status: 'FAIL', DATA: [record] }, 'Field is Empty'],
  ])('%s shows its text', async (_name, reply, text) => {
    await openProfile(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The labels of the text fields that lock and unlock together. The date of birth is checked
  // apart, because its picker button appears and disappears as well.
  const TEXT_BOXES = ['FIRST NAME', 'LAST NAME', 'BLOOD GROUP', 'PHONE NUMBER', 'EMAIL', 'PASSWORD'];

  it('shows every field read-only and reachable until the pencil, which unlocks them for the visit', async () => {
    await openProfile();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    // A lower bound, so another text box on the screen does not break the test.
    expect(screen.getAllByRole('textbox').length).toBeGreaterThanOrEqual(6);
    for (const label of TEXT_BOXES) {
      const box = screen.getByLabelText(label);
      // Locked means readonly and not disabled: the field stays enabled, and no ancestor hides it
      // from the keyboard or a screen reader.
      expect(box).toHaveAttribute('readonly');
      expect(box).toBeEnabled();
      expect(box.closest('[inert], [aria-hidden="true"]')).toBeNull();
    }
    // The record's 1988-09-30 is shown day first and without leading zeros.
    expect(screen.getByRole('textbox', { name: 'DATE OF BIRTH' })).toHaveValue('30/9/1988');
    expect(screen.queryByLabelText(/date picker$/)).not.toBeInTheDocument();
    // Typing into a locked field must leave the record's name as it was.
    await userEvent.type(screen.getByLabelText('FIRST NAME'), 'x');
    expect(screen.getByLabelText('FIRST NAME')).toHaveValue('Vikram');

    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    for (const label of TEXT_BOXES) expect(screen.getByLabelText(label)).not.toHaveAttribute('readonly');
    expect(screen.getByLabelText('Date of birth date picker')).toBeInTheDocument();
    // The phone field drops the "x" and appends the 9 to 9000000002. The result has eleven digits,
    // so ten is a minimum and not a limit on typing.
    await userEvent.type(screen.getByLabelText('PHONE NUMBER'), 'x9');
    expect(screen.getByLabelText('PHONE NUMBER')).toHaveValue('90000000029');
    // The password field starts empty even though the other fields are filled from the record.
    expect(screen.getByLabelText('PASSWORD')).toHaveValue('');
  });

  // Each row spoils one field of an otherwise valid profile, so the message found must belong to
  // that field.
  it.each([
    ['an emptied First Name', 'FIRST NAME', '', 'isRequired'],
    ['a 4-digit phone', 'PHONE NUMBER', '9000', 'Mobile No Must Be 10 Digit'],
    ['an emptied Email', 'EMAIL', '', 'isRequired'],
  ])('"Update" with %s sends nothing and shows the field\'s message', async (_name, label, text, message) => {
    const backend = await openProfile();
    // An accepting reply is scripted on purpose: if the form let the update through, the request
    // would succeed and be counted.
    backend.answer('updateStaffProfile', { status: 'OK', DATA: 'Profile Updated Successfully' });
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(screen.getByLabelText(label));
    // Clearing alone makes the emptied cases; typing is needed just for the short phone number.
    if (text !== '') await userEvent.type(screen.getByLabelText(label), text);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(backend.sent('updateStaffProfile')).toEqual([]);
    // getByRole fails on more than one match, so this also proves that a single field complains.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText(label)).toHaveAttribute('aria-invalid', 'true');
    // The check fails before the update starts, so there is neither a toast nor a busy overlay.
    expect(toastStore.get()).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('"Update" is busy until its reply: the overlay shows and a second tap sends nothing', async () => {
    const backend = await openProfile();
    // The reply stays pending until it is released below, which keeps the screen busy for the
    // second tap.
    backend.hold('updateStaffProfile');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The button is still on screen during the update, so it is the busy guard that has to swallow
    // this tap.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(backend.sent('updateStaffProfile')).toHaveLength(1);
    await act(async () => {
      // A refusal ends the busy state just as a success does: the overlay goes and the back end's
      // text becomes the toast.
      backend.next('updateStaffProfile').release({ status: 'FAIL', DATA: 'Email already used' });
      await flush();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(toastStore.get()).toMatchObject({ message: 'Email already used' });
  });

  it('keeps the shown record during a reload, also when the pencil redraws the screen', async () => {
    const backend = await openProfile();
    // Held after openProfile, so the first load is already answered and the next one stays
    // pending.
    backend.hold('getStaffProfile');
    // The promise is dropped, not awaited: it cannot settle before the release further down, and
    // waiting here would hang the test.
    act(() => void Registry.find(AuthViewModel).teacherDetail('2'));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('FIRST NAME')).toHaveValue('Vikram');
    await act(async () => {
      backend.next('getStaffProfile').release({ status: 'OK', DATA: [record] });
      await flush();
    });
    // The finished reload must not lock the form again, as editing belongs to the visit and not to
    // the loaded record.
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  it('"Update" sends the typed and the shown values, closes the screen and reloads', async () => {
    const backend = await openProfile();
    backend.answer('updateStaffProfile', { status: 'OK', DATA: 'Profile Updated Successfully' });
    // Puts a page beneath the profile, so closing the profile has somewhere to return to.
    await openPages(['/dashboard', '/staffDetailScreen']);
    // The spy counts calls and still lets the real closePage run.
    const back = vi.spyOn(navigator, 'closePage');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(screen.getByLabelText('FIRST NAME'));
    await userEvent.type(screen.getByLabelText('FIRST NAME'), 'Vik');
    // The space is dropped as it is typed, so "Pa ss#1" becomes "Pass#1" in the request below, in
    // both password keys.
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'Pa ss#1');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    // Compares the whole body of the single request: the first name and password are typed, and
    // the rest comes from the record.
    expect(backend.sent('updateStaffProfile')).toEqual([
      {
        action: 'updateStaffProfile',
        user_id: '2',
        first_name: 'Vik',
        last_name: 'Sethu',
        dob: '1988-09-30',
        blood_group: 'B+',
        phone_no: '9000000002',
        mailid: 't@school',
        password: 'Pass#1',
        confirm_password: 'Pass#1',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    // One request from openProfile and one reload after the update.
    expect(backend.sent('getStaffProfile')).toHaveLength(2);
    expect(toastStore.get()).toMatchObject({ message: 'Profile Updated Successfully', success: true });
  });

  it("a refused update keeps the screen in editing mode with the back end's message", async () => {
    const backend = await openProfile();
    backend.answer('updateStaffProfile', { status: 'FAIL', DATA: 'Email already used' });
    await openPages(['/dashboard', '/staffDetailScreen']);
    const back = vi.spyOn(navigator, 'closePage');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(toastStore.get()).toMatchObject({ message: 'Email already used', success: false });
    // A refused update must not close the page, or the user's typed values would be lost with it.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  it('a refused picture shows a red toast and puts the stored picture back', async () => {
    const picker = installPicker();
    // A stored picture is needed here, so there is something to return to after the refusal.
    const backend = await openProfile({
      status: 'OK',
      DATA: [{ ...record, profile_image: 'https://pics/2.png' }],
    });
    backend.answer('updateStaffPicture', { status: 'FAIL', DATA: 'Invalid image' });
    // Three known bytes make the upload predictable: 1, 2, 3 are "AQID" in base64, the value
    // expected in the request.
    picker.willPick(
      pickedFileFromBlob(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    expect(backend.sent('updateStaffPicture')).toEqual([
      { action: 'updateStaffPicture', user_id: '2', profile: 'AQID' },
    ]);
    expect(toastStore.get()).toMatchObject({ message: PICTURE_UPLOAD_FAILED, success: false });
    // The refusal clears the picked picture, and the stored one is drawn again only while no
    // picked one is set.
    expect(screen.queryByAltText('Picked picture')).not.toBeInTheDocument();
    expect(screen.getByAltText('Profile picture')).toHaveAttribute('src', 'https://pics/2.png');
    // The profile is reloaded after a stored picture only, so the opening request remains the
    // single one.
    expect(backend.sent('getStaffProfile')).toHaveLength(1);
  });

  it('a tap on the camera while a picture uploads opens no picker and sends nothing', async () => {
    const picker = installPicker();
    const backend = await openProfile();
    // Keeps the first upload unanswered while the camera is tapped again.
    backend.hold('updateStaffPicture');
    picker.willPick(pickedFileFromBlob(new Blob(['x'], { type: 'image/png' }), 'me.png'));
    // A second file is queued, so a tap that wrongly got through would have something to pick and
    // send.
    picker.willPick(pickedFileFromBlob(new Blob(['y'], { type: 'image/png' }), 'again.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    // One pick and one request show that the second tap was stopped before the picker opened.
    expect(picker.picks).toHaveLength(1);
    expect(backend.sent('updateStaffPicture')).toHaveLength(1);
    await act(async () => {
      backend.next('updateStaffPicture').release({ status: 'FAIL', DATA: 'Invalid image' });
      await flush();
    });
    // The flow ended: the next tap opens the picker again.
    backend.answer('updateStaffPicture', { status: 'FAIL', DATA: 'Invalid image' });
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    expect(picker.picks).toHaveLength(2);
    expect(backend.sent('updateStaffPicture')).toHaveLength(2);
  });

  it('a picture whose upload ends after a sign-out shows nothing', async () => {
    const picker = installPicker();
    const backend = await openProfile();
    backend.hold('updateStaffPicture');
    picker.willPick(pickedFileFromBlob(new Blob(['x'], { type: 'image/png' }), 'me.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    // Signs out while the upload is pending; the order matters, because uploadProfilePicture looks
    // at the session once the reply is in.
    await Session.signOut();
    await act(async () => {
      backend.next('updateStaffPicture').release({ status: 'FAIL', DATA: 'Invalid image' });
      await flush();
    });
    // The same refusal shows a toast when signed in, so an empty store proves that the sign-out
    // check comes first.
    expect(toastStore.get()).toBeNull();
    expect(backend.sent('getStaffProfile')).toHaveLength(1);
  });

  it('a stored picture reloads the profile; a cancelled pick sends nothing', async () => {
    const picker = installPicker();
    const backend = await openProfile();
    backend.answer('updateStaffPicture', { status: 'OK', DATA: 'Profile picture updated' });
    // A cancelled pick ends the flow before any upload, and the camera must work again straight
    // after it.
    picker.willCancel();
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    expect(backend.sent('updateStaffPicture')).toHaveLength(0);
    picker.willPick(pickedFileFromBlob(new Blob(['x'], { type: 'image/png' }), 'me.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await flush();
    expect(backend.sent('updateStaffPicture')).toHaveLength(1);
    // The opening load plus the reload that follows a stored picture.
    expect(backend.sent('getStaffProfile')).toHaveLength(2);
  });
});
