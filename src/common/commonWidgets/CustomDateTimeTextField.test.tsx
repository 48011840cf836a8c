/*
 * Exercises the date field through its two overlaid inputs: the text that displays the date and
 * the native date input that takes the choice. The first group covers bounds, opening date,
 * display patterns, labels, form checks and read-only mode, mostly with single change events. The
 * second fixes the clock and plays sequences of picks and typed dates, comparing what the caller
 * received, what is displayed, which message appears and what the picker opened on. Tests that
 * need a form check render the field inside a small form whose button writes the outcome to the
 * page.
 */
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
import { engineSets, withPlatformPicker } from '../../test/platformPicker';

beforeEach(() => {
  // The field prints on each render, so console.log is muted here to keep the test output
  // readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Matches the end of the aria-label, which the field builds as the title plus "date picker". It
 * throws for a read-only field, which renders no such input; tests of that case use
 * queryByLabelText instead.
 */
const picker = () => screen.getByLabelText(/date picker$/) as HTMLInputElement;
/**
 * A date input has no textbox role, so this finds the display input alone although two inputs are
 * rendered.
 */
const shown = () => screen.getByRole('textbox') as HTMLInputElement;

/**
 * The controller is created here, above FormScope, so the button can call validate on the same
 * form the field registers with. The outcome goes into an output element, which has the role
 * status; it stays empty until the button is clicked.
 */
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
    // Months count from zero in the Date constructor: month 5 with day 1 gives 2020-06-01, and
    // month 0 with day 31 gives 2027-01-31.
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

  // The field opens on initialDate, else on the shown date. With neither, the input's value is the
  // empty string, which leaves the choice of day to the native picker.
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

  // Without a pattern the field falls back to dd/M/yyyy, which pads the day but not the month, so
  // 5 March reads 05/3/2026.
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
    // The early first date keeps the picked day in range whatever day the test runs on; the
    // default lower bound is today.
    render(<CustomDateTimeTextField title="Date" onChange={onChange} firstDate={new Date(2000, 0, 1)} />);
    fireEvent.change(picker(), { target: { value: '2026-12-31' } });
    const date: Date = onChange.mock.calls[0][0];
    // Checks local parts, including hour 0. Parsing the string with the Date constructor would
    // give midnight UTC instead, which is another hour, and west of Greenwich the day before.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 11, 31, 0]);
    expect(shown()).toHaveValue('31/12/2026');
  });

  it('a dismissed or cleared picker keeps the date and calls nothing', () => {
    const onChange = vi.fn();
    render(<CustomDateTimeTextField title="Date" value={new Date(2026, 2, 5)} onChange={onChange} />);
    // An empty value does not parse as a date, so the handler returns before it touches the state
    // or calls onChange.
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
    // A string must match the whole label, case included, so this finds the display input and not
    // the picker, whose label is "From Date date picker".
    expect(screen.getByLabelText('FROM DATE')).toHaveAttribute('placeholder', 'Pick a day');
  });

  it.each<[boolean, Date | undefined, string | null]>([
    [true, undefined, 'isRequired'],
    [true, new Date(2026, 2, 5), null],
    [false, undefined, null],
  ])('required %s with value %s: form check shows %s', async (isValidate, value, message) => {
    render(<InForm title="Date" isValidate={isValidate} value={value} />);
    // A required empty field must stay quiet until the form is checked; the message is expected
    // only after the click.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(message ? 'invalid' : 'valid');
  });

  it('a required date message goes once a date is picked', async () => {
    render(<InForm title="Date" isValidate />);
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    // Today is accepted although the default lower bound is the current moment: the picked date is
    // midnight, and the bound is cut to the start of its day before they are compared.
    fireEvent.change(picker(), { target: { value: isoDay(new Date()) } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('read-only: the date is a reachable read-only text box with no picker, and never fails the form', async () => {
    // Required and without a value, this field would fail if it were editable; in read-only mode
    // its validator returns before it looks at the date.
    const { rerender } = render(<InForm title="Date" showTitle isValidate readOnly />);
    const text = screen.getByRole('textbox', { name: 'DATE' });
    expect(text).toHaveAttribute('readonly');
    expect(screen.queryByLabelText(/date picker$/)).not.toBeInTheDocument();
    // Tab reaches the text because a read-only field leaves out the tabindex of -1 that it
    // otherwise sets.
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
    // The field remembers the last value prop by its time. A different time replaces the shown
    // date and drops any refusal message, so the parent's new value wins over local state.
    rerender(<CustomDateTimeTextField title="Date" value={new Date(2026, 3, 9)} />);
    expect(shown()).toHaveValue('09/4/2026');
  });
});

describe('CustomDateTimeTextField choices', () => {
  // Read below as the list of values the picker was opened with, in order.
  const opened = withPlatformPicker();
  beforeEach(() => {
    // Only Date is faked. The awaited user-event clicks rely on real timers and would hang if
    // those were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The table below is built while tests are collected, before beforeEach sets the clock, so its
  // rows need this fixed date rather than new Date(). The 10:00 matters too: picked dates are
  // midnight, so 16 December passes only because bounds are compared by day.
  const today = () => new Date(2026, 11, 16, 10, 0);
  /** 'pick': a tap on the field, then a choice in the picker it opened; 'type': a date typed into the engine's fields. */
  type Step = ['pick' | 'type', string];

  it.each<{
    name: string;
    props: Partial<CustomDateTimeTextFieldProps>;
    steps: Step[];
    /**
     * The days handed to onChange, in order; a refused or cleared choice adds nothing.
     */
    taken: string[];
    shows: string;
    message: string | null;
    /**
     * One entry for each pick step, because typing does not open the picker. An empty string means
     * the field had neither an initial nor a shown date, which is still so after a refused first
     * entry.
     */
    opensOn: string[];
  }>([
    {
      name: 'the date the picker opens on is taken',
      props: { firstDate: today(), initialDate: today() },
      steps: [['pick', '2026-12-16']],
      taken: ['2026-12-16'],
      shows: '16/12/2026',
      message: null,
      opensOn: ['2026-12-16'],
    },
    {
      name: 'another date, then back to the opening date',
      props: { firstDate: today(), initialDate: today() },
      steps: [
        ['pick', '2026-12-20'],
        ['pick', '2026-12-16'],
      ],
      taken: ['2026-12-20', '2026-12-16'],
      shows: '16/12/2026',
      message: null,
      opensOn: ['2026-12-16', '2026-12-16'],
    },
    {
      name: 'the shown date picked again is taken again',
      props: { value: new Date(2027, 0, 5) },
      steps: [
        ['pick', '2027-01-05'],
        ['pick', '2027-01-05'],
      ],
      taken: ['2027-01-05', '2027-01-05'],
      shows: '05/1/2027',
      message: null,
      opensOn: ['2027-01-05', '2027-01-05'],
    },
    {
      name: 'no date yet: the picker opens on its own today',
      props: {},
      steps: [['pick', '2026-12-16']],
      taken: ['2026-12-16'],
      shows: '16/12/2026',
      message: null,
      opensOn: [''],
    },
    {
      name: 'a typed date before the first date is refused',
      props: { firstDate: today(), value: new Date(2026, 11, 20) },
      steps: [['type', '1906-05-01']],
      taken: [],
      shows: '20/12/2026',
      message: 'Pick a date on or after 16/12/2026',
      opensOn: [],
    },
    {
      name: 'a typed date after the last date is refused',
      props: { firstDate: new Date(1990, 0, 1), lastDate: today() },
      steps: [['type', '2030-01-01']],
      taken: [],
      shows: '',
      message: 'Pick a date on or before 16/12/2026',
      opensOn: [],
    },
    {
      name: 'the first and last days themselves are taken',
      props: { firstDate: new Date(2026, 11, 16, 18, 0), lastDate: new Date(2026, 11, 18, 9, 0) },
      steps: [
        ['type', '2026-12-16'],
        ['type', '2026-12-18'],
      ],
      taken: ['2026-12-16', '2026-12-18'],
      shows: '18/12/2026',
      message: null,
      opensOn: [],
    },
    {
      name: 'a refused date, then a good pick clears the message',
      props: { firstDate: today() },
      steps: [
        ['type', '2020-02-02'],
        ['pick', '2026-12-18'],
      ],
      taken: ['2026-12-18'],
      shows: '18/12/2026',
      message: null,
      opensOn: [''],
    },
    {
      name: 'a cleared picker keeps the date and takes nothing',
      props: { value: new Date(2026, 11, 20) },
      steps: [['pick', '']],
      taken: [],
      shows: '20/12/2026',
      message: null,
      opensOn: ['2026-12-20'],
    },
  ])('$name', async ({ props, steps, taken, shows, message, opensOn }) => {
    const onChange = vi.fn();
    render(<CustomDateTimeTextField title="Date" {...props} onChange={onChange} />);
    // Steps run in order on one field, so each starts from the state the previous one left, such
    // as a refusal message that a later good pick must clear.
    for (const [how, iso] of steps) {
      if (how === 'pick') await userEvent.click(picker());
      engineSets(picker(), iso);
    }
    // An empty list here proves that onChange was never called. Picking the day already shown must
    // appear again, so that row expects 2027-01-05 twice.
    expect(onChange.mock.calls.map((call) => isoDay(call[0] as Date))).toEqual(taken);
    expect(shown()).toHaveValue(shows);
    // No form check runs here: a refusal shows its message at once, without waiting for
    // validation.
    if (message === null) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(opened).toEqual(opensOn);
  });

  it('a refused date fails the form check with its message until a date is taken', async () => {
    // The field is not required and holds a valid date, so only the refusal can make the check
    // fail. The refused entry leaves 20 December in place.
    render(<InForm title="Date" firstDate={today()} value={new Date(2026, 11, 20)} />);
    engineSets(picker(), '2001-01-01');
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('invalid');
    expect(screen.getByRole('alert')).toHaveTextContent('Pick a date on or after 16/12/2026');
    await userEvent.click(picker());
    // This is the day already shown. Taking it still matters, because an accepted date is what
    // clears the refusal.
    engineSets(picker(), '2026-12-20');
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
  });
});
