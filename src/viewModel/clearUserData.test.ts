import { Status } from '../model/apis/Status';
import { log } from '../test/consoleLines';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { DashBoardViewModel } from './DashBoardViewModel';
import { HomeViewModel } from './HomeViewModel';
import { PopUpViewModel } from './PopUpViewModel';

beforeEach(() => openSession({ USER_DATA: userJson('1', '2') }));

describe('signing out clears what the dashboard held of the user', () => {
  it('the modules, including a reply still in flight', async () => {
    const backend = scriptedBackend();
    const vm = new HomeViewModel();
    backend.answer('getPermission', { status: 'OK', ALLOWED_MODULES: ['Homework'] });
    await vm.getDashboardData();
    backend.hold('getPermission');
    const late = vm.getDashboardData();
    vm.clearUserData();
    await new Promise((r) => setTimeout(r, 0));
    backend.next('getPermission').release({ status: 'OK', ALLOWED_MODULES: ['Fees'] });
    await late;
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
    vm.setSelectedBottomNaviIndex(2);
    vm.setDashBoardHomeRoute(1);
    vm.clearUserData();
    expect([vm.selectedBottomNaviIndex, vm.dashBoardHomeRoute]).toEqual([0, 0]);
  });
});

describe('the presence report', () => {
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
    expect(notified).toHaveBeenCalledTimes(2);
    expect(backend.sent()).toEqual([
      { action: 'update_user_status', user_id: '2', user_type: '1', status: 'Open' },
    ]);
    const errorLine = log.printed().some((l) => l.startsWith('updateUserStatusApiResponse ERROR :=> '));
    expect(errorLine).toBe(logged);
  });
});
