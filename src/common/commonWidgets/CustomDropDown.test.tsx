/*
 * Renders the drop-downs into a test DOM and checks what a user would see and what the form check
 * reports. Checked supplies a FormController through FormScope, so a field inside it registers
 * itself; pressing "check" runs validate(), which makes the field show its error, and the verdict
 * lands in the output element, found by its "status" role. Tests that need no verdict render the
 * drop-down bare, where there is no form to register with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
import { FormScope, useFormController } from './FormScope';
import { LoadingDropDown } from './LoadingDropDown';

function Checked({ children }: { children: ReactNode }) {
  // The controller stays the same across renders, so storing the verdict, which renders Checked
  // again, does not lose the registered fields.
  const form = useFormController();
  const [result, setResult] = useState('');
  return (
    <FormScope controller={form}>
      {children}
      <button type="button" onClick={() => setResult(form.validate() ? 'valid' : 'invalid')}>
        check
      </button>
      <output>{result}</output>
    </FormScope>
  );
}

const InForm = (props: CustomDropDownProps) => (
  <Checked>
    <CustomDropDown {...props} />
  </Checked>
);

/**
 * Reads the visible text, not the value: the hint and the unlisted option carry internal values
 * that no user sees.
 */
const selected = (select: HTMLElement) => (select as HTMLSelectElement).selectedOptions[0]?.textContent ?? '';

describe('CustomDropDown', () => {
  it('shows its title in capitals and calls back with the chosen text', async () => {
    const onChange = vi.fn();
    render(<CustomDropDown title="Select Class" items={['I', 'II']} onChange={onChange} />);
    const select = screen.getByLabelText('SELECT CLASS');
    expect(selected(select)).toBe('Select');
    await userEvent.selectOptions(select, 'II');
    expect(onChange).toHaveBeenCalledWith('II');
    // No value prop is passed back after the change, so "II" here comes from the drop-down's own
    // state.
    expect(selected(select)).toBe('II');
  });

  // The last row sets display apart from validity: "IX" matches no item, so the blank unlisted
  // option is selected, yet the check passes because it tests the held text for presence, not for
  // membership in items.
  it.each<[string, string | undefined, string, string | null]>([
    ['no value', undefined, 'Select', 'isRequired'],
    ['a listed value', 'I', 'I', null],
    ['a value not in the list', 'IX', '', null],
  ])('%s: shows %j, form check %j', async (_name, value, text, message) => {
    render(<InForm title="Class" items={['I', 'II']} value={value} onChange={() => {}} />);
    expect(selected(screen.getByLabelText('CLASS'))).toBe(text);
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    // The alert is rendered only while there is an error, so its absence needs queryByRole;
    // getByRole would throw.
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(message ? 'invalid' : 'valid');
  });

  it('items can show a label of their own while standing for themselves', async () => {
    const onChange = vi.fn();
    // Both ids share one name on purpose, so only the option values can tell the two students
    // apart.
    const names: Record<string, string> = { '11': 'Arun', '12': 'Arun' };
    render(
      <CustomDropDown
        title="Student"
        items={['11', '12']}
        itemLabel={(id) => names[id]}
        onChange={onChange}
      />,
    );
    const select = screen.getByLabelText('STUDENT') as HTMLSelectElement;
    // The first two options are the hidden hint and the hidden unlisted one; the items start at
    // index 2.
    expect([...select.options].slice(2).map((o) => [o.value, o.textContent])).toEqual([
      ['11', 'Arun'],
      ['12', 'Arun'],
    ]);
    await userEvent.selectOptions(select, '12');
    expect(onChange).toHaveBeenCalledWith('12');
  });

  it('a rebuild with another value replaces the one it held', async () => {
    const { rerender } = render(
      <CustomDropDown title="Class" items={['I', 'II']} value="I" onChange={() => {}} />,
    );
    // rerender keeps the mounted component and its state, so "II" shows only because the changed
    // prop overwrites the held "I".
    rerender(<CustomDropDown title="Class" items={['I', 'II']} value="II" onChange={() => {}} />);
    expect(selected(screen.getByLabelText('CLASS'))).toBe('II');
  });

  it('read-only: keeps its choice, does not open and never fails the form', async () => {
    // No value is given, so the required check would fail here if readOnly did not skip it.
    render(<InForm title="Class" items={['I', 'II']} readOnly onChange={() => {}} />);
    const select = screen.getByLabelText('CLASS');
    expect(select).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('valid');
  });

  it('with title "" has no label', () => {
    const { container } = render(<CustomDropDown title="" items={['I']} onChange={() => {}} />);
    expect(container.querySelector('label')).toBeNull();
  });

  it('LoadingDropDown is disabled, shows "Select" with the pale arrow and fails the form check', async () => {
    // Without a failure this is a CustomDropDown with no items. Emptiness disables the select but,
    // unlike readOnly, does not skip the required check, so a form cannot pass while its options
    // load.
    const { container } = render(
      <Checked>
        <LoadingDropDown title="Select Section" />
      </Checked>,
    );
    const select = screen.getByLabelText('SELECT SECTION');
    expect(select).toBeDisabled();
    expect(selected(select)).toBe('Select');
    expect(container.querySelector('svg')).toHaveClass('paleArrow');
    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getByRole('status')).toHaveTextContent('invalid');
    expect(screen.getByRole('alert')).toHaveTextContent('isRequired');
  });
});
