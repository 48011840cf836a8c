/*
 * Drives four dashboard modules in the browser against a controllable backend: the academic year
 * plan, the class and exam timetables, and online classes. A test first edits the backend's state
 * or sets a failure, then enters as a demo user through openHome and opens a module with openTile.
 * From there it checks what is shown and, in many cases, the exact request bodies the backend
 * recorded. A parent acts for a chosen child and a teacher does not, so the two roles differ in
 * request body, row counts and child card.
 */
import type { Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

type Role = 'teacher' | 'parent';

/**
 * Hands back the backend's own state object under a loose type, so assigning to a property of the
 * result changes what the backend serves. Edits have to be made before the screen concerned sends
 * its request.
 */
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Opens the dashboard of a demo user; a parent chooses Arun (Class 1 A) first. */
async function openHome(page: Page, backend: BackendControl, role: Role, path = '/') {
  // Emptied before the page opens, so the backend has no popups to serve when the dashboard loads.
  state(backend).popups = [];
  const users = state(backend).users as Record<string, string>[];
  // Picks the six fields that go into the stored session and leaves the rest of the user record
  // out. If no user has the role as its username, the destructuring throws here, before any page
  // is opened.
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = users.find(
    (u) => u.username === role,
  )!;
  await openApp(
    page,
    { USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]) },
    path,
  );
  // A parent has to choose a child before the dashboard appears; a teacher gets there directly.
  // Waiting for the heading afterwards lets callers go straight on to openTile for either role.
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
  await expect(page.getByRole('heading', { name: 'DASHBOARD' })).toBeVisible();
}

/**
 * Returns only once the new screen is the visible route, so later locators do not run against the
 * dashboard. The exact name keeps a tile from matching another whose name merely contains it.
 */
async function openTile(page: Page, tile: string, route: string) {
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: tile, exact: true }).click();
  await expect(page.locator('[data-route]:not([aria-hidden="true"])')).toHaveAttribute('data-route', route);
}

/**
 * More than one route element can be in the page at once; leaving out those marked aria-hidden
 * selects the screen in front.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
/**
 * Limited to the visible route, so the child's name on a hidden screen does not disturb the
 * expected count of 1 for a parent or 0 for a teacher.
 */
const childCard = (page: Page) => top(page).getByText('Arun Kannan');
/**
 * Counts only buttons inside list items of the named region, which leaves out Back and other
 * buttons outside the list.
 */
const rows = (page: Page, heading: string) =>
  page.getByRole('region', { name: heading }).getByRole('listitem').getByRole('button');

/**
 * A parent's request names the child (student_id '11'), while a teacher's sends student_id '0'.
 * The bodies are compared with toEqual, so an extra field fails the test just as a missing one
 * does.
 */
const expectedBody = (role: Role, action: string) =>
  role === 'parent'
    ? { action, user_type: '2', user_id: '3', student_id: '11' }
    : { action, user_type: '1', user_id: '2', student_id: '0' };

