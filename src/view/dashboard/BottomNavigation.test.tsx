/*
 * Drives the rendered bar against a scripted back end and checks the badge, the item names, the
 * profile circle, logout and a parent's Events tap. Fresh view models are registered before each
 * test; showBar then opens a session, scripts the count and sets the home route before it renders,
 * so the tests that use it only tap and assert. Results are read from the shared `dash` and
 * `backend` variables, the Registry, the session and the stored preferences as well as from the
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginLogic } from '../../logic/LoginLogic';
import { StudListResModel } from '../../model/apiModel/responseModel/StudListResModel';
import { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { ApiResponse } from '../../model/apis/ApiResponse';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { PreferenceManagerUtils } from '../../utils/PreferenceManagerUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { NotificationViewModel } from '../../viewModel/NotificationViewModel';
import { StudentListViewModel } from '../../viewModel/StudentListViewModel';
import { HomeRoute, Session } from '../../utils/Session';
import { BottomNavigation } from './BottomNavigation';

let backend: ReturnType<typeof scriptedBackend>;
let dash: DashBoardViewModel;

const arun = new StudentData('11', 'Arun Kannan', 'Class 1', 'A', '', 'STU1001');

/**
 * The order matters: the bar asks for the count as soon as it mounts, so the session and the
 * scripted reply must be in place before render. The flush inside act lets that reply arrive and
 * the badge redraw before the test goes on.
 */
async function showBar(userType: string, homeRoute: number) {
  await openSession({ USER_DATA: userJson(userType, '3') });
  backend = scriptedBackend();
  backend.answer('getNotificationCount', { status: 'OK', DATA: '2' });
  dash.setDashBoardHomeRoute(homeRoute as HomeRoute);
  render(<BottomNavigation />);
  await act(flush);
}

/**
 * A string name is matched in full, so 'Notification' would no longer find its button if the count
 * leaked into the name.
 */
const item = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  dash = Registry.put(new DashBoardViewModel());
  Registry.put(new NotificationViewModel());
  Registry.put(new AuthViewModel());
  Registry.put(new StudentListViewModel());
});

describe('BottomNavigation', () => {
  it('shows the unread count and refreshes it on every tap', async () => {
    await showBar('1', 0);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('2');
    // Replaces the first reply, so a badge that reads 0 can only come from a request made after
    // this point. '0' is non-empty text, so the badge stays on screen instead of disappearing.
    backend.answer('getNotificationCount', { status: 'OK', DATA: '0' });
    await userEvent.click(item('Notification'));
    await act(flush);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('0');
    expect(dash.selectedBottomNaviIndex).toBe(1);
    expect(item('Notification')).toHaveAttribute('aria-current', 'page');
    // One request comes from mounting the bar and one from the tap.
    expect(backend.sent('getNotificationCount')).toHaveLength(2);
  });

  it('each item is named by its visible label alone; the unread count is its description', async () => {
    await showBar('1', 0);
    for (const name of ['Home', 'Notification', 'Events', 'Logout']) {
      // Starts from the label that is drawn and climbs to its button, so the accessible name is
      // compared with the text a user sees.
      expect(screen.getByText(name, { selector: 'span' }).closest('button')).toHaveAccessibleName(name);
    }
    // The description element is hidden, yet aria-describedby still reads its text.
    expect(item('Notification')).toHaveAccessibleDescription('2 unread');
    expect(item('Home')).not.toHaveAttribute('aria-describedby');
  });

  it('a count that does not show leaves no description', async () => {
    await openSession({ USER_DATA: userJson('1', '3') });
    backend = scriptedBackend();
    // The reply carries a count but a failed status, so the count must be dropped and not shown as
    // 2.
    backend.answer('getNotificationCount', { status: 'FAIL', DATA: '2' });
    render(<BottomNavigation />);
    await act(flush);
    expect(screen.queryByTestId('unread-count')).toBeNull();
    expect(item('Notification')).not.toHaveAttribute('aria-describedby');
  });

  it.each<[string, number, string | undefined]>([
    ['1', 0, '/staffDetailScreen'],
    ['0', 1, '/staffDetailScreen'],
    ['2', 0, '/studentDetailScreen'],
    ['2', 1, undefined],
  ])('the profile circle of user type %s with home route %s opens %s', async (type, homeRoute, route) => {
    const navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
    await showBar(type, homeRoute);
    await userEvent.click(item('Profile'));
    // Compares the whole list of calls, so a second navigation fails too. For a parent on the
    // child list (type 2, route 1) the expected list is empty: the tap must go nowhere.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('Logout waits for the sign-out, then comes back to Home whatever the outcome', async () => {
    let finish!: () => void;
    // Hands the promise's resolver to the test, which then decides when the sign-out ends.
    // `finish` is assigned only once the Logout tap has called the mock, so it must not be called
    // earlier.
    vi.spyOn(LoginLogic, 'logOutClick').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    await showBar('1', 0);
    await userEvent.click(item('Notification'));
    await userEvent.click(item('Logout'));
    // While the sign-out is pending the selection stays on Notification; Logout itself does not
    // become the selected tab.
    expect(dash.selectedBottomNaviIndex).toBe(1);
    await act(async () => finish());
    expect(dash.selectedBottomNaviIndex).toBe(0);
  });

  it('Logout that fails on the way still comes back to Home', async () => {
    // The index starts at 1 from the Notification tap, so reading 0 at the end shows that the
    // reset also runs after a rejection.
    vi.spyOn(LoginLogic, 'logOutClick').mockRejectedValue(new Error('store refused'));
    await showBar('1', 0);
    await userEvent.click(item('Notification'));
    await userEvent.click(item('Logout'));
    await act(flush);
    expect(dash.selectedBottomNaviIndex).toBe(0);
  });

  it('Events tapped by a parent on the child list chooses the first child of a loaded list', async () => {
    await showBar('2', 1);
    const list = Registry.find(StudentListViewModel);
    // The list is put straight into the view model without notifying anyone. That is enough,
    // because the tap reads it at click time and the bar does not draw it.
    list.studentListApiResponse = ApiResponse.complete(new StudListResModel([arun], 'OK'));
    await userEvent.click(item('Events'));
    // The choice has to reach both places that hold the child: the stored preferences and the live
    // session.
    expect(JSON.parse(PreferenceManagerUtils.getStudData()).id).toBe('11');
    expect(Session.child.name).toBe('Arun Kannan');
    // Choosing a child this way leaves the home route at 1, so the Home tab still shows the child
    // list afterwards.
    expect(dash.dashBoardHomeRoute).toBe(1);
    expect(dash.selectedBottomNaviIndex).toBe(2);
  });

  it.each([
    ['the list is not loaded', ApiResponse.loading<StudListResModel>()],
    ['the list is empty', ApiResponse.complete(new StudListResModel([], 'OK'))],
  ])('Events chooses no child when %s', async (_name, slot) => {
    await showBar('2', 1);
    Registry.find(StudentListViewModel).studentListApiResponse = slot;
    await userEvent.click(item('Events'));
    expect(PreferenceManagerUtils.getStudData()).toBe('');
    expect(Session.child.id).toBeUndefined();
    // The tab opens even though no child could be chosen.
    expect(dash.selectedBottomNaviIndex).toBe(2);
  });
});
