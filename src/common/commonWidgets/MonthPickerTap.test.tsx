import { fireEvent, render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { vi } from 'vitest';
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
    fireEvent.change(screen.getByLabelText('Month picker'), { target: { value: '' } });
    expect(onPicked).not.toHaveBeenCalled();
  });
});
