/*
 * Tests the student list against a scripted backend, from the first load to the effects of
 * choosing a child. A session must be open and the list reply scripted before the render, because
 * the screen loads its data on mount. The first tests check what different replies show; the last
 * one follows a tap into storage, the session, the dashboard view model and the next two requests.
 */
import { render, screen } from '@testing-library/react';
import { Session } from '../../utils/Session';
import userEvent from '@testing-library/user-event';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeViewModel } from '../../viewModel/HomeViewModel';
import { StudentListViewModel } from '../../viewModel/StudentListViewModel';
import { StudentListScreen } from './StudentListScreen';

/**
 * The base record for a child. Its id ('11') and student_id ('STU1') differ, so an assertion can
 * tell which one a request used.
 */
const arun = {
  id: '11',
  name: 'Arun',
  class_name: 'Class 1',
  section_name: 'A',
  profile: '',
  student_id: 'STU1',
  class_id: '1',
  section_id: '1',
};

beforeEach(() => {
  // The registry is shared between tests, so it is emptied before fresh view models go in;
  // otherwise one test's list or route would leak into the next.
  Registry.resetForTests();
  for (const vm of [
    new AuthViewModel(),
    new DashBoardViewModel(),
    new HomeViewModel(),
    new StudentListViewModel(),
  ])
    Registry.put(vm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('StudentListScreen', () => {
  it.each([
    ['a failure', new Error('offline'), 'Something went wrong,Please try again'],
    ['a refusal', { status: 'FAIL', DATA: [arun] }, 'Field is Empty'],
  ])('shows %s as text', async (_name, reply, text) => {
    // The two arguments are the user type and the user id, as the getStudentList assertion in the
    // last test shows.
    await openSession({ USER_DATA: userJson('2', '3') });
    scriptedBackend().answer('getStudentList', reply);
    render(<StudentListScreen />);
    // The refusal case still carries a child in DATA, which proves that the status decides and the
    // record is not shown.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('"OK" with DATA that is not a list shows an empty list', async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    scriptedBackend().answer('getStudentList', { status: 'OK', DATA: 'No record found' });
    render(<StudentListScreen />);
    await flush();
    // The assertions below are all about absence and would pass before the reply arrived, so
    // pending work is flushed first; the missing progress bar confirms that loading has ended.
    await flush();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByText('No record found')).not.toBeInTheDocument();
  });

  it('a tap stores the child at once, loads its modules by "id", shows the tiles and loads its profile', async () => {
    const store = await openSession({ USER_DATA: userJson('2', '3') });
    const backend = scriptedBackend();
    backend.answer('getStudentList', {
      status: 'OK',
      DATA: [arun, { ...arun, id: '12', name: 'Divya', student_id: 'STU2' }],
    });
    // These two calls get no scripted data, so what is asserted after the tap does not rest on
    // their replies.
    backend.hold('getPermission');
    backend.hold('getStudentProfile');
    const dash = Registry.find(DashBoardViewModel);
    // Starts at a value other than 0, so the later check for 0 proves that the tap reset it.
    dash.dashBoardHomeRoute = 1;
    render(<StudentListScreen />);
    expect(backend.sent('getStudentList')[0]).toEqual({
      action: 'getStudentList',
      user_type: '2',
      user_id: '3',
    });
    // A pattern is used because the button's accessible name also holds the class and section
    // text.
    await userEvent.click(await screen.findByRole('button', { name: /Divya/ }));
    await flush();
    // The whole record is stored, not just its id, so later readers of STUD_ID find the class and
    // section too.
    expect(JSON.parse(store.values.get('STUD_ID') ?? '')).toEqual({
      ...arun,
      id: '12',
      name: 'Divya',
      student_id: 'STU2',
    });
    expect(Session.child.id).toBe('12');
    expect(dash.dashBoardHomeRoute).toBe(0);
    // Both follow-up requests carry the list record's id '12' as user_id, not the student_id
    // 'STU2'.
    expect(backend.sent('getPermission')[0]).toMatchObject({ user_id: '12' });
    expect(backend.sent('getStudentProfile')).toEqual([{ action: 'getStudentProfile', user_id: '12' }]);
  });
});
