/*
 * Drives the month input the way a platform picker would and checks which dates reach onPicked.
 * The first group fires change events directly; the second fixes the clock and goes through a
 * click and an engine-set value, recording the month each opening started from.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { engineSets, withPlatformPicker } from '../../test/platformPicker';
import { MonthPickerTap } from './MonthPickerTap';

describe('MonthPickerTap', () => {
  it('opens on the current month and hands back the first day of the picked month', () => {
    const onPicked = vi.fn();
    render(
      <MonthPickerTap onPicked={onPicked}>
        <span>March</span>
      </MonthPickerTap>,
    );
    const picker = screen.getByLabelText('Month picker');
    expect(picker).toHaveValue(format(new Date(), 'yyyy-MM'));
    fireEvent.change(picker, { target: { value: '2026-11' } });
    // "2026-11" becomes month index 10, since Date counts months from zero, at local midnight on
    // day 1.
    const month: Date = onPicked.mock.calls[0][0];
    expect([month.getFullYear(), month.getMonth(), month.getDate(), month.getHours()]).toEqual([
      2026, 10, 1, 0,
    ]);
  });

  it('a cleared or dismissed picker calls nothing', () => {
    const onPicked = vi.fn();
    render(
      <MonthPickerTap onPicked={onPicked}>
        <span>March</span>
      </MonthPickerTap>,
    );
    // An empty string does not match the yyyy-MM pattern, so parseIsoMonth returns undefined and
    // the callback is skipped.
    fireEvent.change(screen.getByLabelText('Month picker'), { target: { value: '' } });
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('MonthPickerTap choices', () => {
  const opened = withPlatformPicker();
  beforeEach(() => {
    // Only Date is faked; timers stay real, so the awaited user events can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Choosing the month already shown is the delicate case: the input's value does not differ from
  // the pick, yet onPicked must still be called, even twice running.
  it.each<[string, string[]]>([
    ['the current month, on which it opens', ['2026-12']],
    ['another month, then back to the current one', ['2026-03', '2026-12']],
    ['the current month twice', ['2026-12', '2026-12']],
  ])('takes %s', async (_name, picks) => {
    const onPicked = vi.fn();
    render(
      <MonthPickerTap onPicked={onPicked}>
        <span>December</span>
      </MonthPickerTap>,
    );
    const picker = screen.getByLabelText('Month picker') as HTMLInputElement;
    for (const month of picks) {
      await userEvent.click(picker);
      engineSets(picker, month);
    }
    expect(onPicked.mock.calls.map((call) => format(call[0] as Date, 'yyyy-MM'))).toEqual(picks);
    // Each opening starts at 2026-12, also after March was picked, because the input keeps no
    // choice.
    expect(opened).toEqual(picks.map(() => '2026-12'));
  });
});
