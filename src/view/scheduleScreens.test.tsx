/*
 * Holds four schedule screens to the same behaviour: a loading indicator first, then either an
 * error text, a text for an empty result or the back end's own words. It also checks that an
 * opening sends one request and that the child's card depends on the user type. The table of
 * screens feeds both tests, and one helper opens the session, scripts the reply and renders.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { OverlayHost } from '../toolkit/AppHost';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { AcademicYearPlanVideModel } from '../viewModel/AcademicYearPlanVideModel';
import { ClassTimeTableViewModel } from '../viewModel/ClassTimeTableViewModel';
import { ExamTimetableViewModel } from '../viewModel/ExamTimetableViewModel';
import { OnlineClassesViewModel } from '../viewModel/OnlineClassesViewModel';
import { AcademicYearPlan } from './academicYearPlan/AcademicYearPlan';
import { ClassTimeTable } from './classTimetable/ClassTimeTable';
import { ExamTimetable } from './examTimetable/ExamTimetable';
import { OnlineClasses } from './onlineClasses/OnlineClasses';

/**
 * The stored child, kept as JSON text. Its name is what the tests look for to tell whether the
 * child's card is drawn.
 */
const child = JSON.stringify({ id: '11', name: 'Arun Kannan', class_name: 'Class 1', section_name: 'A' });

/**
 * The last value tells whether a parent sees the child's card on that screen; the academic year
 * plan has none.
 */
const SCREENS: [string, ComponentType, string, string, boolean][] = [
  ['AcademicYearPlan', AcademicYearPlan, 'getAcademicyearplan', 'ACADEMIC YEAR PLAN', false],
  ['ClassTimeTable', ClassTimeTable, 'getClassTimeTableList', 'CLASS TIMETABLE', true],
  ['ExamTimetable', ExamTimetable, 'getexamtimetablelist', 'EXAM TIMETABLE', true],
  ['OnlineClasses', OnlineClasses, 'getClassList', 'ONLINE CLASSES', true],
];

beforeEach(() => {
  Registry.resetForTests();
  navigator.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // All four view models are registered whichever screen is under test, so one setup serves the
  // whole table.
  for (const vm of [
    new AcademicYearPlanVideModel(),
    new ClassTimeTableViewModel(),
    new ExamTimetableViewModel(),
    new OnlineClassesViewModel(),
  ])
    Registry.put(vm);
});

/**
 * The session and the reply must be in place before the render, since the screen sends its request
 * on opening. The default user type "1" gets no child card; "2" is a parent.
 */
async function show(Screen: ComponentType, action: string, reply: unknown, userType = '1') {
  await openSession({ USER_DATA: userJson(userType, '3'), STUD_ID: child });
  const backend = scriptedBackend();
  backend.answer(action, reply);
  render(
    <>
      <Screen />
      <OverlayHost />
    </>,
  );
  return backend;
}

describe.each(SCREENS)('%s', (_name, Screen, action, title, childCard) => {
  // In the third case the status decides although "DATA" holds a record. A text in "DATA" is shown
  // word for word, while a list holding the number 7 counts as unreadable.
  it.each<[string, unknown, string]>([
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
    ['a reply that cannot be read', { status: 'OK', DATA: [7] }, 'Something went wrong,Please try again'],
    ['a status other than "OK"', { status: 'FAIL', DATA: [{}] }, 'Field is Empty'],
    ['an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['a text', { status: 'OK', DATA: 'Nothing planned yet' }, 'Nothing planned yet'],
    ['no "DATA"', { status: 'OK' }, 'Not Applicable'],
  ])('shows %s as its text', async (_case, reply, text) => {
    await show(Screen, action, reply);
    // The indicator is looked for right after the render, before the wait on the next line lets
    // the reply's text appear.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // A child is stored in the session here too, so its absence is due to the user type and not to
    // missing data.
    expect(screen.queryByText('Arun Kannan')).not.toBeInTheDocument();
  });

  it(`loads once per opening${childCard ? ' and shows the child to a parent only' : ''}`, async () => {
    const backend = await show(Screen, action, { status: 'OK', DATA: [] }, '2');
    // Pending work is let through first, so that a second request, if there were one, would be
    // counted.
    await act(flush);
    expect(backend.sent(action)).toHaveLength(1);
    expect(screen.queryAllByText('Arun Kannan')).toHaveLength(childCard ? 1 : 0);
  });
});
