/*
 * Drives CommonTextField as a user would, by typing, pasting, deleting and pressing Enter, and
 * checks the text kept, the messages shown and the calls made to the owner. The first group covers
 * labels, form checks, keyboard hints, read-only fields and autofill. The second follows single
 * edits under an allow-pattern, including where the caret ends, and then calls `allowPatternEdit`
 * directly with the text before and after an edit. Form checks go through `InForm`, whose button
 * runs the form controller's validation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { ValidationType } from '../../utils/ValidationType';
import { allowPatternEdit, CommonTextField, type CommonTextFieldProps } from './CommonTextField';
import { FormScope, useFormController } from './FormScope';

beforeEach(() => {
  // Silenced before each test, so that logging does not clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Puts the field in a form scope and writes the outcome of `validate()` into an `output` element.
 * That element has the implicit role "status", which is how the tests find the outcome.
 */
function InForm(props: CommonTextFieldProps) {
  const form = useFormController();
  // Empty until the button is pressed, so an outcome in the page comes from a check that really
  // ran.
  const [result, setResult] = useState('');
  return (
    <FormScope controller={form}>
      <CommonTextField {...props} />
      <button type="button" onClick={() => setResult(form.validate() ? 'valid' : 'invalid')}>
        check
      </button>
      <output>{result}</output>
    </FormScope>
  );
}

