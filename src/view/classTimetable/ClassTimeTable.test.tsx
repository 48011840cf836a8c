/*
 * Renders the timetable page with its overlay host, feeds it one fixed week and checks the day
 * rows and the dialog that each row opens. The same reply serves parents and teachers, so
 * differences between the expected tables come from the signed-in type alone. Each test starts
 * with open, which resets the shared registry and navigator, and then reads the screen through the
 * small helpers.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ClassTimeTableViewModel } from '../../viewModel/ClassTimeTableViewModel';
import { ClassTimeTable } from './ClassTimeTable';

// One reply as the back end sends it; which keys are read depends on who is signed in.
const WEEK = {
  status: 'OK',
  DATA: [
    {
      day: 'Monday',
      time: '08:30 - 14:00',
      periodlist: [
        {
          timeduration: '08:30',
          subject: 'English',
          teacher: 'Vikram',
          subject_name: 'English',
          class_name: 'Class 1 A',
        },
        { timeduration: '10:00', teacher: 'Break', class_name: 'Break' },
        { teacher: 'Break', class_name: 'Break' },
        { timeduration: '10:15', subject: 'Games', teacher: 'break', class_name: 'break' },
        { timeduration: '11:00', teacher: 'Farid', class_name: 'Class 3 A' },
      ],
    },
    { day: 'Tuesday', periodlist: [] },
    { time: '08:30 - 11:45' },
  ],
};

/**
 * The view model goes in after the resets, and the session and the reply must be ready before the
 * render, because the page loads its data as it opens.
 */
async function open(userType: string) {
  Registry.resetForTests();
  navigator.resetForTests();
  Registry.put(new ClassTimeTableViewModel());
  await openSession({
    USER_DATA: userJson(userType, '3'),
    STUD_ID: JSON.stringify({ id: '11', name: 'Arun' }),
  });
  scriptedBackend().answer('getClassTimeTableList', WEEK);
  render(
    <>
      <ClassTimeTable />
      <OverlayHost />
    </>,
  );
  // Waits for that load to settle, so callers can read the rows at once.
  await act(flush);
}

/**
 * Every day row is a button; the region keeps buttons elsewhere on the screen out of the list.
 */
const days = () => within(screen.getByRole('region', { name: 'Class Timetable' })).getAllByRole('button');
const dialog = () => screen.getByRole('dialog');
/**
 * Gives the table as rows of texts. A row holds either column headers or cells, so joining both
 * queries covers the title row and the period rows alike.
 */
const tableRows = () =>
  within(dialog())
    .getAllByRole('row')
    .map((r) =>
      [...within(r).queryAllByRole('columnheader'), ...within(r).queryAllByRole('cell')].map(
        (c) => c.textContent,
      ),
    );

// Keeps the page's log output, such as its row count, out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ClassTimeTable', () => {
  it('lists each day with its hours, "N/A" for what is missing', async () => {
    await open('2');
    expect(days().map((d) => d.textContent)).toEqual([
      'Monday08:30 - 14:00',
      'TuesdayN/A',
      'N/A08:30 - 11:45',
    ]);
  });

  // Parents get subject and teacher, teachers get subject_name and class_name: the 10:15 period
  // has only a subject, so it reads "Games" for one and "N/A" for the other. Only "Break" with a
  // capital marks a break; "break" stays an ordinary period.
  it.each<[string, string, string[][]]>([
    [
      'parent',
      '2',
      [
        ['Time', 'Subject', 'Teacher'],
        ['08:30', 'English', 'Vikram'],
        ['10:00', 'Break', 'Break'],
        ['Break', 'Break', 'Break'],
        ['10:15', 'Games', 'break'],
        ['11:00', 'N/A', 'Farid'],
      ],
    ],
    [
      'teacher',
      '1',
      [
        ['Time', 'Subject', 'Class'],
        ['08:30', 'English', 'Class 1 A'],
        ['10:00', 'Break', 'Break'],
        ['Break', 'Break', 'Break'],
        ['10:15', 'N/A', 'break'],
        ['11:00', 'N/A', 'Class 3 A'],
      ],
    ],
  ])("a %s's day opens its periods, breaks marked", async (_role, type, rows) => {
    await open(type);
    await userEvent.click(days()[0]);
    expect(within(dialog()).getByText('Monday')).toBeInTheDocument();
    expect(tableRows()).toEqual(rows);
  });

  it('an empty period list shows the titles only; no period list says so', async () => {
    await open('1');
    await userEvent.click(days()[1]);
    // Tuesday's list is present but empty, so the table appears with its title row alone.
    expect(tableRows()).toEqual([['Time', 'Subject', 'Class']]);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The third day has neither a name nor a period list, so the title falls back to "N/A" and a
    // sentence replaces the table.
    await userEvent.click(days()[2]);
    expect(within(dialog()).getByText('N/A')).toBeInTheDocument();
    expect(within(dialog()).getByText('No have any data')).toBeInTheDocument();
    expect(within(dialog()).queryByRole('table')).not.toBeInTheDocument();
  });
});
