/*
 * Runs startDashBoard with its dialogs, services and view model calls replaced by recorders that
 * append to one shared list. Each test opens a session for a user type, starts the dashboard and
 * compares the list with the expected order, once straight after the call and once after a frame.
 */
import { Registry } from '../toolkit/Registry';
import { openSession, userJson } from '../test/scriptedBackend';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';

/**
 * Shared by every recorder below; the order of its entries is the order in which the steps were
 * started.
 */
const steps: string[] = [];
vi.mock('../dialog/UpdateDialog', () => ({
  checkAppVersion: async () => void steps.push('checkAppVersion'),
}));
vi.mock('../dialog/PopUpDialog', () => ({ showPopUp: async () => void steps.push('showPopUp') }));

vi.mock('../services/GoogleMapMarkerPinService', () => ({
  GoogleMapMarkerPinService: { setSourceAndDestinationIcons: async () => void steps.push('mapPins') },
}));
vi.mock('../services/AppNotificationHandler', () => ({
  AppNotificationHandler: { startPushListeners: () => void steps.push('pushListeners') },
}));

/**
 * Imported here rather than at the top, so steps is already initialised when the module and its
 * mocked dependencies load.
 */
const { DashBoardStartLogic } = await import('./DashBoardStartLogic');
const { startDashBoard } = DashBoardStartLogic;

/**
 * Replaces a prototype method, so instances made before or after are both covered. Arguments
 * become part of the entry: teacherDetail called with '2' records "teacherDetail(2)", a call
 * without arguments just the label. The push runs during the call itself, before any promise
 * settles.
 */
const record = <T extends object>(proto: T, method: keyof T & string, label = method) =>
  vi.spyOn(proto, method as never).mockImplementation((async (...args: unknown[]) => {
    steps.push(args.length ? `${label}(${args.join(',')})` : label);
  }) as never);

/**
 * The 5 ms delay outlasts the 0 ms one in afterFirstFrame, so the version check has run by the
 * time this resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  steps.length = 0;
  Registry.put(new DropdownOptionViewModel());
  const dash = Registry.put(new DashBoardViewModel());
  Registry.put(new AuthViewModel());
  record(DropdownOptionViewModel.prototype, 'getAttendanceStatus');
  record(DropdownOptionViewModel.prototype, 'getStatusOption');
  record(DropdownOptionViewModel.prototype, 'getTypeOption');
  record(DashBoardViewModel.prototype, 'updateUserStatus');
  record(AuthViewModel.prototype, 'teacherDetail');
  // The route setter is left real; its effect is seen through the notification it sends.
  dash.subscribe(() => steps.push(`homeRoute=${dash.dashBoardHomeRoute}`));
});

describe('the dashboard start', () => {
  it.each([
    ['0', ['teacherDetail(2)']],
    ['1', ['teacherDetail(2)']],
    ['2', ['homeRoute=1']],
    ['9', ['homeRoute=0']],
  ])(
    'for user type %s starts every step in order; the version check waits for the first frame',
    async (type, byRole) => {
      // The session has to be open first, since startDashBoard reads Session.user synchronously.
      await openSession({ USER_DATA: userJson(type, '2') });
      const user = startDashBoard();
      expect(user.USER_TYPE).toBe(type);
      const started = [
        'mapPins',
        'getAttendanceStatus',
        'getStatusOption',
        'getTypeOption',
        'updateUserStatus(Open)',
        ...byRole,
        'pushListeners',
        'showPopUp',
      ];
      // Nothing is awaited between the start and this line, so a step that waited for another
      // would be absent here.
      expect(steps).toEqual(started);
      await nextFrame();
      expect(steps).toEqual([...started, 'checkAppVersion']);
    },
  );
});
