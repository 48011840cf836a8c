import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import {
  CustomDateTimeTextField,
  isoDay,
  type CustomDateTimeTextFieldProps,
} from './CustomDateTimeTextField';
import { FormScope, useFormController } from './FormScope';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const picker = () => screen.getByLabelText(/date picker$/) as HTMLInputElement;
const shown = () => screen.getByRole('textbox') as HTMLInputElement;

function InForm(props: CustomDateTimeTextFieldProps) {
  const form = useFormController();
  const [result, setResult] = useState('');
  return (
    <FormScope controller={form}>
      <CustomDateTimeTextField {...props} />
      <button type="button" onClick={() => setResult(form.validate() ? 'valid' : 'invalid')}>
        check
      </button>
      <output>{result}</output>
    </FormScope>
  );
}

describe('CustomDateTimeTextField', () => {
  it('offers today to 1 January 2300 unless given other bounds', () => {
    const { rerender } = render(<CustomDateTimeTextField title="Date" />);
    expect(picker()).toHaveAttribute('min', isoDay(new Date()));
    expect(picker()).toHaveAttribute('max', '2300-01-01');
    rerender(
      <CustomDateTimeTextField
        title="Date"
        firstDate={new Date(2020, 5, 1)}
        lastDate={new Date(2027, 0, 31)}
      />,
    );
    expect(picker()).toHaveAttribute('min', '2020-06-01');
    expect(picker()).toHaveAttribute('max', '2027-01-31');
  });

  it.each<[string, Partial<CustomDateTimeTextFieldProps>, string]>([
    ['no value, no initial date: today', {}, ''],
    ['a value: that value', { value: new Date(2026, 2, 5) }, '2026-03-05'],
    [
      'an initial date wins',
      { value: new Date(2026, 2, 5), initialDate: new Date(2026, 6, 1) },
      '2026-07-01',
    ],
  ])('opens on %s', (_name, props, opensOn) => {
    render(<CustomDateTimeTextField title="Date" {...props} />);
    expect(picker()).toHaveValue(opensOn);
  });

  it.each([
    [undefined, '05/3/2026'],
    ['MMMM', 'March'],
    ['dd MMM yyyy', '05 Mar 2026'],
  ])('with the pattern %s shows %s', (format, text) => {
    render(<CustomDateTimeTextField title="Date" value={new Date(2026, 2, 5)} format={format} />);
    expect(shown()).toHaveValue(text);
  });

  it('hands the picked local calendar date to the caller and shows it', () => {
    const onChange = vi.fn();
    render(<CustomDateTimeTextField title="Date" onChange={onChange} firstDate={new Date(2000, 0, 1)} />);
    fireEvent.change(picker(), { target: { value: '2026-12-31' } });
    const date: Date = onChange.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 11, 31, 0]);
    expect(shown()).toHaveValue('31/12/2026');
  });

  it('a dismissed or cleared picker keeps the date and calls nothing', () => {
    const onChange = vi.fn();
    render(<CustomDateTimeTextField title="Date" value={new Date(2026, 2, 5)} onChange={onChange} />);
    fireEvent.change(picker(), { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toHaveValue('05/3/2026');
  });

  it('without show title has no label, uses the title as hint', () => {
    render(<CustomDateTimeTextField title="Date" />);
    expect(screen.queryByText('DATE')).not.toBeInTheDocument();
    expect(shown()).toHaveAttribute('placeholder', 'Date');
  });

  it('with show title shows it in capitals, and a given hint', () => {
    render(<CustomDateTimeTextField title="From Date" showTitle hint="Pick a day" />);
    expect(screen.getByLabelText('FROM DATE')).toHaveAttribute('placeholder', 'Pick a day');
  });

  it.each<[boolean, Date | undefined, string | null]>([
    [true, undefined, 'isRequired'],
    [true, new Date(2026, 2, 5), null],
    [false, undefined, null],
  ])('required %s with value %s: form check shows %s', async (isValidate, value, message) => {
    render(<InForm title="Date" isValidate={isValidate} value={value} />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(message ? 'invalid' : 'valid');
  });

  it('a required date message goes once a date is picked', async () => {
    render(<InForm title="Date" isValidate />);
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    fireEvent.change(picker(), { target: { value: isoDay(new Date()) } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('read-only: the date is a reachable read-only text box with no picker, and never fails the form', async () => {
    const { rerender } = render(<InForm title="Date" showTitle isValidate readOnly />);
    const text = screen.getByRole('textbox', { name: 'DATE' });
    expect(text).toHaveAttribute('readonly');
    expect(screen.queryByLabelText(/date picker$/)).not.toBeInTheDocument();
    await userEvent.tab();
    expect(text).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
    // Unlocked, the picker is back and takes focus instead of the text.
    rerender(<InForm title="Date" showTitle isValidate />);
    expect(picker()).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'DATE' })).toHaveAttribute('tabindex', '-1');
  });

  it('a rebuild with another value shows it', () => {
    const { rerender } = render(<CustomDateTimeTextField title="Date" value={new Date(2026, 2, 5)} />);
    rerender(<CustomDateTimeTextField title="Date" value={new Date(2026, 3, 9)} />);
    expect(shown()).toHaveValue('09/4/2026');
  });
});