test.describe('academic year plan', () => {
  // A fixed "today": the last day of a leap-year January, where stepping by the day of month goes wrong.
  const plan = [
    {
      title: 'Republic Day',
      descriptions: 'A holiday.',
      start_date: '2024-01-26',
      end_date: '2024-01-26',
      color: '#FF9933',
    },
    {
      title: 'Winter camp',
      descriptions: 'Camp at the hills.',
      start_date: '2023-12-28',
      end_date: '2024-01-03',
      color: '#4A89DC',
    },
    {
      title: "Founders' Day",
      descriptions: 'The school turns 50.',
      start_date: '2024-02-15 10:00:00',
      end_date: '2024-02-15 10:00:00',
      color: '#000000',
    },
    {
      title: 'Term break',
      descriptions: 'School reopens on 8 April.',
      start_date: '2024-02-10',
      end_date: '2024-04-05',
      color: '#81C784',
    },
  ];
  // Days with an event are buttons, so the buttons' texts are the marked days of the month on
  // show.
  const marked = (page: Page) => page.getByTestId('days').getByRole('button');
  // Found by heading level alone: a second level-2 heading on the page would make these checks
  // fail as ambiguous.
  const month = (page: Page) => page.getByRole('heading', { level: 2 });

  test('a parent steps across months, leap February included, and taps an event', async ({
    page,
    backend,
  }) => {
    // Months count from 0, so this is 31 January. Moving on one month while keeping the day would
    // give 31 February, which rolls over to 2 March and skips February altogether. The clock is
    // set before the page opens, so the first month shown depends on it.
    await page.clock.setFixedTime(new Date(2024, 0, 31, 10, 0, 0));
    state(backend).yearPlan = plan;
    await openHome(page, backend, 'parent');
    await openTile(page, 'Academic Year Plan', '/academicYearPlan');
    await expect(page.getByRole('heading', { name: 'ACADEMIC YEAR PLAN' })).toBeVisible();
    await expect(month(page)).toHaveText('January 2024');
    // The camp from December marks 1 to 3 January.
    await expect(marked(page)).toHaveText(['1', '2', '3', '26']);
    // Unlike the timetable requests, this one carries no user or student fields.
    expect(backend.requests('getAcademicyearplan').map((r) => r.body)).toEqual([
      { action: 'getAcademicyearplan' },
    ]);

    // A marked day's accessible name is its number followed by the event's title.
    await page.getByRole('button', { name: '26 Republic Day' }).click();
    const event = page.getByRole('region', { name: 'Selected event' });
    await expect(event).toContainText('Republic Day');
    await expect(event).toContainText('Date : 26 Jan 2024');
    // 74, 137, 220 is #4A89DC, so the chosen day's border differs from the event's own colour,
    // #FF9933.
    await expect(page.getByRole('button', { name: '26 Republic Day' })).toHaveCSS(
      'border-color',
      'rgb(74, 137, 220)',
    );
    await page.screenshot({ path: 'test-results/year-plan-january.png' });

    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(month(page)).toHaveText('February 2024');
    await expect(page.getByTestId('days').getByText('29', { exact: true })).toBeVisible();
    // 15 is the black Founders' Day (first in the reply, its time part ignored); the break covers 10 to 29.
    await expect(marked(page)).toHaveCount(20);
    const founders = page.getByRole('button', { name: "15 Founders' Day" });
    // The text colour follows the fill: white on #000000 here, black on the light #81C784 of the
    // break below.
    await expect(founders).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(founders).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('button', { name: '16 Term break' })).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The chosen day of January is still shown below.
    await expect(event).toContainText('Republic Day');
    await page.screenshot({ path: 'test-results/year-plan-february.png' });

    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(month(page)).toHaveText('March 2024');
    // The break runs from 10 February to 5 April, so it covers all 31 days of March.
    await expect(marked(page)).toHaveCount(31);

    // Going back three months crosses the year boundary. Checking the heading after each click
    // makes sure one step has taken effect before the next.
    for (const name of ['February 2024', 'January 2024', 'December 2023']) {
      await page.getByRole('button', { name: 'Previous month' }).click();
      await expect(month(page)).toHaveText(name);
    }
    // The camp lasts from 28 December to 3 January; the four days in December show here, and the
    // other three were marked in January.
    await expect(marked(page)).toHaveText(['28', '29', '30', '31']);
    await page.getByRole('button', { name: '30 Winter camp' }).click();
    // The date shown is the day that was tapped, not the event's start, which is 28 December.
    await expect(event).toContainText('Date : 30 Dec 2023');
    // The arrows send nothing.
    expect(backend.requests('getAcademicyearplan')).toHaveLength(1);
  });

  test('a teacher sees the same plan, and reopening keeps the month', async ({ page, backend }) => {
    await page.clock.setFixedTime(new Date(2024, 0, 10, 9, 0, 0));
    state(backend).yearPlan = plan;
    await openHome(page, backend, 'teacher');
    await openTile(page, 'Academic Year Plan', '/academicYearPlan');
    await expect(month(page)).toHaveText('January 2024');
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: '20 Term break' }).click();
    await expect(page.getByRole('region', { name: 'Selected event' })).toContainText(
      'School reopens on 8 April.',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openTile(page, 'Academic Year Plan', '/academicYearPlan');
    // The clock still says January, so February can only come from the month kept when the screen
    // was left.
    await expect(month(page)).toHaveText('February 2024');
    await expect(page.getByRole('region', { name: 'Selected event' })).toContainText('Term break');
    // Two identical requests: reopening fetches the plan again, although the month and the chosen
    // event are kept.
    expect(backend.requests('getAcademicyearplan').map((r) => r.body)).toEqual([
      { action: 'getAcademicyearplan' },
      { action: 'getAcademicyearplan' },
    ]);
  });

  test('a failed plan shows the error text', async ({ page, backend }) => {
    // Set before the screen opens, because the plan is requested on entry.
    backend.fail('getAcademicyearplan', { status: 500 });
    await openHome(page, backend, 'teacher');
    await openTile(page, 'Academic Year Plan', '/academicYearPlan');
    await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  });
});

