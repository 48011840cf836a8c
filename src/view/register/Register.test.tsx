/*
 * Takes the signup form through acceptance, refusal, an invalid phone number, a slow reply and
 * leaving early. Each test scripts or holds the backend's "signup" reply, renders Register, types
 * with fill and then looks at the requests sent, the toast and the calls to navigator.back. The
 * delayed close runs on real timers, so the tests about it really wait about two seconds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flush, openSession, scriptedBackend } from '../../test/scriptedBackend';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { Register } from './Register';

// Register looks up its AuthViewModel when it renders, so a new one is registered before each
// test. The session is opened empty, since nobody is signed in during a signup.
beforeEach(async () => {
  Registry.resetForTests();
  Registry.put(new AuthViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({});
});

/**
 * Types a valid value into each field, adding to any text already there, so a field that is not
 * empty must be cleared first.
 */
async function fill() {
  await userEvent.type(screen.getByLabelText('SCHOOL NAME'), 'Hill School');
  await userEvent.type(screen.getByLabelText('CONTACT PERSON NAME'), 'Ravi');
  // The stray "x" is on purpose: the field lets only digits through, so "98x76543210" becomes the
  // ten digits 9876543210 that the request is expected to carry.
  await userEvent.type(screen.getByLabelText('PHONE NUMBER'), '98x76543210');
  await userEvent.type(screen.getByLabelText('EMAIL ID'), 'ravi@hill.in');
}

describe('Register', () => {
  it('an accepted signup shows the "msg" in green, empties the form and leaves after 2 seconds', async () => {
    const backend = scriptedBackend();
    backend.answer('signup', { status: 'OK', msg: 'Thank you!' });
    // Replaces the real navigation, so the form stays rendered and the close can be counted.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    render(<Register />);
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    expect(backend.sent('signup')).toEqual([
      {
        action: 'signup',
        school_name: 'Hill School',
        contact_name: 'Ravi',
        phone: '9876543210',
        email_id: 'ravi@hill.in',
      },
    ]);
    expect(toastStore.get()).toMatchObject({ message: 'Thank you!', success: true });
    expect(screen.getByLabelText('SCHOOL NAME')).toHaveValue('');
    // The form is already empty at this point while the page is still open; the close comes later.
    expect(back).not.toHaveBeenCalled();
    // The limit of 3000 ms leaves a second to spare over the screen's 2000 ms delay; the default
    // limit would give up too early.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('does not close another page when the user left during the 2 seconds', async () => {
    const backend = scriptedBackend();
    backend.answer('signup', { status: 'OK', msg: 'Thank you!' });
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const { unmount } = render(<Register />);
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    expect(toastStore.get()).toMatchObject({ message: 'Thank you!', success: true });
    unmount();
    // 2200 ms is past the 2000 ms delay, so a close that was still going to happen would have
    // happened by now.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    expect(back).not.toHaveBeenCalled();
  });

  it('is busy from the tap to the reply: the overlay shows and a second tap sends nothing', async () => {
    const backend = scriptedBackend();
    // Keeps the reply back until release is called, which holds the screen in its busy state for
    // as long as the checks need.
    backend.hold('signup');
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    render(<Register />);
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    expect(backend.sent('signup')).toHaveLength(1);
    // The release changes what the screen shows, so it runs inside act together with the flush
    // that lets the reply arrive.
    await act(async () => {
      backend.next('signup').release({ status: 'FAIL', msg: 'exists' });
      await flush();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The flow ended: the form, still filled, can be sent again.
    backend.answer('signup', { status: 'FAIL', msg: 'exists' });
    // Nothing is typed again here: a second request can only go out if the refusal left the fields
    // and their typed values in place.
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    expect(backend.sent('signup')).toHaveLength(2);
  });

  it('a short phone number stops the signup; a refusal keeps the form', async () => {
    const backend = scriptedBackend();
    backend.answer('signup', { status: 'FAIL', msg: 'exists' });
    render(<Register />);
    await userEvent.type(screen.getByLabelText('PHONE NUMBER'), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    expect(screen.getByText('Mobile No Must Be 10 Digit')).toBeInTheDocument();
    expect(backend.sent('signup')).toEqual([]);
    // Without this clear, fill would add its digits to "12345" and give a 15-digit number.
    await userEvent.clear(screen.getByLabelText('PHONE NUMBER'));
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'SIGNUP' }));
    await flush();
    // The toast shows the app's own wording and not the backend's "exists".
    expect(toastStore.get()).toMatchObject({ message: 'Signup Failed, Please try again', success: false });
    expect(screen.getByLabelText('SCHOOL NAME')).toHaveValue('Hill School');
  });
});
