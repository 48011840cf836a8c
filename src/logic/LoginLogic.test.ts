/*
 * Drives the flows behind sign-in, school code, password reset, logout and profile update with a
 * scripted back end, and checks what each leaves in the session store, on the toast and in
 * navigation. A test scripts replies by action name, runs one flow to its end, then reads the
 * requests sent and the stored values. Flows find their view models in the registry, so the setup
 * registers these before each test and replaces navigation with a spy. Order matters as much as
 * outcome in several flows, so some tests hold a reply back or step a fake clock to look at the
 * state in between.
 */
import { Session } from '../utils/Session';
import { LoginReqModel } from '../model/apiModel/requestModel/LoginReqModel';
import { SendOtpReqModel } from '../model/apiModel/requestModel/SendOtpReqModel';
import { UpdateStaffProfileReqModel } from '../model/apiModel/requestModel/UpdateStaffProfileReqModel';
import { UpdateStudentProfileReqModel } from '../model/apiModel/requestModel/UpdateStudentProfileReqModel';
import { Status } from '../model/apis/Status';
import type { MemoryKeyValueStore } from '../platform/store/KeyValueStore';
import { log } from '../test/consoleLines';
import { device } from '../test/device';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { navigator, type PageEntry } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { ViewModel } from '../toolkit/ViewModel';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';
import { RouteUtils } from '../utils/RouteUtils';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { StudentListViewModel } from '../viewModel/StudentListViewModel';
import { AppTexts } from '../utils/AppTexts';
import { LOGOUT_STATUS_WAIT_MS, LoginLogic, PUSH_TOKEN_WAIT_MS } from './LoginLogic';

const SOMETHING_WENT_WRONG = AppTexts.somethingWentWrong;

/**
 * Read through a function so that each check sees the toast of that moment, not the one present
 * when the test began.
 */
const toast = () => toastStore.get();

/**
 * Set anew before each test; the flows' page changes end here instead of opening a page.
 */
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Registry.put(new AuthViewModel());
  Registry.put(new DashBoardViewModel());
  navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
});

/**
 * The user type stands for the chip chosen on the sign-in page; the flow takes the home tab from
 * it and sends it as "user_type".
 */
function loginRequest(userType: string): LoginReqModel {
  const request = new LoginReqModel();
  request.username = 'teacher';
  request.password = 'demo1234';
  request.userType = userType;
  return request;
}

const six = { USER_ID: '2', ROLE_ID: '5', USER_TYPE: '1', DEPARTMENT_ID: '3', EMAIL: 't@s', MOBILE_NO: '98' };
/**
 * Adds two keys that must not reach the store, so a record saved whole would fail the comparison
 * with `six`.
 */
const fullUser = { ...six, NAME: 'Vikram', PASSWORD_HASH: 'x' };

