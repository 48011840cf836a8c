/*
 * Checks the exam timetable page and its papers dialog. The page is mounted and loaded before each
 * test from one fixed reply, so the tests differ just in what they tap and read. The helpers turn
 * the exam buttons and the dialog's rows into text, which lets a test compare a full table at
 * once.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ExamTimetableViewModel } from '../../viewModel/ExamTimetableViewModel';
import { ExamTimetable } from './ExamTimetable';

/**
 * Three exams for three cases: papers present, an empty paper list, and no fields at all. The
 * second paper of the first exam lacks subject and syllabus to exercise their fallbacks.
 */
const EXAMS = {
  status: 'OK',
  DATA: [
    {
      exam_type: 'Half-yearly',
      exam_date: '10-12-2026',
      class: 'Class 1',
      section: 'A',
      list: [
        {
          start_date: '10-12-2026',
          start_time: '09:30',
          end_time: '11:30',
          subject_name: 'English',
          syllabus: 'Units 1-4',
        },
        { start_date: '12-12-2026', start_time: '09:30', end_time: '11:30' },
      ],
    },
    { exam_type: 'Unit Test', list: [] },
    {},
  ],
};

// The resets come before the put, since clearing the Registry afterwards would drop the new view
// model. The answer is set before the render because mounting sends the request. Console output is
// silenced for the run.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Registry.resetForTests();
  navigator.resetForTests();
  Registry.put(new ExamTimetableViewModel());
  await openSession({ USER_DATA: userJson('1', '3') });
  scriptedBackend().answer('getexamtimetablelist', EXAMS);
  render(
    <>
      <ExamTimetable />
      <OverlayHost />
    </>,
  );
  await act(flush);
});

const exams = () => within(screen.getByRole('region', { name: 'Exam Timetable' })).getAllByRole('button');
const dialog = () => screen.getByRole('dialog');
/**
 * Uses queryAllByRole for the rows, so a dialog without a table gives an empty array instead of
 * throwing.
 */
const rows = () =>
  within(dialog())
    .queryAllByRole('row')
    .map((r) =>
      [...within(r).queryAllByRole('columnheader'), ...within(r).queryAllByRole('cell')].map(
        (c) => c.textContent,
      ),
    );

describe('ExamTimetable', () => {
  it('lists each exam with its date, type, class and section', () => {
    expect(exams().map((e) => e.textContent)).toEqual([
      '10-12-2026Half-yearlyClass : Class 1Section : A',
      'N/AUnit TestClass : N/ASection : N/A',
      'N/AN/AClass : N/ASection : N/A',
    ]);
  });

  it('an exam opens its papers in order, "N/A" for what is missing', async () => {
    await userEvent.click(exams()[0]);
    expect(within(dialog()).getByText('Half-yearly')).toBeInTheDocument();
    // The first column joins three fields: "10-12-2026", "09:30" and "11:30" become "10-12-2026
    // 09:30-11:30".
    expect(rows()).toEqual([
      ['Date', 'Subject', 'Syllabus'],
      ['10-12-2026 09:30-11:30', 'English', 'Units 1-4'],
      ['12-12-2026 09:30-11:30', 'N/A', 'N/A'],
    ]);
  });

  it('an empty paper list shows the headings only; no paper list shows the title only', async () => {
    await userEvent.click(exams()[1]);
    expect(rows()).toEqual([['Date', 'Subject', 'Syllabus']]);
    // dialog() expects exactly one dialog, so the first is closed before the next exam is opened.
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await userEvent.click(exams()[2]);
    expect(within(dialog()).getByText('N/A')).toBeInTheDocument();
    expect(within(dialog()).queryByRole('table')).not.toBeInTheDocument();
  });
});
