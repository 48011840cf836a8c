/*
 * Drives the recipient picker inside a form scope, with its view models, against a scripted back
 * end. A class tap therefore runs the whole way: the ticked ids change, the sections or students
 * of the joined class ids are asked for, and the box is redrawn from the reply. open() sets up the
 * session, the answers and the registered view models before it renders, and leaves the current
 * pair in vm and options, which the tests read beside the screen. The last group calls
 * openRecipientSelection without rendering, to check its reset, its class load and their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Status } from '../../model/apis/Status';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { RecipientViewModel } from '../../viewModel/RecipientViewModel';
import { FormScope, useFormController } from './FormScope';
import { openRecipientSelection, RecipientPicker } from './RecipientPicker';

class Recipients extends RecipientViewModel<Recipients> {}

/**
 * The third class has no id, so its row can be shown but not ticked.
 */
const CLASSES = [
  { id: '1', name: 'Class 1' },
  { id: '2', name: 'Class 2' },
  { id: null, name: 'Unlinked' },
];
const SECTIONS: Record<string, { id: string; name: string }[]> = {
  '1': [{ id: '10', name: '1 - A' }],
  '2': [{ id: '20', name: '2 - A' }],
};
const STUDENTS: Record<string, { id: string; name: string }[]> = {
  '1': [{ id: '11', name: 'Arun' }],
  '2': [{ id: '16', name: 'Gita' }],
};
/**
 * Builds the answer from the request's own class_id: "1,2" gives the rows of class 1 followed by
 * those of class 2, and an id that is not in the table adds none.
 */
const of = (table: Record<string, { id: string; name: string }[]>) => (body: Record<string, unknown>) => ({
  status: 'OK',
  DATA: String(body.class_id)
    .split(',')
    .flatMap((id) => table[id] ?? []),
});

/**
 * Both are replaced by open(), so a picker test must call it before reading them.
 */
let vm: Recipients;
let options: DropdownOptionViewModel;

function Form({ clearSelectionsOnChange }: { clearSelectionsOnChange?: boolean }) {
  const form = useFormController();
  // Starts without a choice, which is what the required check has to refuse.
  const [publishTo, setPublishTo] = useState<string | null>(null);
  return (
    <FormScope controller={form}>
      <RecipientPicker
        recipients={vm}
        publishTo={publishTo}
        onPublishToChange={setPublishTo}
        clearSelectionsOnChange={clearSelectionsOnChange}
      />
      <button type="button" onClick={() => form.validate()}>
        Check
      </button>
    </FormScope>
  );
}

async function open(props: { clearSelectionsOnChange?: boolean } = {}) {
  await openSession({ USER_DATA: userJson('0', '1') });
  const backend = scriptedBackend();
  backend.answer('getClassOption', { status: 'OK', DATA: CLASSES });
  backend.answer('getMultipleClassSectionOption', of(SECTIONS));
  backend.answer('getMultipleClassStudentOption', of(STUDENTS));
  // The opening step looks this view model up in the registry, so it must be put there first.
  options = Registry.put(new DropdownOptionViewModel());
  vm = Registry.put(new Recipients());
  // The class reply settles here, before the first render, so the class box is filled as soon as a
  // choice brings it up.
  await act(async () => {
    openRecipientSelection(vm, { resetOptions: true });
    await flush();
  });
  render(<Form {...props} />);
  return backend;
}

const choose = (choice: string) => userEvent.selectOptions(screen.getByLabelText('PUBLISH TO'), choice);
const box = (title: string) => screen.getByRole('group', { name: title });
/**
 * A class tap starts its look-up without waiting for it; the flush lets the reply arrive and be
 * drawn before the test goes on.
 */
const tap = async (title: string, row: string) => {
  await userEvent.click(within(box(title)).getByRole('button', { name: row }));
  await act(flush);
};
/**
 * Sees drawn rows only, so in a long list a ticked row that is scrolled out of sight is missing
 * from the result.
 */
