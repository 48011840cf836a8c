/*
 * Runs the exit dialog against a scripted back end and fake timers, from the tap on a button to
 * the app's end. The checks sit just before and just after each deadline, which pins down both the
 * delay after the report and the limit on waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../toolkit/AppHost';
import { Registry } from '../toolkit/Registry';
import { device } from '../test/device';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { CLOSE_REPORT_WAIT_MS, showAppExitDialog } from './AppExitDialog';

let backend: ReturnType<typeof scriptedBackend>;

// The fake timers come last, so the awaited session set-up still runs on real ones. The view model
// must be registered because "Yes" looks it up in the Registry.
beforeEach(async () => {
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  Registry.put(new DashBoardViewModel());
  render(<OverlayHost />);
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

/**
 * The promise comes back inside an object on purpose: an async function that returned it bare
 * would wait for it, and it cannot settle until the test moves the clock.
 */
const answer = async (name: 'Yes' | 'No') => {
  let done!: Promise<void>;
  await act(async () => {
    done = showAppExitDialog();
  });
  expect(screen.getByText('Are you sure you want to close the app ?')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name }));
  return { done };
};

describe('the exit dialog', () => {
  it('"Yes" reports "Close", waits 2 seconds more, then ends the app', async () => {
    backend.answer('update_user_status', { status: 'OK', DATA: 'Status updated' });
    const { done } = await answer('Yes');
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(backend.sent('update_user_status')).toEqual([
      { action: 'update_user_status', user_id: '2', user_type: '1', status: 'Close' },
    ]);
    expect(device().shell.exitCount).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await done;
    expect(device().shell.exitCount).toBe(1);
  });

  it('"Yes" ends the app even when the report never comes back', async () => {
    backend.hold('update_user_status');
    const { done } = await answer('Yes');
    // The limit of 5000 ms plus 1900 ms makes 6900 ms, just short of the exit at 7000 ms; the next
    // 200 ms pass it.
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_REPORT_WAIT_MS + 1900));
    expect(device().shell.exitCount).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await done;
    expect(device().shell.exitCount).toBe(1);
  });

  it('"No" closes it without a report', async () => {
    await answer('No');
    // Longer than the 7 seconds the slowest "Yes" takes, so a late report or exit would show up.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText('Exit App')).not.toBeInTheDocument();
    expect(backend.sent()).toEqual([]);
    expect(device().shell.exitCount).toBe(0);
  });
});
