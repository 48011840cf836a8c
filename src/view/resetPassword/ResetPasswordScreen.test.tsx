/*
 * Drives the two pages of a password reset with real typing and clicks against a scripted backend.
 * The request that leaves, or its absence, is the main proof, backed by the toast and the field
 * alerts. The tests share one setup, which empties the registry and opens a session without stored
 * values.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flush, openSession, scriptedBackend } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SendOtpScreen } from './SendOtpScreen';

// The registry is emptied before the view model is put in, so state from an earlier test can't
// leak into the next. The console is silenced because the send page logs its status while it
// renders.
beforeEach(async () => {
  Registry.resetForTests();
  Registry.put(new AuthViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({});
});

describe('SendOtpScreen', () => {
  it('opens on "Teacher"; a chip tap empties the user id; the request carries the chosen type', async () => {
    const backend = scriptedBackend();
    backend.answer('forgotpwdsendotp', { status: 'FAIL', data: 'User not found' });
    render(<SendOtpScreen />);
    expect(screen.getByRole('radio', { name: 'Teacher' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.type(screen.getByLabelText('USER ID'), 'kid');
    await userEvent.click(screen.getByRole('radio', { name: 'Parent' }));
    // "kid" was typed while "Teacher" was chosen. The tap on "Parent" has to remove it, or an id
    // of one role could be sent with the type of another.
    expect(screen.getByLabelText('USER ID')).toHaveValue('');
    await userEvent.type(screen.getByLabelText('USER ID'), 'parent');
    await userEvent.click(screen.getByRole('button', { name: 'SEND OTP' }));
    await flush();
    // The whole request is compared, so the id typed after the role change and the type "2" for
    // "Parent" must both be there and nothing else.
    expect(backend.sent('forgotpwdsendotp')).toEqual([
      { action: 'forgotpwdsendotp', username: 'parent', user_type: '2' },
    ]);
  });
});

describe('ResetPasswordScreen', () => {
  it.each([
    ['differ in letter case', 'Abc#1234', 'abc#1234', false],
    ['are equal', 'Abc#1234', 'Abc#1234', true],
  ])('passwords that %s: sent %s', async (_name, first, second, sent) => {
    const backend = scriptedBackend();
    backend.answer('resetPassword', { status: 'FAIL', data: 'Invalid OTP' });
    render(<ResetPasswordScreen />);
    await userEvent.type(screen.getByLabelText('OTP'), '12ab34');
    // The code field takes digits only: of "12ab34" the letters are dropped and "1234" remains.
    expect(screen.getByLabelText('OTP')).toHaveValue('1234');
    await userEvent.type(screen.getByLabelText('NEW PASSWORD'), first);
    await userEvent.type(screen.getByLabelText('CONFIRM PASSWORD'), second);
    await userEvent.click(screen.getByRole('button', { name: 'RESET' }));
    await flush();
    expect(backend.sent('resetPassword')).toHaveLength(sent ? 1 : 0);
    // The message shows which path was taken: "Invalid OTP" can come only from the scripted reply,
    // the other text from the comparison on the page.
    expect(toastStore.get()?.message).toBe(sent ? 'Invalid OTP' : 'Password and Confirm Password not match');
  });

  it('offers the one-time code from the message and a new-password suggestion', () => {
    render(<ResetPasswordScreen />);
    expect(screen.getByLabelText('OTP')).toHaveAttribute('autocomplete', 'one-time-code');
    expect(screen.getByLabelText('NEW PASSWORD')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByLabelText('CONFIRM PASSWORD')).toHaveAttribute('autocomplete', 'new-password');
  });

  it('an empty field stops the reset before the passwords are compared', async () => {
    const backend = scriptedBackend();
    render(<ResetPasswordScreen />);
    await userEvent.type(screen.getByLabelText('NEW PASSWORD'), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'RESET' }));
    // The new password is filled, so the two alerts expected are those of the code and of the
    // confirmation.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(backend.sent('resetPassword')).toEqual([]);
  });
});
