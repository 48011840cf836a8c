import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { ValidationType } from '../../utils/ValidationType';
import { CommonTextField, type CommonTextFieldProps } from './CommonTextField';
import { FormScope, useFormController } from './FormScope';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function InForm(props: CommonTextFieldProps) {
  const form = useFormController();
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
  it.each([
    ['Remark', 'Remark'],
    ['Reason', 'REASON'],
    ['Mobile No', 'MOBILE NO'],
  ])('labels %s as %s', (title, label) => {
    render(<CommonTextField title={title} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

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
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('a keystroke the pattern refuses changes nothing and calls nothing', async () => {
    const onChange = vi.fn();
    render(<CommonTextField title="Value" allowPattern="[0-9]" onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('VALUE'), '1a');
    expect(screen.getByLabelText('VALUE')).toHaveValue('1');
    expect(onChange.mock.calls).toEqual([['1']]);
  });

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
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    if (message === null) {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveTextContent('valid');
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByLabelText('FIELD')).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByRole('status')).toHaveTextContent('invalid');
    }
  });

  it('checks as the user types, before any form check', async () => {
    render(<CommonTextField title="Mobile" validationType={ValidationType.PNumber} allowPattern="[0-9]" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    const input = screen.getByLabelText('MOBILE');
    await userEvent.type(input, '98765');
    expect(screen.getByRole('alert')).toHaveTextContent('Mobile No Must Be 10 Digit');
    await userEvent.type(input, '43210');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each<[string, Partial<CommonTextFieldProps>, string]>([
    ['password with obscure', { validationType: ValidationType.Password, obscure: true }, 'password'],
    ['password shown', { validationType: ValidationType.Password, obscure: false }, 'text'],
    ['obscure on a plain field', { obscure: true }, 'text'],
  ])('%s', (_name, props, type) => {
    render(<CommonTextField title="Secret" {...props} />);
    expect(screen.getByLabelText('SECRET')).toHaveAttribute('type', type);
  });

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
    expect(input).toBeEnabled();
    await userEvent.click(input);
    expect(input).toHaveFocus();
    await userEvent.keyboard('x{Enter}');
    expect(input).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // The user cannot mend a field they cannot edit, so it never holds the form back.
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
    expect(input.parentElement).toHaveClass('readOnly');
  });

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
    expect(column.children).toHaveLength(2);
    expect(column.querySelector('label')).toHaveTextContent(/^$/);
    expect(screen.getByPlaceholderText('Type here')).toBeInTheDocument();
  });

  it('shows the suffix', () => {
    render(<CommonTextField title="User" suffix={<span>ok</span>} />);
    expect(screen.getByText('ok')).toBeInTheDocument();
  });
});
