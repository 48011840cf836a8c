/*
 * Mounts the home tab for different kinds of user and checks which requests it sends, which tiles
 * it shows and how the back key behaves. The helper prepares the session, the chosen child and the
 * backend before rendering, because the tab reads the user once as it mounts. The view models live
 * in the Registry, so they outlast an unmounted tab within a test, and the test about coming back
 * depends on that.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Session } from '../../utils/Session';
import userEvent from '@testing-library/user-event';
import { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { navigator } from '../../toolkit/Navigator';
import { RouteContext } from '../../toolkit/RouteContext';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { RouteUtils } from '../../utils/RouteUtils';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeViewModel } from '../../viewModel/HomeViewModel';
import { HomeTab } from './HomeTab';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Leaving out the user type gives a session whose user has an id but no type. A child is chosen
 * only when one is passed, and this happens before the backend is created.
 */
async function showTab(
  userType: string | undefined,
  modulesReply: unknown = { status: 'OK', ALLOWED_MODULES: [] },
  child?: StudentData,
) {
  const user = userType === undefined ? JSON.stringify([{ USER_ID: '2' }]) : userJson(userType, '2', '5');
  await openSession({ USER_DATA: user });
  if (child) await Session.chooseChild(child);
  backend = scriptedBackend();
  backend.answer('getPermission', modulesReply);
  render(
    <RouteContext.Provider value={{ name: '/dashboard', args: undefined, isTop: true }}>
      <HomeTab />
    </RouteContext.Provider>,
  );
  await act(flush);
}

const tiles = () => within(screen.getByRole('list', { name: 'Modules' })).getAllByRole('button');
/**
 * Gives undefined for a tile without an image, so comparing two such tiles would pass; the tests
 * use it to compare pictures.
 */
const pictureOf = (tile: HTMLElement) => tile.querySelector('img')?.getAttribute('src');

beforeEach(() => {
  Registry.put(new HomeViewModel());
  Registry.put(new DashBoardViewModel());
  Registry.put(new AuthViewModel());
});

describe('HomeTab', () => {
  it("asks a teacher's modules with the session ids and shows them in the reply's order", async () => {
    await showTab('1', { status: 'OK', ALLOWED_MODULES: ['Homework', ' Fees ', 'fees', 'Attendance'] });
    // The role id is the third value passed to userJson, and the user id is the second.
    expect(backend.sent('getPermission')).toEqual([{ action: 'getPermission', role_id: '5', user_id: '2' }]);
    // Names are shown exactly as sent: the spaces around Fees stay, and names that differ in case
    // remain separate tiles.
    expect(tiles().map((t) => t.textContent)).toEqual(['Homework', ' Fees ', 'fees', 'Attendance']);
    const [homework, fees, lowerFees] = tiles();
    // A trimmed match finds the module's picture; a name in other letters falls back to the Homework one.
    expect(pictureOf(fees)).not.toBe(pictureOf(homework));
    expect(pictureOf(lowerFees)).toBe(pictureOf(homework));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  // The second name has a leading space, which proves that the route lookup ignores outer spaces
  // just as the picture lookup does.
  it.each([
    ['Attendance', '/attendanceList'],
    [' Add Student Attendance', '/addAttendance'],
  ])('a tap on %j opens %s', async (name, route) => {
    const navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
    await showTab('0', { status: 'OK', ALLOWED_MODULES: [name] });
    await userEvent.click(tiles()[0]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  // Without modules a FAIL counts as an error, but with modules it is a readable reply that was
  // refused, and each has its own text.
  it.each<[string, unknown, string]>([
    ['an error', { status: 'FAIL' }, 'Something went wrong,Please try again'],
    ['a refusal with modules', { status: 'FAIL', ALLOWED_MODULES: ['Homework'] }, 'Field is Empty'],
  ])('shows %s', async (_name, reply, text) => {
    await showTab('1', reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('coming back to the tab shows the loading indicator, not the old modules, until the reply', async () => {
    await showTab('1', { status: 'OK', ALLOWED_MODULES: ['Homework'] });
    // Unmounts the tab but leaves its view model registered, still holding the Homework reply.
    cleanup();
    // Held before the second render so that its request stays open and the waiting state can be
    // observed.
    backend.hold('getPermission');
    render(
      <RouteContext.Provider value={{ name: '/dashboard', args: undefined, isTop: true }}>
        <HomeTab />
      </RouteContext.Provider>,
    );
    expect(screen.queryByRole('list', { name: 'Modules' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(flush);
    // Releasing the held reply inside act lets React apply the new modules before the tiles are
    // read.
    await act(async () => backend.next('getPermission').release({ status: 'OK', ALLOWED_MODULES: ['Fees'] }));
    await act(flush);
    expect(tiles().map((t) => t.textContent)).toEqual(['Fees']);
  });

  it('shows an empty grid for an OK reply without modules', async () => {
    await showTab('0', { status: 'OK' });
    expect(screen.getByRole('list', { name: 'Modules' })).toBeEmptyDOMElement();
  });

  // No request is made, so no reply ever replaces the first state, and the indicator stays.
  it('requests nothing without a user type and keeps the loading indicator', async () => {
    await showTab(undefined);
    expect(backend.sent()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a parent the chosen child and a back arrow to the child list, and asks nothing', async () => {
    await showTab(
      '2',
      { status: 'OK', ALLOWED_MODULES: [] },
      new StudentData('12', 'Divya Kannan', 'Class 3', 'A', '', 'STU1002'),
    );
    // The parent's tab relies on modules loaded elsewhere, so mounting it must not send a request
    // of its own.
    expect(backend.sent()).toEqual([]);
    expect(screen.getByText('Divya Kannan')).toBeInTheDocument();
    expect(screen.getByText(/STU1002/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Registry.find(DashBoardViewModel).dashBoardHomeRoute).toBe(1);
  });

  // For a parent the key is used up: the home route becomes 1 and the app stays open. For a
  // teacher the tab lets it through, so the route stays 0 and the app is asked to exit once.
  it.each([
    ['2', 1, false],
    ['1', 0, true],
  ])(
    'the back key for user type %s sets the home route to %s (let through: %s)',
    async (type, route, through) => {
      const exit = vi.fn();
      navigator.configure({ resolve: () => undefined, exitApp: exit });
      await showTab(type);
      navigator.back();
      expect(Registry.find(DashBoardViewModel).dashBoardHomeRoute).toBe(route);
      expect(exit).toHaveBeenCalledTimes(through ? 1 : 0);
    },
  );
});
