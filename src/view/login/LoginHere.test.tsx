/*
 * Runs the two sign-in screens against a scripted backend, from typed fields to the request sent.
 * Most tests fill the fields, press the button or Enter, and compare the request with what was
 * entered. One holds back both the push token and the reply, to prove the busy state spans the
 * whole wait. The button and the keyboard are tested apart because only the button runs the form's
 * checks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flush, openSession, scriptedBackend } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { RouteUtils } from '../../utils/RouteUtils';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { Login } from './Login';
import { LoginHere } from './LoginHere';

// The view models are put in after the reset and before a render. Navigation is stubbed, so a
// successful sign-in can be checked by the route it asks for.
beforeEach(async () => {
  Registry.resetForTests();
  Registry.put(new AuthViewModel());
  Registry.put(new DashBoardViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
  // This stored token is the "t" that turns up as `mobile_token` in the sign-in request.
  await openSession({ FCM_TOKEN: 't' });
});

/**
 * The single record of an accepted sign-in. Its user type stays "1" whichever chip is tapped; the
 * chip's type is checked in the request.
 */
const user = { USER_ID: '2', ROLE_ID: '2', USER_TYPE: '1', DEPARTMENT_ID: '1', EMAIL: 'e', MOBILE_NO: '1' };

describe('LoginHere', () => {
  // The numbers don't follow the order of the chips: Parent is "2", Teacher "1" and Admin "0".
  it.each([
    ['Parent', '2'],
    ['Teacher', '1'],
    ['Admin', '0'],
  ])('the %s chip signs in with user type %s', async (chip, type) => {
    const backend = scriptedBackend();
    backend.answer('login', { status: 'OK', DATA: [user] });
    render(<LoginHere />);
    await userEvent.click(screen.getByRole('radio', { name: chip }));
    expect(screen.getByRole('radio', { name: chip })).toHaveAttribute('aria-checked', 'true');
    await userEvent.type(screen.getByLabelText('USER ID'), 'someone');
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'demo1234');
    await userEvent.click(screen.getByRole('button', { name: 'GET IN CLASSROOM' }));
    await flush();
    expect(backend.sent('login')).toEqual([
      { action: 'login', username: 'someone', password: 'demo1234', user_type: type, mobile_token: 't' },
    ]);
  });

  it('is busy from the tap, through a late push token, to the reply: a second tap sends nothing', async () => {
    const { AppNotificationHandler } = await import('../../services/AppNotificationHandler');
    // The `!` is sound because a promise runs its function at once, so the resolver is assigned
    // before anyone can call it.
    let giveToken!: (token: string) => void;
    vi.spyOn(AppNotificationHandler, 'ensurePushToken').mockReturnValue(
      new Promise<string>((resolve) => (giveToken = resolve)),
    );
    const backend = scriptedBackend();
    // The reply is held until released below, so the test can tap while the request is under way.
    backend.hold('login');
    render(<LoginHere />);
    await userEvent.type(screen.getByLabelText('USER ID'), 'parent');
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'demo1234');
    const button = screen.getByRole('button', { name: 'GET IN CLASSROOM' });
    await userEvent.click(button);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This tap falls in the wait for the token, before any request exists; the next one falls in
    // the wait for the reply. Both must be ignored.
    await userEvent.click(button);
    giveToken('late');
    await flush();
    await userEvent.click(button);
    backend.next('login').release({ status: 'OK', DATA: [user] });
    await flush();
    // Three taps, one request, and below it one navigation.
    expect(backend.sent('login')).toHaveLength(1);
    expect(RouteUtils.navigateRoute).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('opens with "Parent" chosen and sends nothing while a field is empty', async () => {
    const backend = scriptedBackend();
    render(<LoginHere />);
    expect(screen.getByRole('radio', { name: 'Parent' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.type(screen.getByLabelText('USER ID'), 'parent');
    await userEvent.click(screen.getByRole('button', { name: 'GET IN CLASSROOM' }));
    // `getByRole` fails on more than one match, so this also proves that the filled user id raises
    // no alert.
    expect(screen.getByRole('alert')).toHaveTextContent('isRequired');
    expect(backend.sent('login')).toEqual([]);
  });

  // The fields and the request are separate: a new chip draws empty fields, but their former texts
  // stay in the request until typing replaces them.
  it('a chip tap empties both fields, yet the request keeps what was typed until the fields change', async () => {
    const backend = scriptedBackend();
    backend.answer('login', { status: 'OK', DATA: [] });
    render(<LoginHere />);
    await userEvent.type(screen.getByLabelText('USER ID'), 'parent');
    await userEvent.type(screen.getByLabelText('PASSWORD'), 'pw');
    await userEvent.click(screen.getByRole('radio', { name: 'Admin' }));
    expect(screen.getByLabelText('USER ID')).toHaveValue('');
    expect(screen.getByLabelText('PASSWORD')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'GET IN CLASSROOM' }));
    // The button checks the fields as drawn, and both are empty now, hence two alerts and no
    // request.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // The keyboard submit skips the form check and sends what the request holds.
    await userEvent.type(screen.getByLabelText('PASSWORD'), '{Enter}');
    await flush();
    // The texts are the old ones, while the user type is already that of the new chip: Admin, "0".
    expect(backend.sent('login')[0]).toMatchObject({ username: 'parent', password: 'pw', user_type: '0' });
  });

  it('hides the password and shows the check mark once a user id is typed', async () => {
    render(<LoginHere />);
    expect(screen.getByLabelText('PASSWORD')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('img', { name: 'Checked' })).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('USER ID'), 'a');
    expect(screen.getByRole('img', { name: 'Checked' })).toBeInTheDocument();
  });

  // Password managers go by these `autocomplete` values: "current-password" asks for a saved one,
  // where "new-password" would suggest making one up.
  it('lets the browser fill in a saved user id and password', () => {
    render(<LoginHere />);
    expect(screen.getByLabelText('USER ID')).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByLabelText('PASSWORD')).toHaveAttribute('autocomplete', 'current-password');
  });
});

describe('Login (school code)', () => {
  it('requires the code at the button; the keyboard submit sends it unchecked', async () => {
    const backend = scriptedBackend();
    backend.answer('chkSchoolCode', { status: 'FAIL', msg: 'Invalid School Code' });
    render(<Login />);
    await userEvent.click(screen.getByRole('button', { name: 'GET IN SCHOOL' }));
    expect(screen.getByRole('alert')).toHaveTextContent('isRequired');
    expect(backend.sent('chkSchoolCode')).toEqual([]);
    // Enter in the untouched field submits its text as it is, so the code goes out as an empty
    // string.
    await userEvent.type(screen.getByLabelText('SCHOOL CODE'), '{Enter}');
    await flush();
    expect(backend.sent('chkSchoolCode')).toEqual([{ action: 'chkSchoolCode', school_code: '' }]);
  });
});