describe('sign-in', () => {
  it('stores each user record with only its six keys, then opens the dashboard', async () => {
    const store = await openSession({ FCM_TOKEN: 'token-1' });
    const backend = scriptedBackend();
    // Two records, told apart by USER_ID 2 and 9, show that the whole list is kept and not just
    // its first user.
    backend.answer('login', { status: 'OK', DATA: [fullUser, { ...fullUser, USER_ID: '9' }] });
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest('1'));
    expect(backend.sent('login')).toEqual([
      { action: 'login', username: 'teacher', password: 'demo1234', user_type: '1', mobile_token: 'token-1' },
    ]);
    const stored = JSON.parse(store.values.get('USER_DATA') ?? '');
    expect(stored).toEqual([six, { ...six, USER_ID: '9' }]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  // The store starts without FCM_TOKEN here, so the token can only come from the push service at
  // sign-in. It must be stored as well as sent.
  it('fetches the push token again when start-up stored none, and sends it', async () => {
    const { store, push } = device();
    push.token = 'late-token';
    const backend = scriptedBackend();
    backend.answer('login', { status: 'OK', DATA: [fullUser] });
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest('1'));
    expect(backend.sent('login')[0]).toMatchObject({ mobile_token: 'late-token' });
    expect(store.values.get('FCM_TOKEN')).toBe('late-token');
  });

  it('signs in without a token when the token request never answers', async () => {
    // Only setTimeout is faked, because the limit on the token request is the one wait this test
    // has to skip.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // A promise that never settles leaves the 5000 ms limit as the sole way out of the race in
      // `within`; its fallback then reads the stored token.
      device().push.getToken = () => new Promise<string>(() => {});
      const backend = scriptedBackend();
      backend.answer('login', { status: 'OK', DATA: [fullUser] });
      const signIn = LoginLogic.onGetInClassRoomBtnClick(loginRequest('1'));
      // The clock has to move before the flow is awaited; the other way round the test would wait
      // forever for a timer that can't fire.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
      await signIn;
      expect(backend.sent('login')[0]).toMatchObject({ mobile_token: '' });
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard');
    } finally {
      // In `finally`, so that a failed expectation can't leave the fake clock in place for the
      // next test.
      vi.useRealTimers();
    }
  });

  it('never writes the password to the session store or a log line', async () => {
    const { store } = device();
    scriptedBackend().answer('login', { status: 'OK', DATA: [fullUser] });
    const request = loginRequest('1');
    // A value that occurs nowhere else in the test, so finding it in the store or the log can only
    // mean that the typed password got there.
    request.password = 'S3cret!x';
    await LoginLogic.onGetInClassRoomBtnClick(request);
    expect([...store.values.values()].join()).not.toContain('S3cret!x');
    expect(log.lines().join('\n')).not.toContain('S3cret!x');
  });

  // The last column is the expected tab: user type 2 gives 1, the child list, while 1 and 0 both
  // give 0, the modules.
  it.each([
    ['parent', '2', 1],
    ['teacher', '1', 0],
    ['administrator', '0', 0],
  ])('a %s chip (user type %s) opens tab 0 on %s', async (_who, type, route) => {
    // The reply's own user type does not matter; the chosen chip does.
    scriptedBackend().answer('login', { status: 'OK', DATA: [{ ...fullUser, USER_TYPE: '1' }] });
    const dash = Registry.find(DashBoardViewModel);
    // Starts on the opposite tab, so the check passes only if sign-in sets the tab. For a parent
    // it goes from 0 to 1, for the others from 1 to 0.
    dash.dashBoardHomeRoute = route === 1 ? 0 : 1;
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest(type));
    expect(dash.dashBoardHomeRoute).toBe(route);
  });

  // Sign-in looks for user records and ignores "status", so a "FAIL" reply that carries a user
  // still opens the dashboard.
  it('signs in on user records even when the status is not "OK"', async () => {
    const { store } = device();
    scriptedBackend().answer('login', { status: 'FAIL', DATA: [fullUser] });
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest('1'));
    expect(store.values.get('USER_DATA')).toContain('"USER_ID":"2"');
    expect(navigate).toHaveBeenCalledWith('/dashboard');
  });

  // None of these shapes yields a user record. Each must still be readable as a reply: the toast
  // expected below is sign-in's own text, not the general one shown when a request ends in an
  // error.
  it.each([
    ['no DATA', { status: 'OK' }],
    ['DATA null', { status: 'OK', DATA: null }],
    ['a message', { status: 'FAIL', DATA: 'Invalid user id or password' }],
    ['an empty list', { status: 'OK', DATA: [] }],
    ['an object', { status: 'OK', DATA: { USER_ID: '2' } }],
  ])('a reply with %s stores nothing', async (_name, reply) => {
    // A marker that is no real user record; finding it unchanged proves that the failed sign-in
    // neither overwrote nor emptied the key.
    const store = await openSession({ USER_DATA: 'earlier' });
    scriptedBackend().answer('login', reply);
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest('2'));
    expect(store.values.get('USER_DATA')).toBe('earlier');
    expect(toast()).toMatchObject({ message: 'Get IN Classroom Failed, Please try again', success: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unlike an unusable reply, a request that throws leaves the view model at ERROR and shows the
  // general text.
  it('a failed request shows the failure toast and stores nothing', async () => {
    const { store } = device();
    scriptedBackend().answer('login', new Error('offline'));
    await LoginLogic.onGetInClassRoomBtnClick(loginRequest('2'));
    expect(Registry.find(AuthViewModel).loginApiResponse.status).toBe(Status.ERROR);
    expect(toast()).toMatchObject({ message: SOMETHING_WENT_WRONG, success: false });
    expect(store.values.has('USER_DATA')).toBe(false);
  });
});

describe('school code', () => {
  it('empties BASE_URL first, stores the address and the logo, then opens sign-in', async () => {
    const store = await openSession({ BASE_URL: 'old' });
    const backend = scriptedBackend();
    // Holding the reply stops the flow between clearing the old address and storing the new one,
    // the only moment at which the cleared value can be seen.
    backend.hold('chkSchoolCode');
    backend.answer('getSchoolLogo', { status: 'OK', DATA: [{ logo: 'https://x/logo.png' }] });
    const flow = LoginLogic.onGetInSchoolClick('ORL001');
    // Lets the flow run up to its held request; the old address must be gone by then, since it is
    // cleared before the code is sent.
    await flush();
    expect(store.values.get('BASE_URL')).toBe('');
    // From here the flow stores the address, fetches the logo and only then navigates, so awaiting
    // it covers all three.
    backend.next('chkSchoolCode').release({ status: 'OK', API_URL: 'school.example' });
    await flow;
    expect(store.values.get('BASE_URL')).toBe('school.example');
    expect(store.values.get('SCHOOL_LOGO')).toBe('https://x/logo.png');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/loginHere');
  });

  // The reply has to be an object, because "status", "API_URL" and "msg" are read from it by name.
  // Even the bare text "OK" doesn't count as acceptance.
  it.each([
    ['a list', [1]],
    ['a text', 'OK'],
  ])('a reply that is %s ends as ERROR', async (_name, reply) => {
    scriptedBackend().answer('chkSchoolCode', reply);
    await LoginLogic.onGetInSchoolClick('X');
    expect(Registry.find(AuthViewModel).getInSchApiResponse.status).toBe(Status.ERROR);
    expect(toast()?.message).toBe(SOMETHING_WENT_WRONG);
  });

  // The back end's own wording wins; the flow's built-in text is used only when "msg" is empty or
  // not a text.
  it('a refused code shows the reply\'s "msg" and stays', async () => {
    scriptedBackend().answer('chkSchoolCode', { status: 'FAIL', msg: 'Invalid School Code' });
    await LoginLogic.onGetInSchoolClick('nope');
    expect(toast()).toMatchObject({ message: 'Invalid School Code', success: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The logo is optional: with an empty list there is nothing to store, so the earlier value stays
  // and the flow goes on to sign-in.
  it('an empty logo reply still opens sign-in and keeps the earlier logo', async () => {
    const store = await openSession({ SCHOOL_LOGO: 'kept' });
    const backend = scriptedBackend();
    backend.answer('chkSchoolCode', { status: 'OK', API_URL: 'a' });
    backend.answer('getSchoolLogo', { status: 'OK', DATA: [] });
    await LoginLogic.onGetInSchoolClick('ORL001');
    expect(store.values.get('SCHOOL_LOGO')).toBe('kept');
    expect(navigate).toHaveBeenCalledWith('/loginHere');
  });
});

describe('password reset by one-time code', () => {
  // Both steps of the reset wait 2 seconds between toast and navigation; the fake clock makes that
  // wait instant and exact.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it("opens the reset screen 2 seconds after the success toast, carrying the reply's user id and the chosen type", async () => {
    const backend = scriptedBackend();
    backend.answer('forgotpwdsendotp', { status: 'OK', user_id: '42', data: 'OTP sent' });
    // The chosen type is read from this request again when the reset screen opens, after the wait,
    // while the user id comes from the reply.
    const request = SendOtpReqModel.instance;
    request.username = 'teacher';
    request.userType = '1';
    const flow = LoginLogic.sendOtp(request);
    // Advancing by 0 handles the reply and shows the toast while the 2000 ms wait has only just
    // begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()).toMatchObject({ message: 'OTP sent', success: true });
    // Nothing may open at 1999 ms; the single millisecond after it reaches 2000 and opens the
    // page.
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await flow;
    // The user travels as the page's argument, not in a process-wide object.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/resetPassword', {
      args: { userId: '42', userType: '1' },
    });
    expect(backend.sent('forgotpwdsendotp')).toEqual([
      { action: 'forgotpwdsendotp', username: 'teacher', user_type: '1' },
    ]);
  });

  it("a refused code request shows the reply's message and stays", async () => {
    scriptedBackend().answer('forgotpwdsendotp', { status: 'FAIL', data: 'User not found' });
    await LoginLogic.sendOtp(SendOtpReqModel.instance);
    expect(toast()).toMatchObject({ message: 'User not found', success: false });
    // Goes well past the 2000 ms wait of an accepted code, so a page change that was merely
    // delayed would be caught too.
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The message must be a text or absent. A number makes the whole reply unreadable, so "status"
  // OK doesn't help and the reset screen stays shut.
  it('a reply with a non-text "data" cannot be read and ends as ERROR', async () => {
    scriptedBackend().answer('forgotpwdsendotp', { status: 'OK', data: 5 });
    await LoginLogic.sendOtp(SendOtpReqModel.instance);
    expect(Registry.find(AuthViewModel).sendOtpApiResponse.status).toBe(Status.ERROR);
    expect(toast()?.message).toBe(SOMETHING_WENT_WRONG);
  });

  it('sends the reset with the code and the new password, then returns to sign-in after 2 seconds', async () => {
    const backend = scriptedBackend();
    backend.answer('resetPassword', { status: 'OK', data: 'Password changed successfully' });
    // The first argument has the shape the reset screen receives from the code step, so user id
    // and type pass from one step to the next without shared state.
    const flow = LoginLogic.resetPassword({ userId: '42', userType: '1' }, '123456', 'n3w#Pass');
    await vi.advanceTimersByTimeAsync(2000);
    await flow;
    expect(backend.sent('resetPassword')).toEqual([
      { action: 'resetPassword', user_id: '42', user_type: '1', otp: '123456', new_password: 'n3w#Pass' },
    ]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/loginHere');
  });
});

describe('logout', () => {
  // A view model whose only job is to count calls of `clearUserData`. Logout knows nothing of this
  // class, so a call shows that it goes through whatever is registered.
  class HoldsUserData extends ViewModel {
    cleared = 0;
    override clearUserData(): void {
      this.cleared++;
    }
  }

  // A parent, user type 2 with id 3, who has also chosen a child, so that logout has both a user
  // and a child to empty.
  async function signedInParent(): Promise<MemoryKeyValueStore> {
    return openSession({
      USER_DATA: userJson('2', '3'),
      STUD_ID: JSON.stringify({ id: '11', name: 'Arun' }),
    });
  }

  it('reports "Logout" while the user is still stored, empties the session, clears view models, then opens sign-in', async () => {
    const store = await signedInParent();
    // One shared list for all the steps, since separate spies would show that each step ran but
    // not in which order.
    const events: string[] = [];
    const backend = scriptedBackend();
    backend.answer('logout', { status: 'OK', DATA: 'Logout successfully' });
    // Reads the session at the moment the report arrives. The "3" in the recorded entry therefore
    // proves that the user was still signed in; after the session is emptied there would be no id
    // to report.
    backend.answer('update_user_status', (body: Record<string, unknown>) => {
      events.push(`presence ${String(body.status)} as ${Session.user.USER_ID}`);
      return { status: 'OK', DATA: 'ok' };
    });
    // The real setters are kept before the spies replace them, because a spy that called the
    // setter by its name would call itself without end.
    const setUser = PreferenceManagerUtils.setUserData;
    const setStud = PreferenceManagerUtils.setStudData;
    // Records the write and then performs it, so that the store is really emptied and can be
    // checked at the end.
    vi.spyOn(PreferenceManagerUtils, 'setUserData').mockImplementation((v) => {
      events.push(`USER_DATA "${v}"`);
      return setUser(v);
    });
    vi.spyOn(PreferenceManagerUtils, 'setStudData').mockImplementation((v) => {
      events.push(`STUD_ID "${v}"`);
      return setStud(v);
    });
    const other = Registry.put(new HoldsUserData());
    vi.spyOn(other, 'clearUserData').mockImplementation(() => void events.push('cleared'));
    navigate.mockImplementation((name: string) => void events.push(`navigate ${name}`));
    const auth = Registry.find(AuthViewModel);

    await LoginLogic.logOutClick();

    expect(backend.sent('logout')).toEqual([{ action: 'logout', user_type: '2', user_id: '3' }]);
    // The order is the rule: the presence report needs the stored user, and the view models are
    // cleared before sign-in opens, so that page doesn't start with the last user's data.
    expect(events).toEqual([
      'presence Logout as 3',
      'USER_DATA ""',
      'STUD_ID ""',
      'cleared',
      'navigate /loginHere',
    ]);
    // The child has to be gone from the session object as well, not just from the store.
    expect(Session.child.id).toBeUndefined();
    expect(store.values.get('USER_DATA')).toBe('');
    // The registered instances themselves stay.
    expect(Registry.find(HoldsUserData)).toBe(other);
    expect(Registry.find(AuthViewModel)).toBe(auth);
  });

  // A readable reply without the text "OK" as its status gives the logout message; the number 1 is
  // such a case. A reply that is no object, or no reply at all, gives the general one.
  it.each([
    ['refused', { status: 'FAIL', DATA: 'no' }, 'Logout Failed, Please try again'],
    ['a status that is no text', { status: 1, DATA: 'no' }, 'Logout Failed, Please try again'],
    ['not an object', ['OK'], SOMETHING_WENT_WRONG],
    ['failed', new Error('offline'), SOMETHING_WENT_WRONG],
  ])('%s: the toast shows and the session stays', async (_name, reply, message) => {
    const store = await signedInParent();
    const backend = scriptedBackend();
    backend.answer('logout', reply);
    const other = Registry.put(new HoldsUserData());
    await LoginLogic.logOutClick();
    expect(toast()).toMatchObject({ message, success: false });
    expect(store.values.get('USER_DATA')).toBe(userJson('2', '3'));
    // Presence is reported only after the back end accepted the logout; otherwise a user who is
    // still signed in would be shown as gone.
    expect(backend.sent('update_user_status')).toEqual([]);
    expect(other.cleared).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second tap joins the running logout instead of starting another, which would send its
  // request while the first empties the session.
  it('a double tap sends one logout and ends on sign-in without a failure toast', async () => {
    await signedInParent();
    const backend = scriptedBackend();
    backend.answer('logout', { status: 'OK', DATA: 'bye' });
    backend.answer('update_user_status', { status: 'OK', DATA: 'ok' });
    const shown = vi.fn();
    // Listens for changes while both taps run, so a brief failure toast is caught even if another
    // replaces it.
    const stop = toastStore.subscribe(() => shown(toast()?.message));
    await Promise.all([LoginLogic.logOutClick(), LoginLogic.logOutClick()]);
    stop();
    expect(backend.sent('logout')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/loginHere');
    expect(shown).not.toHaveBeenCalled();
  });

  it('a presence report that does not answer holds the sign-out at most 5 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const store = await signedInParent();
      const backend = scriptedBackend();
      backend.answer('logout', { status: 'OK', DATA: 'bye' });
      // The logout itself is accepted but its presence report stays open, which leaves the 5000 ms
      // limit to let the flow go on.
      backend.hold('update_user_status');
      const flow = LoginLogic.logOutClick();
      // At 4999 ms the flow still waits and the user is still stored; the next millisecond ends
      // the wait, and the session is emptied without the report's answer.
      await vi.advanceTimersByTimeAsync(LOGOUT_STATUS_WAIT_MS - 1);
      expect(store.values.get('USER_DATA')).toBe(userJson('2', '3'));
      await vi.advanceTimersByTimeAsync(1);
      await flow;
      expect(store.values.get('USER_DATA')).toBe('');
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/loginHere');
    } finally {
      vi.useRealTimers();
    }
  });

  it("puts the signed-out user's profiles and children back to INITIAL", async () => {
    await signedInParent();
    const backend = scriptedBackend();
    backend.answer('logout', { status: 'OK', DATA: 'bye' });
    backend.answer('update_user_status', { status: 'OK', DATA: 'ok' });
    backend.answer('getStaffProfile', { status: 'OK', DATA: [{ first_name: 'A' }] });
    backend.answer('getStudentList', { status: 'OK', DATA: [{ id: '11' }] });
    const auth = Registry.find(AuthViewModel);
    const list = Registry.put(new StudentListViewModel());
    // The profile and the children are loaded before the logout, so the INITIAL states checked
    // afterwards stand for cleared data and not for view models that were never used.
    await auth.teacherDetail('2');
    await list.getStudList();
    await LoginLogic.logOutClick();
    expect(auth.teacherDetailApiResponse.status).toBe(Status.INITIAL);
    expect(list.studentListApiResponse.status).toBe(Status.INITIAL);
  });
});

describe('profile update', () => {
  // Each row names the update's action, the request that reloads the profile and the flow to run.
  // Both flows share the same ending, so one test body covers them.
  it.each([
    [
      'staff',
      'updateStaffProfile',
      'getStaffProfile',
      () => LoginLogic.updateStaffProfile(Object.assign(new UpdateStaffProfileReqModel(), { userId: '2' })),
    ],
    [
      'child',
      'updateStudentProfile',
      'getStudentProfile',
      () =>
        LoginLogic.updateStudentProfile(Object.assign(new UpdateStudentProfileReqModel(), { userId: '11' })),
    ],
  ])(
    '%s: a user who left the profile during the update gets no second page closed',
    async (_name, action, reload, update) => {
      await openSession({ USER_DATA: userJson('1', '2') });
      const backend = scriptedBackend();
      backend.answer(action, { status: 'OK', DATA: 'Profile Updated Successfully' });
      backend.answer(reload, { status: 'OK', DATA: [] });
      // Should stay uncalled: the flow remembers the page on top when it starts, key 7, and may
      // close only that one. By the time of the reply key 1 is on top.
      const back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
      // The profile page is on top when the update starts; the back key has closed it by the reply.
      vi.spyOn(navigator, 'top', 'get')
        .mockReturnValueOnce({ key: 7 } as PageEntry)
        .mockReturnValue({ key: 1 } as PageEntry);
      await update();
      expect(back).not.toHaveBeenCalled();
      // Leaving early only skips the closing. The profile is still reloaded once, and the success
      // toast still shows the reply's text.
      expect(backend.sent(reload)).toHaveLength(1);
      expect(toast()).toMatchObject({ message: 'Profile Updated Successfully', success: true });
    },
  );
});