test.describe('class timetable', () => {
  test('a parent opens a day: time, subject and teacher, breaks marked', async ({ page, backend }) => {
    await openHome(page, backend, 'parent');
    await openTile(page, 'Class Timetable', '/classesTimeTable');
    await expect(childCard(page)).toBeVisible();
    const days = rows(page, 'Class Timetable');
    await expect(days).toHaveCount(6);
    await expect(days.first()).toContainText('Monday');
    await expect(days.first()).toContainText('08:30 AM - 02:00 PM');
    // toEqual ignores the order of keys, so this is the same body that expectedBody builds for a
    // parent.
    expect(backend.requests('getClassTimeTableList').map((r) => r.body)).toEqual([
      { action: 'getClassTimeTableList', user_id: '3', user_type: '2', student_id: '11' },
    ]);
    await page.screenshot({ path: 'test-results/class-timetable-parent.png' });

    await days.first().click();
    const dialog = page.getByRole('dialog', { name: 'Monday' });
    await expect(dialog.getByText('Monday')).toBeVisible();
    await expect(dialog.getByRole('columnheader')).toHaveText(['Time', 'Subject', 'Teacher']);
    const periods = dialog.getByRole('row');
    // Nine rows are one header and eight periods, so index 1 below is the first period and index 3
    // the third.
    await expect(periods).toHaveCount(9);
    // A row's text is its cells run together without a separator, here "08:30 AM - 09:15
    // AMEnglishVikram Sethu", hence the join with an empty string.
    await expect(periods.nth(1)).toHaveText(['08:30 AM - 09:15 AM', 'English', 'Vikram Sethu'].join(''));
    await expect(periods.nth(3).getByRole('cell')).toHaveText(['10:00 AM - 10:15 AM', 'Break', 'Break']);
    await page.screenshot({ path: 'test-results/class-timetable-day.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a teacher sees the class taught; every day can be reached on a small screen', async ({
    page,
    backend,
  }) => {
    // Too low for all six days to fit, which gives the scrolling checks below something to prove.
    await page.setViewportSize({ width: 360, height: 520 });
    await openHome(page, backend, 'teacher');
    await openTile(page, 'Class Timetable', '/classesTimeTable');
    await expect(childCard(page)).toHaveCount(0);
    const days = rows(page, 'Class Timetable');
    await expect(days).toHaveCount(6);
    expect(backend.requests('getClassTimeTableList').map((r) => r.body)).toEqual([
      expectedBody('teacher', 'getClassTimeTableList'),
    ]);

    // The list scrolls inside its card.
    await expect(days.last()).not.toBeInViewport({ ratio: 1 });
    // Wheel events go to the element under the pointer, so hovering over a row first aims the
    // scroll at the list.
    await days.first().hover();
    await page.mouse.wheel(0, 600);
    // A ratio of 1 asks for the whole row to be in view. This has to be checked before the click,
    // because click scrolls its target into view by itself and would succeed without the wheel.
    await expect(days.last()).toBeInViewport({ ratio: 1 });
    await days.last().click();
    const dialog = page.getByRole('dialog', { name: 'Saturday' });
    await expect(dialog.getByText('Saturday')).toBeVisible();
    // The third column names the class for a teacher, where a parent sees the teacher's name.
    await expect(dialog.getByRole('columnheader')).toHaveText(['Time', 'Subject', 'Class']);
    await expect(dialog.getByRole('cell', { name: 'Class 1 A' }).first()).toBeVisible();
  });
});

test.describe('exam timetable', () => {
  // One test is registered for each role; "as const" keeps the values as literals so that they fit
  // the Role type.
  for (const role of ['parent', 'teacher'] as const) {
    test(`a ${role} opens an exam's papers`, async ({ page, backend }) => {
      await openHome(page, backend, role);
      await openTile(page, 'Exam Timetable', '/examTimetable');
      await expect(childCard(page)).toHaveCount(role === 'parent' ? 1 : 0);
      const exams = rows(page, 'Exam Timetable');
      // Arun's section has three exams; the teacher teaches two sections.
      await expect(exams).toHaveCount(role === 'parent' ? 3 : 5);
      expect(backend.requests('getexamtimetablelist').map((r) => r.body)).toEqual([
        expectedBody(role, 'getexamtimetablelist'),
      ]);
      // The teacher's list covers two sections and can hold this title more than once, so the
      // first match is taken and then confirmed to be Class 1, Section A.
      const first = exams.filter({ hasText: 'Half-yearly Exam' }).first();
      await expect(first).toContainText('Class : Class 1');
      await expect(first).toContainText('Section : A');
      await page.screenshot({ path: `test-results/exam-timetable-${role}.png` });

      await first.click();
      const dialog = page.getByRole('dialog', { name: 'Half-yearly Exam' });
      await expect(dialog.getByText('Half-yearly Exam')).toBeVisible();
      const table = dialog.getByRole('table', { name: 'Papers' });
      await expect(table.getByRole('columnheader')).toHaveText(['Date', 'Subject', 'Syllabus']);
      // The header row has column headers but no cells, so the filter drops it. Index 1 below is
      // therefore the second paper, whereas in the class timetable's unfiltered rows it is the
      // first period.
      const papers = table.getByRole('row').filter({ has: page.getByRole('cell') });
      await expect(papers).toHaveCount(3);
      // The date is matched by its shape only, such as 05-09-2024, while the times, subject and
      // syllabus must be exact.
      await expect(papers.nth(1).getByRole('cell')).toHaveText([
        /^\d\d-\d\d-\d{4} 09:30 AM-11:30 AM$/,
        'Mathematics',
        'Numbers to 1000, addition, subtraction and shapes.',
      ]);
      if (role === 'parent') await page.screenshot({ path: 'test-results/exam-timetable-papers.png' });
      // Closed first, because the next click is on a row of the list behind the dialog.
      await dialog.getByRole('button', { name: 'Close' }).click();

      // An exam whose papers are not set shows its title only.
      await exams.filter({ hasText: 'Annual Exam' }).first().click();
      await expect(page.getByRole('dialog', { name: 'Annual Exam' })).toBeVisible();
      // Follows the visibility check on purpose: a count of zero tables would also pass before the
      // dialog had opened.
      await expect(page.getByRole('dialog', { name: 'Annual Exam' }).getByRole('table')).toHaveCount(0);
    });
  }
});

test.describe('online classes', () => {
  for (const role of ['parent', 'teacher'] as const) {
    test(`a ${role} opens a class and joins it through the system browser`, async ({ page, backend }) => {
      // The page at FAKES provides window.__deviceFakes, whose links.opened list records each
      // address the app asks to open. That lets the test check a join without leaving the page.
      await openHome(page, backend, role, FAKES);
      await openTile(page, 'Online Class', '/onlineClasses');
      await expect(page.getByRole('heading', { name: 'ONLINE CLASSES' })).toBeVisible();
      await expect(childCard(page)).toHaveCount(role === 'parent' ? 1 : 0);
      const classes = rows(page, 'Scheduled Classes');
      await expect(classes).toHaveCount(2);
      expect(backend.requests('getClassList').map((r) => r.body)).toEqual([
        expectedBody(role, 'getClassList'),
      ]);
      const english = classes.filter({ hasText: 'Class 1 English' });
      await expect(english).toContainText('04:00 PM - 04:45 PM');
      await page.screenshot({ path: `test-results/online-classes-${role}.png` });

      await english.click();
      const dialog = page.getByRole('dialog', { name: 'ONLINE CLASSES' });
      await expect(dialog).toContainText('Vikram Sethu');
      await expect(dialog).toContainText('Meeting Id : 845 220 1193');
      // The password stays masked until Show is pressed, so it is checked both before and after.
      await expect(dialog.getByTestId('meeting-password')).not.toHaveText('eng1a-2731');
      await dialog.getByRole('button', { name: 'Show' }).click();
      await expect(dialog.getByTestId('meeting-password')).toHaveText('eng1a-2731');
      if (role === 'parent') await page.screenshot({ path: 'test-results/online-class-dialog.png' });
      await dialog.getByRole('button', { name: 'Click here to Join Class' }).click();
      // Polled, because the link may reach the fake a moment after the click returns.
      await expect
        .poll(() => page.evaluate(() => (window as any).__deviceFakes.links.opened)) // eslint-disable-line @typescript-eslint/no-explicit-any
        .toEqual(['https://meet.example.org/orlek-eng-1a']);
      // The app stays where it was, the dialog open.
      expect(page.url()).toBe(FAKES);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a link without its scheme opens as https; a first link that is not a web link gives way to the second', async ({
    page,
    backend,
  }) => {
    // Relies on the backend listing English first and Mathematics second; both records are then
    // edited in place, before the page loads.
    const [english, maths] = state(backend).onlineClasses;
    english.join_link = 'meet.example.org/orlek-eng-1a';
    // This scheme is neither http nor https, so the first link must be passed over. Its id goes
    // with it: the dialog is expected to show 311 604 7785, not 999.
    Object.assign(maths, { join_link: 'zoommtg://meet.example.org/join?id=1', join_id: '999' });
    await openHome(page, backend, 'parent', FAKES);
    await openTile(page, 'Online Class', '/onlineClasses');
    const opened = () => page.evaluate(() => (window as any).__deviceFakes.links.opened); // eslint-disable-line @typescript-eslint/no-explicit-any
    const dialog = page.getByRole('dialog', { name: 'ONLINE CLASSES' });

    await rows(page, 'Scheduled Classes').filter({ hasText: 'English' }).click();
    await dialog.getByRole('button', { name: 'Click here to Join Class' }).click();
    await expect.poll(opened).toEqual(['https://meet.example.org/orlek-eng-1a']);
    await dialog.getByRole('button', { name: 'Close' }).click();

    await rows(page, 'Scheduled Classes').filter({ hasText: 'Mathematics' }).click();
    await expect(dialog).toContainText('Meeting Id : 311 604 7785');
    await dialog.getByRole('button', { name: 'Click here to Join Class' }).click();
    // The list of opened links grows through the test, so the second join is checked as both
    // addresses in order.
    await expect
      .poll(opened)
      .toEqual(['https://meet.example.org/orlek-eng-1a', 'https://meet.example.org/orlek-maths-1a']);
  });

  test('the second link is offered when the first is empty; a class without a link offers none', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, 'parent', FAKES);
    await openTile(page, 'Online Class', '/onlineClasses');
    await rows(page, 'Scheduled Classes').filter({ hasText: 'Mathematics' }).click();
    const dialog = page.getByRole('dialog', { name: 'ONLINE CLASSES' });
    await expect(dialog).toContainText('Meeting Id : 311 604 7785');
    await dialog.getByRole('button', { name: 'Click here to Join Class' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__deviceFakes.links.opened)) // eslint-disable-line @typescript-eslint/no-explicit-any
      .toEqual(['https://meet.example.org/orlek-maths-1a']);
    await dialog.getByRole('button', { name: 'Close' }).click();

    // Divya's Science class has no link yet.
    state(backend).onlineClasses[3].section_id = '1';
    // Leaving and reopening the screen makes it ask for the list again. Only then does the changed
    // section_id bring the Science class into Arun's list.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openTile(page, 'Online Class', '/onlineClasses');
    await rows(page, 'Scheduled Classes').filter({ hasText: 'Science' }).click();
    // A class with no link still opens its dialog, with N/A standing in for the missing password.
    await expect(page.getByRole('dialog', { name: 'ONLINE CLASSES' })).toContainText('Password : N/A');
    await expect(page.getByRole('button', { name: 'Click here to Join Class' })).toHaveCount(0);
  });
});
