/*
 * Checks that view models give up a user's data at sign-out, first one at a time through
 * clearUserData and then through a whole sign-in, sign-out, sign-in sequence run by LoginLogic.
 * Replies come from a scripted backend, which can answer at once or hold a request open until the
 * test releases it. The presence report is tested here too, for its notifications, its request
 * body and its error line.
 */
import { Status } from '../model/apis/Status';
import { log } from '../test/consoleLines';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { DashBoardViewModel } from './DashBoardViewModel';
import { HomeViewModel } from './HomeViewModel';
import { PopUpViewModel } from './PopUpViewModel';

// The user has type 1 and id 2, in that order of arguments; the presence report's expected body
// below relies on both.
beforeEach(() => openSession({ USER_DATA: userJson('1', '2') }));

describe('signing out clears what the dashboard held of the user', () => {
  it('the modules, including a reply still in flight', async () => {
    const backend = scriptedBackend();
    const vm = new HomeViewModel();
    backend.answer('getPermission', { status: 'OK', ALLOWED_MODULES: ['Homework'] });
    await vm.getDashboardData();
    // From here the reply is held back, so the second load is still open when the user's data is
    // cleared.
    backend.hold('getPermission');
    // Not awaited yet: the promise cannot settle before the release below, so awaiting it here
    // would hang the test.
    const late = vm.getDashboardData();
    vm.clearUserData();
    // One timer turn lets the pending promise steps run, so that the held request has reached the
    // backend before next asks for it.
    await new Promise((r) => setTimeout(r, 0));
    backend.next('getPermission').release({ status: 'OK', ALLOWED_MODULES: ['Fees'] });
    await late;
    // The late reply was a valid success carrying Fees, yet the slot stays INITIAL: a reply to a
    // request begun before the clearing must not fill it.
    expect(vm.dashboardApiResponse.status).toBe(Status.INITIAL);
  });

  it('the pending pop-ups', async () => {
    const backend = scriptedBackend();
    backend.answer('getPopup', { status: 'OK', DATA: [{ id: '1', title: 'T' }] });
    const vm = new PopUpViewModel();
    await vm.getPopUp();
    vm.clearUserData();
    expect(vm.getPopUpApiResponse.status).toBe(Status.INITIAL);
  });

  it("the tab and the first tab's content", () => {
    const vm = new DashBoardViewModel();
    // Both values are set to something other than 0, so the [0, 0] below can only come from the
    // clearing.
    vm.setSelectedBottomNaviIndex(2);
    vm.setDashBoardHomeRoute(1);
    vm.clearUserData();
    expect([vm.selectedBottomNaviIndex, vm.dashBoardHomeRoute]).toEqual([0, 0]);
  });
});

describe('the presence report', () => {
  // The last column says whether an error line is expected. The awaited call must resolve in both
  // rows, since a rejection would fail the test.
  it.each([
    ['a reply', { status: 'OK', DATA: 'Status updated' }, false],
    ['a failure', new Error('down'), true],
  ])('notifies before and after, and with %s never fails', async (_name, reply, logged) => {
    const backend = scriptedBackend();
    backend.answer('update_user_status', reply);
    const vm = new DashBoardViewModel();
    const notified = vi.fn();
    vm.subscribe(notified);
    await vm.updateUserStatus('Open');
    // The count is the same for a reply and a failure: subscribers hear of the end of the request
    // either way.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(backend.sent()).toEqual([
      { action: 'update_user_status', user_id: '2', user_type: '1', status: 'Open' },
    ]);
    const errorLine = log.printed().some((l) => l.startsWith('updateUserStatusApiResponse ERROR :=> '));
    expect(errorLine).toBe(logged);
  });
});

describe('a sign-out between two users', () => {
  it("leaves the next user none of the first user's look-ups, selections or marks", async () => {
    const { LoginLogic } = await import('../logic/LoginLogic');
    const { LoginReqModel } = await import('../model/apiModel/requestModel/LoginReqModel');
    const { Registry } = await import('../toolkit/Registry');
    const { RouteUtils } = await import('../utils/RouteUtils');
    const { AuthViewModel } = await import('./AuthViewModel');
    const { DropdownOptionViewModel } = await import('./DropdownOptionViewModel');
    const { UpdateExamScoreReqModel } =
      await import('../model/apiModel/requestModel/UpdateExamScoreReqModel');
    Registry.resetForTests();
    // Replaced by an empty function, so that signing in and out here does not change the route.
    vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
    // This test signs in by itself, so it opens a session without the USER_DATA that beforeEach
    // supplied.
    await openSession({});
    const backend = scriptedBackend();
    const user = (type: string, id: string) => ({ USER_ID: id, ROLE_ID: '2', USER_TYPE: type });
    // The answer depends on the request body: user_type 1 signs in the user with id 2, any other
    // type the user with id 3.
    backend.answer('login', (body: Record<string, unknown>) =>
      body.user_type === '1'
        ? { status: 'OK', DATA: [user('1', '2')] }
        : { status: 'OK', DATA: [user('2', '3')] },
    );
    backend.answer('logout', { status: 'OK', DATA: 'bye' });
    backend.answer('update_user_status', { status: 'OK', DATA: 'ok' });
    backend.answer('getClassOption', { status: 'OK', DATA: [{ id: '1', name: 'Class 1' }] });
    backend.answer('getAttendanceStatus', { status: 'OK', DATA: ['Present', 'Absent'] });
    // LoginLogic is given no view model as an argument, so they are registered before the first
    // sign-in, and after the reset above.
    Registry.put(new AuthViewModel());
    Registry.put(new DashBoardViewModel());
    const options = Registry.put(new DropdownOptionViewModel());
    const signIn = (userType: string) =>
      LoginLogic.onGetInClassRoomBtnClick(
        Object.assign(new LoginReqModel(), { username: 'u', password: 'p', userType }),
      );

    // The first user leaves something of each kind behind: a fetched look-up, a status list, two
    // selections and one exam score.
    await signIn('1');
    await options.getClassOption();
    await options.getAttendanceStatus();
    options.setSelectedClass('Class 1');
    options.setSelectedType('Marks');
    options.setExamScore(new UpdateExamScoreReqModel.ExamScore('31', '45'));
    await LoginLogic.logOutClick();
    await signIn('2');

    // options is the same object throughout, so empty values here mean that its state was cleared,
    // not that a new view model took its place. They are read after the second sign-in, as the
    // next user would find them.
    expect(options.getClassOptionApiResponse.status).toBe(Status.INITIAL);
    expect([options.selectedClass, options.selectedType]).toEqual(['', '']);
    expect(options.examScoreList).toEqual([]);
    expect(options.attendanceStatusList).toEqual([]);
  });
});
