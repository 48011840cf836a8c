/*
 * Checks which tab body the dashboard draws for a given index and home route, and where the logout
 * overlay sits. The tab screens, the bar and the start logic are mocked, so only the dashboard's
 * own choices are tested. The screen is rendered once before each test; the tests then change the
 * view models inside act and read the result.
 */
import { act, render, screen } from '@testing-library/react';
import type { HomeRoute } from '../../utils/Session';
import type { JsonObject } from '../../utils/json/Json';
import { ApiResponse } from '../../model/apis/ApiResponse';
import { RouteContext } from '../../toolkit/RouteContext';
import { Registry } from '../../toolkit/Registry';
import { openSession, userJson } from '../../test/scriptedBackend';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { NotificationViewModel } from '../../viewModel/NotificationViewModel';

// Mounting the dashboard runs startDashBoard, so it is mocked to keep the real start-up work out
// of these tests.
vi.mock('../../logic/DashBoardStartLogic', () => ({
  DashBoardStartLogic: { startDashBoard: () => ({ USER_TYPE: '1' }) },
}));
vi.mock('../home/HomeTab', () => ({ HomeTab: () => <p>home tab</p> }));
vi.mock('../login/StudentListScreen', () => ({ StudentListScreen: () => <p>child list</p> }));
vi.mock('../notification/NotificationTab', () => ({ NotificationTab: () => <p>notification tab</p> }));
vi.mock('./BottomNavigation', () => ({ BottomNavigation: () => <nav>bar</nav> }));
vi.mock('./EventsTab', () => ({ EventsTab: () => <p>events tab</p> }));

/**
 * Imported after the mocks are declared, so the dashboard's own imports resolve to them.
 */
const { DashBoard } = await import('./DashBoard');

let dash: DashBoardViewModel;
let auth: AuthViewModel;

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('1') });
  dash = Registry.put(new DashBoardViewModel());
  auth = Registry.put(new AuthViewModel());
  Registry.put(new NotificationViewModel());
  render(
    <RouteContext.Provider value={{ name: '/dashboard', args: undefined, isTop: true }}>
      <DashBoard />
    </RouteContext.Provider>,
  );
});

describe('DashBoard', () => {
  // The home route counts only for index 0: route 1 gives the child list, while the unknown route
  // 7 falls back to the home tab. Index 3 has no body, so the main area is empty.
  it.each<[number, number, string | null]>([
    [0, 0, 'home tab'],
    [0, 1, 'child list'],
    [0, 7, 'home tab'],
    [1, 1, 'notification tab'],
    [2, 0, 'events tab'],
    [3, 0, null],
  ])('index %s with home route %s shows %s', (index, route, text) => {
    // The dashboard draws its body from a deferred index; act also finishes that background
    // render, so the new tab is there when the body is read.
    act(() => {
      dash.setDashBoardHomeRoute(route as HomeRoute);
      dash.setSelectedBottomNaviIndex(index);
    });
    const body = screen.getByRole('main');
    if (text === null) expect(body).toBeEmptyDOMElement();
    else expect(body).toHaveTextContent(text);
  });

  it('lays the posting overlay over the tab body, not the bar, while a logout runs', () => {
    act(() => {
      auth.logoutApiResponse = ApiResponse.loading<JsonObject>();
      // Assigning the response does not redraw anything by itself; update tells the listening
      // screen.
      auth.update();
    });
    expect(screen.getByRole('main')).toContainElement(screen.getByTestId('post-loading'));
    act(() => {
      // An error ends the overlay as well, since it is tied to the loading status alone.
      auth.logoutApiResponse = ApiResponse.error<JsonObject>();
      auth.update();
    });
    expect(screen.queryByTestId('post-loading')).not.toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });
});
