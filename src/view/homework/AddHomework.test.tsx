/*
 * Fills in the homework form as a teacher or an administrator and checks the requests, the
 * dependent choices and the final save. The choices form a chain: an administrator's teacher leads
 * to classes, and a class leads to its sections, so the tests wait for the pending replies after a
 * choice that loads another. The view models are kept in variables so that a test can compare the
 * stored selection with what the screen shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeworkBackend } from '../../test/homeworkBackend';
import { flush, openSession, userJson } from '../../test/scriptedBackend';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { AddHomework } from './AddHomework';

const ok = (DATA: unknown) => ({ status: 'OK', DATA });
/**
 * Sections by class id. The two classes share no section, so a leftover from the first one is easy
 * to spot.
 */
const SECTIONS: Record<string, unknown> = {
  '1': [
    { id: '1', name: 'A' },
    { id: '2', name: 'B' },
  ],
  '2': [{ id: '3', name: 'C' }],
};

let vm: HomeWorkViewModel;
let options: DropdownOptionViewModel;

beforeEach(() => {
  // The dates these tests pick lie within the fields' bounds on this day, whatever the machine's date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 16 December 2026, shortly before the January dates picked
  // below.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  Registry.resetForTests();
  navigator.resetForTests();
  vm = Registry.put(new HomeWorkViewModel());
  options = Registry.put(new DropdownOptionViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Scripts the look-ups, then renders, because the form starts loading on mount. The default user
 * is a teacher with id 2.
 */
async function openForm(userType = '1') {
  await openSession({ USER_DATA: userJson(userType, '2') });
  const backend = homeworkBackend();
  backend.answer('getTeacherOption', ok([{ id: '4', name: 'Lakshmi' }]));
  backend.answer(
    'getTeacherClassOption',
    ok([
      { id: '1', name: 'Class 1' },
      { id: '2', name: 'Class 2' },
    ]),
  );
  // The reply is worked out from the request, so each class gets its own sections.
  backend.answer('getTeacherSectiondependentOption', (b: Record<string, unknown>) =>
    ok(SECTIONS[String(b.class_id)]),
  );
  backend.answer('getTeacherSubjectdependentOption', ok([{ id: '5', name: 'Maths' }]));
  render(
    <>
      <AddHomework />
      <OverlayHost />
    </>,
  );
  await act(flush);
  return backend;
}

const section = (name: string) =>
  within(screen.getByRole('list', { name: 'Sections' })).getByRole('button', { name });

afterEach(() => {
  // Puts the real clock back, so the fixed date does not leak into later tests.
  vi.useRealTimers();
});

describe('AddHomework', () => {
  it('a teacher gets the own classes with the own id in the request, and no teacher choice', async () => {
    const backend = await openForm('1');
    expect(screen.queryByLabelText('SELECT TEACHER')).not.toBeInTheDocument();
    // A teacher's own user id doubles as the teacher id, so no teacher list is needed.
    expect(backend.sent('getTeacherClassOption')[0]).toMatchObject({ teacher_id: '2' });
    expect(backend.sent('getTeacherOption')).toEqual([]);
  });

  it('an administrator picks the teacher first; the class waits for it', async () => {
    const backend = await openForm('0');
    expect(screen.getByLabelText('SELECT CLASS')).toBeDisabled();
    await userEvent.selectOptions(screen.getByLabelText('SELECT TEACHER'), 'Lakshmi');
    await act(flush);
    // The id of the chosen option, 4, is sent here and not the administrator's own id, 1 or 2.
    expect(backend.sent('getTeacherClassOption')[0]).toMatchObject({ teacher_id: '4' });
    expect(screen.getByLabelText('SELECT CLASS')).toBeEnabled();
  });

  it('another class drops the sections chosen for the first one', async () => {
    await openForm();
    const user = userEvent.setup();
    await user.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 1');
    await act(flush);
    await user.click(section('B'));
    await user.click(section('A'));
    // B has id 2 and was pressed first, so the list keeps the order of the presses, not that of
    // the screen.
    expect(vm.selectedSectionList).toEqual(['2', '1']);
    expect(section('B')).toHaveAttribute('aria-pressed', 'true');
    await user.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 2');
    await act(flush);
    // Were the list kept, the save would send sections 2 and 1 of Class 1 together with Class 2.
    expect(vm.selectedSectionList).toEqual([]);
    expect(section('C')).toHaveAttribute('aria-pressed', 'false');
  });

  it('an empty title stops the save with its message, and nothing is sent', async () => {
    const backend = await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('isRequired').length).toBeGreaterThanOrEqual(3);
    expect(backend.sent('addHomework')).toEqual([]);
  });

  it('sends the form with the chosen sections in the order chosen', async () => {
    const backend = await openForm();
    backend.answer('addHomework', ok('Added'));
    backend.answer('getHomeworkList', ok([]));
    const user = userEvent.setup();
    await user.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 1');
    await act(flush);
    await user.click(section('B'));
    await user.click(section('A'));
    await user.selectOptions(screen.getByLabelText('SELECT SUBJECT'), 'Maths');
    // Sets the date input directly, in the year-first form that such an input expects.
    const date = (title: string, value: string) =>
      fireEvent.change(screen.getByLabelText(`${title} date picker`), { target: { value } });
    date('Date', '2027-01-04');
    date('COMPLETE DATE', '2027-01-08');
    await user.type(screen.getByLabelText('TITLE'), 'Times tables');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Each section id is preceded by a comma, the first one too, so B then A gives ",2,1". An
    // untouched description goes out as an empty text, and attachments that were not picked go out
    // as null.
    expect(backend.sent('addHomework')).toEqual([
      {
        action: 'addHomework',
        user_type: '1',
        user_id: '2',
        teacher_id: '2',
        class_id: '1',
        section_id: ',2,1',
        subject_id: '5',
        h_date: '2027-01-04',
        complete_date: '2027-01-08',
        title: 'Times tables',
        description: '',
        attachment: null,
        attachment2: null,
      },
    ]);
    // A successful save also clears the chosen class in the shared options.
    expect(options.selectedClass).toBe('');
  });
});