const pressed = (title: string) =>
  within(box(title))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('RecipientPicker', () => {
  it('offers the five choices, is required, and shows no box before a choice', async () => {
    await open();
    const select = screen.getByLabelText('PUBLISH TO');
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['All', 'Teacher', 'Class', 'Class & Section', 'Student']);
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('alert')).toHaveTextContent('isRequired');
  });

  it.each<[string, string[]]>([
    ['All', []],
    ['Teacher', []],
    ['Class', ['SELECT CLASS']],
    ['Class & Section', ['SELECT CLASS', 'SELECT SECTION']],
    ['Student', ['SELECT CLASS', 'Select Student']],
  ])('"%s" shows the boxes %j', async (choice, boxes) => {
    await open();
    await choose(choice);
    // The titles are compared in page order, so the class box has to come before the section or
    // student box.
    expect(screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(boxes);
  });

  it('loads the sections of every ticked class, and a class tap empties the ticked sections', async () => {
    const backend = await open();
    await choose('Class & Section');
    // With no class ticked nothing has been asked for, and a slot still in its INITIAL state draws
    // an empty box.
    expect(within(box('SELECT SECTION')).queryAllByRole('button')).toEqual([]);
    await tap('SELECT CLASS', 'Class 1');
    expect(pressed('SELECT CLASS')).toEqual(['Class 1']);
    await tap('SELECT SECTION', '1 - A');
    expect(pressed('SELECT SECTION')).toEqual(['1 - A']);
    expect(vm.selectedSectionIds).toEqual(['10']);

    await tap('SELECT CLASS', 'Class 2');
    // A tap sends all the ticked classes joined together, not just the new one.
    expect(backend.sent('getMultipleClassSectionOption').map((b) => b.class_id)).toEqual(['1', '1,2']);
    expect(
      within(box('SELECT SECTION'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1 - A', '2 - A']);
    // Section 10 is still on offer, yet its tick is gone: a class tap drops the ticked sections
    // whatever the new list holds.
    expect(vm.selectedSectionIds).toEqual([]);
    expect(pressed('SELECT SECTION')).toEqual([]);

    // Unticking both classes empties the box without asking the back end.
    await tap('SELECT CLASS', 'Class 1');
    await tap('SELECT CLASS', 'Class 2');
    // The third request is for "2" alone, the class left after Class 1 is unticked. Unticking
    // Class 2 then joins to an empty string, which clears the slot instead of sending a fourth.
    expect(backend.sent('getMultipleClassSectionOption')).toHaveLength(3);
    expect(options.getMultipleClassSectionOptionApiResponse.status).toBe(Status.INITIAL);
    expect(within(box('SELECT SECTION')).queryAllByRole('button')).toEqual([]);
  });

  it('under "Student", unticking the last class empties the student box and the ticked students', async () => {
    const backend = await open();
    await choose('Student');
    await tap('SELECT CLASS', 'Class 2');
    await tap('Select Student', 'Gita');
    expect(vm.selectedStudentIds).toEqual(['16']);
    await tap('SELECT CLASS', 'Class 2');
    expect(vm.selectedStudentIds).toEqual([]);
    expect(within(box('Select Student')).queryAllByRole('button')).toEqual([]);
    // The tick sent "2"; the untick left no class to ask about.
    expect(backend.sent('getMultipleClassStudentOption').map((b) => b.class_id)).toEqual(['2']);
  });

  // The flag decides only whether the ticked ids survive a new choice; the section and student
  // options are withdrawn either way.
  it.each<[boolean, string[]]>([
    [true, []],
    [false, ['1']],
  ])(
    'a new choice withdraws the section and student options; with clearing %s the ticked classes are %j',
    async (clearSelectionsOnChange, kept) => {
      await open({ clearSelectionsOnChange });
      await choose('Student');
      await tap('SELECT CLASS', 'Class 1');
      await choose('Class & Section');
      expect(vm.selectedClassIds).toEqual(kept);
      expect(options.getMultipleClassStudentOptionApiResponse.status).toBe(Status.INITIAL);
      expect(options.getMultipleClassSectionOptionApiResponse.status).toBe(Status.INITIAL);
      // The class options stay.
      expect(within(box('SELECT CLASS')).getAllByRole('button')).toHaveLength(3);
      await choose('Student');
      // Making a choice loads nothing by itself, even with class 1 still ticked: the students come
      // back with the next class tap.
      expect(within(box('Select Student')).queryAllByRole('button')).toEqual([]);
    },
  );

  it("a whole school's students: the box holds only the rows in sight, and ticks follow the rows", async () => {
    const backend = await open();
    // Student n has the id 999 + n, so Student 2 is 1001 and Student 2000 is 2999.
    const school = Array.from({ length: 2000 }, (_, i) => ({
      id: String(1000 + i),
      name: `Student ${i + 1}`,
    }));
    backend.answer('getMultipleClassStudentOption', { status: 'OK', DATA: school });
    await choose('Student');
    await tap('SELECT CLASS', 'Class 2');
    const drawn = () => within(box('Select Student')).getAllByRole('button');
    expect(drawn().length).toBeGreaterThan(3);
    // A loose upper bound: it proves that the 2000 rows are windowed without fixing how many are
    // drawn.
    expect(drawn().length).toBeLessThan(60);
    await tap('Select Student', 'Student 2');
    expect(vm.selectedStudentIds).toEqual(['1001']);
    expect(pressed('Select Student')).toEqual(['Student 2']);

    // jsdom does no layout: the box is given a scroll position by hand.
    const area = box('Select Student');
    // A row is estimated at 37 px plus a gap of 8, so 45 in all. The last row starts at about 1999
    // * 45 = 89955, and 90000 is enough to bring it into sight.
    Object.defineProperty(area, 'scrollTop', { configurable: true, value: 2000 * 45 });
    act(() => {
      fireEvent.scroll(area);
    });
    expect(within(area).getByRole('button', { name: 'Student 2000' })).toBeInTheDocument();
    expect(drawn().length).toBeLessThan(60);
    await tap('Select Student', 'Student 2000');
    expect(vm.selectedStudentIds).toEqual(['1001', '2999']);
    // Student 2 is still ticked in the view model, as the ids above show, but its row is no longer
    // drawn and cannot be found as pressed.
    expect(pressed('Select Student')).toEqual(['Student 2000']);
  });

  it('a failed look-up says so in its box, and an option without an id cannot be ticked', async () => {
    const backend = await open();
    // An Error as the scripted answer makes the look-up fail, so the section box draws its error
    // text in place of rows.
    backend.answer('getMultipleClassSectionOption', new Error('offline'));
    await choose('Class & Section');
    expect(within(box('SELECT CLASS')).getByRole('button', { name: 'Unlinked' })).toBeDisabled();
    await tap('SELECT CLASS', 'Class 1');
    expect(
      within(box('SELECT SECTION')).getByText('Something went wrong,Please try again'),
    ).toBeInTheDocument();
  });
});

describe('openRecipientSelection', () => {
  it.each<[boolean, Status]>([
    [true, Status.INITIAL],
    [false, Status.COMPLETE],
  ])(
    'with resetOptions %s loads the classes, empties the selection, and leaves sections %s',
    async (reset, left) => {
      await openSession({ USER_DATA: userJson('0', '1') });
      const backend = scriptedBackend();
      backend.answer('getMultipleClassSectionOption', { status: 'OK', DATA: SECTIONS['1'] });
      options = Registry.put(new DropdownOptionViewModel());
      // Fills the section slot beforehand; otherwise it would be INITIAL in both cases and the
      // flag would make no visible difference.
      await options.getMultiClassSectionOption('1');
      vm = Registry.put(new Recipients());
      vm.setClassList('1');
      // Holding the reply keeps the class load in flight, so the state right after the opening can
      // be checked.
      backend.hold('getClassOption');
      openRecipientSelection(vm, { resetOptions: reset });
      expect(options.getClassOptionApiResponse.status).toBe(Status.LOADING);
      expect(options.getMultipleClassSectionOptionApiResponse.status).toBe(left);
      // Class 1 was ticked above; the opening empties the selection whether or not the options are
      // reset.
      expect(vm.selectedClassIds).toEqual([]);
      // The class reply lands even though the reset ran at the opening.
      backend.next('getClassOption').release({ status: 'OK', DATA: CLASSES });
      await flush();
      // If the reset ran after the load had started, it would drop this reply and the slot would
      // not reach COMPLETE.
      expect(options.getClassOptionApiResponse.status).toBe(Status.COMPLETE);
    },
  );
});