describe('CommonTextField', () => {
  // "Reason" and "Mobile No" are labelled in capitals while "Remark" keeps its own case. The other
  // tests look fields up by the capital form, such as VALUE for "Value".
  it.each([
    ['Remark', 'Remark'],
    ['Reason', 'REASON'],
    ['Mobile No', 'MOBILE NO'],
  ])('labels %s as %s', (title, label) => {
    render(<CommonTextField title={title} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  // Characters arrive one by one, and a refused one leaves the text as it was. For "1a2.5." under
  // the amount pattern the field goes 1, 1, 12, 12., 12.5, and the second point is dropped. The
  // second row expects "." and "!" to stay although its character class does not list them; the
  // direct calls at the end expect the same.
  it.each([
    ['[0-9]', '12a3', '123'],
    ['[a-zA-Z0-9-@#&* ]', 'Hi. There!', 'Hi. There!'],
    ['^\\d+\\.?\\d*', '1a2.5.', '12.5'],
    ['[a-zA-Z0-9#!_@$%^&*-]', 'ab c(d)!', 'abcd!'],
  ])('with the allow-pattern %s typing %s keeps %s', async (pattern, typed, kept) => {
    const onChange = vi.fn();
    render(<CommonTextField title="Value" allowPattern={pattern} onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('VALUE'), typed);
    expect(screen.getByLabelText('VALUE')).toHaveValue(kept);
    // The owner's last value must equal what the field shows, even when the last character typed
    // was refused.
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('a keystroke the pattern refuses changes nothing and calls nothing', async () => {
    const onChange = vi.fn();
    render(<CommonTextField title="Value" allowPattern="[0-9]" onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('VALUE'), '1a');
    expect(screen.getByLabelText('VALUE')).toHaveValue('1');
    // Comparing the whole call list proves that the refused "a" did not report the unchanged "1" a
    // second time.
    expect(onChange.mock.calls).toEqual([['1']]);
  });

  // Each row gives a name, the props, the starting text and the expected message, where null means
  // that no message may appear. Empty text fails when `emptyMessage` is set, unless `isValidate`
  // is false. The mobile rows refuse 5 and 9 digits and accept 10 and 12; the email rows accept
  // text after a valid address.
  it.each<[string, Partial<CommonTextFieldProps>, string, string | null]>([
    ['no message', {}, '', null],
    ['"isRequired"', { emptyMessage: 'isRequired' }, '', 'isRequired'],
    ['checks off', { emptyMessage: 'isRequired', isValidate: false }, '', null],
    [
      'PNumber empty',
      { emptyMessage: 'isRequired', validationType: ValidationType.PNumber },
      '',
      'isRequired',
    ],
    ['PNumber 5', { validationType: ValidationType.PNumber }, '12345', 'Mobile No Must Be 10 Digit'],
    ['PNumber 9', { validationType: ValidationType.PNumber }, '123456789', 'Mobile No Must Be 10 Digit'],
    ['PNumber 10', { validationType: ValidationType.PNumber }, '1234567890', null],
    ['PNumber 12', { validationType: ValidationType.PNumber }, '123456789012', null],
    ['Email ok', { validationType: ValidationType.Email }, 'ann@school.org', null],
    ['Email no dot', { validationType: ValidationType.Email }, 'ann@school', 'Please Enter Valid Email'],
    [
      'Email no local part',
      { validationType: ValidationType.Email },
      '@school.org',
      'Please Enter Valid Email',
    ],
    ['Email trailing text', { validationType: ValidationType.Email }, 'ann@school.org and more', null],
    ['Password has no content check', { validationType: ValidationType.Password, obscure: true }, 'x', null],
  ])('form check: %s', async (_name, props, initialValue, message) => {
    render(<InForm title="Field" initialValue={initialValue} {...props} />);
    // Nothing is typed in these cases, so a message found afterwards comes from the form check and
    // not from checking during typing.
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    if (message === null) {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveTextContent('valid');
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The message alone is not enough: the input itself must be marked invalid, so that
      // assistive technology reports the state on the field.
      expect(screen.getByLabelText('FIELD')).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByRole('status')).toHaveTextContent('invalid');
    }
  });

  // There is no form scope here, so the message can come only from typing. Five digits bring it
  // up, and five more make ten and clear it.
  it('checks as the user types, before any form check', async () => {
    render(<CommonTextField title="Mobile" validationType={ValidationType.PNumber} allowPattern="[0-9]" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    const input = screen.getByLabelText('MOBILE');
    await userEvent.type(input, '98765');
    expect(screen.getByRole('alert')).toHaveTextContent('Mobile No Must Be 10 Digit');
    await userEvent.type(input, '43210');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Hiding the text takes both the password type and `obscure`; either one without the other
  // leaves a plain text input.
  it.each<[string, Partial<CommonTextFieldProps>, string]>([
    ['password with obscure', { validationType: ValidationType.Password, obscure: true }, 'password'],
    ['password shown', { validationType: ValidationType.Password, obscure: false }, 'text'],
    ['obscure on a plain field', { obscure: true }, 'text'],
  ])('%s', (_name, props, type) => {
    render(<CommonTextField title="Secret" {...props} />);
    expect(screen.getByLabelText('SECRET')).toHaveAttribute('type', type);
  });

  // The number keyboard is a hint and not a filter: the letters are kept. Enter adds a line break
  // here instead of submitting.
  it('a multi-line field takes new lines even with a number keyboard', async () => {
    const onSubmit = vi.fn();
    render(<CommonTextField title="Notes" maxLines={4} keyboardType="number" onSubmit={onSubmit} />);
    const area = screen.getByLabelText('NOTES');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '4');
    await userEvent.type(area, 'a{Enter}b');
    expect(area).toHaveValue('a\nb');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Enter hands the current text to `onSubmit`, and the attributes ask the on-screen keyboard for
  // digits and a "done" key.
  it('a one-line field submits on the keyboard action', async () => {
    const onSubmit = vi.fn();
    render(<CommonTextField title="Code" keyboardType="number" onSubmit={onSubmit} />);
    const input = screen.getByLabelText('CODE');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    await userEvent.type(input, '42{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('42');
  });

  it('a read-only field can be reached and read but not edited, submitted or failed', async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(
      <InForm
        title="Name"
        initialValue=""
        emptyMessage="isRequired"
        readOnly
        onChange={onChange}
        onSubmit={onSubmit}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'NAME' });
    expect(input).toHaveAttribute('readonly');
    // Read-only must not turn into disabled: a disabled input could not take the focus that the
    // click below expects.
    expect(input).toBeEnabled();
    await userEvent.click(input);
    expect(input).toHaveFocus();
    // One letter and one Enter try both ways out of the field, an edit and a submit.
    await userEvent.keyboard('x{Enter}');
    expect(input).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // The user cannot mend a field they cannot edit, so it never holds the form back.
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
    // The class is matched by its bare name, so this check depends on style names staying unhashed
    // while tests run.
    expect(input.parentElement).toHaveClass('readOnly');
  });

  // A plain field turns autofill off and a password field asks for the current password; an
  // explicit `autoComplete` replaces either default.
  it.each<[string, Partial<CommonTextFieldProps>, string]>([
    ['a plain field', {}, 'off'],
    ['a password field', { validationType: ValidationType.Password, obscure: true }, 'current-password'],
    [
      'a new password',
      { validationType: ValidationType.Password, obscure: true, autoComplete: 'new-password' },
      'new-password',
    ],
    ['a one-time code', { autoComplete: 'one-time-code' }, 'one-time-code'],
  ])('autofill of %s: %s', (_name, props, hint) => {
    render(<CommonTextField title="Field" {...props} />);
    expect(screen.getByLabelText('FIELD')).toHaveAttribute('autocomplete', hint);
  });

  it('an empty title leaves an empty label line and no gaps', () => {
    const { container } = render(<CommonTextField title="" hint="Type here" />);
    const column = container.firstElementChild!;
    // Two children, the label and the input's part: the label element stays when the title is
    // empty, and no spacer elements are added.
    expect(column.children).toHaveLength(2);
    expect(column.querySelector('label')).toHaveTextContent(/^$/);
    expect(screen.getByPlaceholderText('Type here')).toBeInTheDocument();
  });

  it('shows the suffix', () => {
    render(<CommonTextField title="User" suffix={<span>ok</span>} />);
    expect(screen.getByText('ok')).toBeInTheDocument();
  });
});

/**
 * Describes the text from its start: at least one digit, then an optional point and more digits.
 * It has no end anchor, so on "12.5.7" it matches the leading "12.5".
 */
const AMOUNT = '^\\d+\\.?\\d*';
/**
 * Describes a single character, unlike the amount pattern, so a longer number is a run of matches.
 */
const DIGITS = '[0-9]';

describe('allow-pattern edits', () => {
  // The variants have no tag field; the test tells them apart by which key is present. Positions
  // count characters before the caret, and a paste without `select` goes to the end of the text.
  type Edit =
    | { type: string; at: number }
    | { backspaceAt: number }
    | { select: [number, number]; paste: string }
    | { paste: string };

  /** Each edit in turn; then the text, where the caret stands, and what the caller was told. */
  it.each<{
    name: string;
    pattern: string;
    start: string;
    /**
     * Applied in order to the same field, so a later edit starts from the text an earlier one
     * left. In "45", a refused "x" at 1 followed by "6" at 1 gives "465".
     */
    edits: Edit[];
    text: string;
    /**
     * After a refused keystroke the caret stays where it stood before it, and does not jump to the
     * end of the restored text.
     */
    caret: number;
    /**
     * The values passed to `onChange`, in order; an empty list means that each edit was refused.
     * Deleting the last character is a real change and reports the empty text.
     */
    told: string[];
  }>([
    {
      name: '"," typed before a mark',
      pattern: AMOUNT,
      start: '42',
      edits: [{ type: ',', at: 0 }],
      text: '42',
      caret: 0,
      told: [],
    },
    {
      name: '"x" typed inside a mark',
      pattern: AMOUNT,
      start: '45',
      edits: [{ type: 'x', at: 1 }],
      text: '45',
      caret: 1,
      told: [],
    },
    {
      name: 'a refused keystroke, then a digit where the caret stayed',
      pattern: AMOUNT,
      start: '45',
      edits: [
        { type: 'x', at: 1 },
        { type: '6', at: 1 },
      ],
      text: '465',
      caret: 2,
      told: ['465'],
    },
    {
      name: 'a second point inside an amount',
      pattern: AMOUNT,
      start: '4.5',
      edits: [{ type: '.', at: 1 }],
      text: '4.5',
      caret: 1,
      told: [],
    },
    {
      name: 'a digit inside a number',
      pattern: DIGITS,
      start: '1290',
      edits: [{ type: '7', at: 2 }],
      text: '12790',
      caret: 3,
      told: ['12790'],
    },
    {
      name: 'a letter inside a number',
      pattern: DIGITS,
      start: '1290',
      edits: [{ type: 'a', at: 2 }],
      text: '1290',
      caret: 2,
      told: [],
    },
    {
      name: 'deleting the point of an amount',
      pattern: AMOUNT,
      start: '4.5',
      edits: [{ backspaceAt: 2 }],
      text: '45',
      caret: 1,
      told: ['45'],
    },
    {
      name: 'deleting the leading digit that the amount needs',
      pattern: AMOUNT,
      start: '4.5',
      edits: [{ backspaceAt: 1 }],
      text: '4.5',
      caret: 1,
      told: [],
    },
    {
      name: 'deleting the last character',
      pattern: DIGITS,
      start: '7',
      edits: [{ backspaceAt: 1 }],
      text: '',
      caret: 0,
      told: [''],
    },
    {
      name: 'a paste into an empty field keeps its allowed start',
      pattern: DIGITS,
      start: '',
      edits: [{ paste: '98 40-1x' }],
      text: '98',
      caret: 2,
      told: ['98'],
    },
    {
      name: 'an amount pasted with a second point',
      pattern: AMOUNT,
      start: '',
      edits: [{ paste: '12.5.7' }],
      text: '12.5',
      caret: 4,
      told: ['12.5'],
    },
    {
      name: 'a paste that starts refused keeps nothing',
      pattern: DIGITS,
      start: '',
      edits: [{ paste: 'x12' }],
      text: '',
      caret: 0,
      told: [],
    },
    {
      name: 'an allowed paste into a filled field',
      pattern: DIGITS,
      start: '12',
      edits: [{ paste: '34' }],
      text: '1234',
      caret: 4,
      told: ['1234'],
    },
    {
      name: 'a refused paste into a filled field',
      pattern: DIGITS,
      start: '12',
      edits: [{ paste: '3a4' }],
      text: '12',
      caret: 2,
      told: [],
    },
    {
      name: 'a paste over the whole text of a filled field',
      pattern: AMOUNT,
      start: '42',
      edits: [{ select: [0, 2], paste: 'abc' }],
      text: '42',
      caret: 2,
      told: [],
    },
  ])('$name', async ({ pattern, start, edits, text, caret, told }) => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<CommonTextField title="Value" initialValue={start} allowPattern={pattern} onChange={onChange} />);
    const input = screen.getByLabelText('VALUE') as HTMLInputElement;
    for (const edit of edits) {
      if ('type' in edit) {
        // Both ends of the selection are set to the same place, because `type` would otherwise add
        // the text at the end.
        await user.type(input, edit.type, { initialSelectionStart: edit.at, initialSelectionEnd: edit.at });
      } else if ('backspaceAt' in edit) {
        await user.click(input);
        // Set after the click, since the click gives the focus but also moves the caret.
        input.setSelectionRange(edit.backspaceAt, edit.backspaceAt);
        // Removes the character before the caret. In "4.5", position 2 removes the point and
        // leaves "45"; position 1 would leave ".5", which lacks the leading digit, so "4.5" comes
        // back.
        await user.keyboard('{Backspace}');
      } else {
        await user.click(input);
        const [from, to] = 'select' in edit ? edit.select : [input.value.length, input.value.length];
        input.setSelectionRange(from, to);
        // A paste is one edit, so its result is judged as a whole. "3a4" pasted after "12" is
        // refused entirely and "12" stays, while "98 40-1x" pasted into an empty field keeps its
        // allowed start, "98".
        await user.paste(edit.paste);
      }
    }
    expect(input).toHaveValue(text);
    // Checking both ends also proves that no text is left selected, as after the refused paste
    // over "42", where the caret ends at 2.
    expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    expect(onChange.mock.calls.map((call) => call[0] as string)).toEqual(told);
  });

  // Columns are the pattern, the text before, the text after and the text kept. When an edit is
  // refused, a filled field falls back to the text before: "12" edited to "1a2" gives "12". An
  // empty one keeps the allowed beginning: "12a3" gives "12".
  it.each<[string, string, string, string]>([
    ['[0-9]', '12', '1a2', '12'],
    ['[0-9]', '', '12a3', '12'],
    ['[a-zA-Z0-9-@#&* ]', 'Hi', 'Hi. There!', 'Hi. There!'],
    ['([a-zA-Z0-9_@.])', 'a@b', 'a@b.c', 'a@b.c'],
    ['([a-zA-Z0-9_@.])', 'a@b', 'a b', 'a@b'],
  ])('with %s, %j edited to %j keeps %j', (pattern, before, after, kept) => {
    expect(allowPatternEdit(before, after, pattern)).toBe(kept);
  });
});
