/*
 * Follows the school record screens from the dashboard to the back end: attendance of students and
 * staff, exam marks, and the lists of certificates and progress reports. `openModule` takes a role
 * through its dashboard to one screen; the test then works on the topmost route and compares whole
 * request bodies, so unexpected fields or extra requests show up. Saved data is read back by
 * opening the screen again. Dates are worked out from the `now` fixture, so expected values and
 * requests share one day.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAKES, test, type BackendControl } from './fixtures';
import { checkA11y, deviceFakes, moduleTiles, openDashboard, top, type Role } from './helpers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>;
/**
 * Status elements that are empty or hold just digits, '' or '3' for example, are skipped, so what
 * remains is the one with a message in words.
 */
const toast = (page: Page): Locator => page.getByRole('status').filter({ hasNotText: /^\d*$/ });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. `toISOString` would convert to UTC and could give the neighbouring
 * day near midnight. Months count from 0, so July is 6 + 1 and is padded to '07'.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthName = (d: Date) => d.toLocaleString('en-US', { month: 'long' });

/** Opens a role's dashboard (a parent chooses Arun Kannan first), then one of its module tiles. */
async function openModule(
  page: Page,
  backend: BackendControl,
  role: Role,
  tile: string,
  route: string,
  path = '/',
) {
  // The steps depend on each other: the child has to be chosen before a parent's tile is pressed,
  // and the route check at the end keeps callers from reading the dashboard by mistake.
  await openDashboard(page, backend, role, { path });
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
  // The exact match matters: 'Attendance' is also part of 'Add Student Attendance'.
  await moduleTiles(page).getByText(tile, { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** The status drop-down of one person's row. */
const statusOf = (page: Page, name: string) =>
  top(page).getByRole('group', { name, exact: true }).getByRole('combobox');

test.describe('attendance', () => {
  test("a teacher takes a section's attendance and sees the saved statuses when the form opens again", async ({
    page,
    backend,
    now,
  }) => {
    await openModule(page, backend, 'teacher', 'Add Student Attendance', '/addAttendance');
    await expect(top(page).getByRole('heading', { name: 'ADD STUDENT ATTENDANCE' })).toBeVisible();
    // A section belongs to a class, so it cannot be chosen first.
    await expect(top(page).getByLabel('SELECT SECTION')).toBeDisabled();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SECTION').selectOption('A');
    // A locator is looked up again at each use, so this one also serves after the class change,
    // when the rows have gone and come back.
    const students = top(page).getByRole('list', { name: 'Students' }).getByRole('group');
    // Checks number and order as well as text. The patterns for the first two are open at the end,
    // because a row's text includes more than the name; the third must end with the leave note.
    await expect(students).toHaveText([
      /^Arun Kannan/,
      /^Bala Murugan/,
      /^Chitra Devi.*On leave: Sick Leave$/,
    ]);
    await checkA11y(page);

    // A class change takes the section and the rows with it: nothing can be saved under the wrong class.
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 2');
    await expect(top(page).getByLabel('SELECT SECTION')).toHaveValue('');
    await expect(students).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SECTION').selectOption('A');
    await expect(students).toHaveCount(3);

    // Every row needs a status before anything is sent.
    await top(page).getByRole('button', { name: 'Save' }).click();
    // One message per row, as none has a status yet. That this press sent nothing is shown further
    // down, where the list of requests holds a single entry.
    await expect(top(page).getByText('isRequired')).toHaveCount(3);
    await statusOf(page, 'Arun Kannan').selectOption('Absent');
    await statusOf(page, 'Bala Murugan').selectOption('Present');
    // A child on leave can still be given another status; the request below carries 'Late'.
    await statusOf(page, 'Chitra Devi').selectOption('Late');
    await page.screenshot({ path: 'test-results/attendance-take.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Attendance Saved Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    // Exactly one request: the refused Save would appear here as another entry. The rows keep the
    // order of the list, and the date is today's.
    expect(backend.requests('saveAttendance').map((r) => r.body)).toEqual([
      {
        action: 'saveAttendance',
        user_type: '1',
        user_id: '2',
        class_id: '1',
        section_id: '1',
        attendance: [
          { student_id: '11', status: 'Absent' },
          { student_id: '13', status: 'Present' },
          { student_id: '14', status: 'Late' },
        ],
        a_date: iso(new Date(now)),
      },
    ]);

    await moduleTiles(page).getByText('Add Student Attendance', { exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addAttendance');
    // The form opens empty, then shows what was saved for the section.
    await expect(top(page).getByLabel('SELECT SECTION')).toBeDisabled();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SECTION').selectOption('A');
    // The values now come from the back end, as the form was opened afresh and its choices made
    // again.
    await expect(statusOf(page, 'Arun Kannan')).toHaveValue('Absent');
    await expect(statusOf(page, 'Bala Murugan')).toHaveValue('Present');
    await expect(statusOf(page, 'Chitra Devi')).toHaveValue('Late');
  });

  test("a parent steps the child's attendance calendar month by month and reads a day", async ({
    page,
    backend,
    now,
  }) => {
    // Added before the screen opens, because the first month is loaded then.
    state(backend).attendance.students.push({ student_id: '11', a_date: iso(now), status: 'Absent' });
    await openModule(page, backend, 'parent', 'Attendance', '/attendanceList');
    const card = top(page);
    await expect(card.getByText('Arun Kannan')).toBeVisible();
    const month = card.getByRole('heading', { level: 2 });
    await expect(month).toHaveText(`${monthName(now)} ${now.getFullYear()}`);
    const days = card.getByTestId('days').getByRole('button');
    // Day 0 of the following month is the last day of this one: `new Date(2026, 2, 0)` is 28
    // February 2026, so 28 buttons are expected.
    await expect(days).toHaveCount(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    // Day 1 sits under its own weekday: as many blanks before it as the weekday's index.
    await expect(card.getByTestId('days').locator(':scope > span')).toHaveCount(
      new Date(now.getFullYear(), now.getMonth(), 1).getDay(),
    );
    // `nth` counts from 0, so the 15th is at index 14. The blanks before day 1 are spans and not
    // buttons, so they do not shift this: a month that starts on a Wednesday has three blanks, yet
    // its first button is still day 1.
    const today = days.nth(now.getDate() - 1);
    // The status is part of the button's name, so it is not conveyed by colour alone.
    await expect(today).toHaveAccessibleName(`${now.getDate()} Absent`);
    await today.click();
    await expect(card.getByRole('region', { name: 'Selected day' })).toHaveText(
      `AbsentDate : ${pad(now.getDate())} ${now.toLocaleString('en-US', { month: 'short' })} ${now.getFullYear()}`,
    );
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/attendance-calendar.png', fullPage: true });
    await checkA11y(page);

    await card.getByRole('button', { name: 'Previous month' }).click();
    // Day 1 is used because a late day could spill over: 31 March with the month lowered by one
    // would become 3 March. In January the index -1 gives December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await expect(month).toHaveText(`${monthName(previous)} ${previous.getFullYear()}`);
    await expect(days).toHaveCount(new Date(previous.getFullYear(), previous.getMonth() + 1, 0).getDate());
    // The chosen day belongs to the month left behind, so its details must go.
    await expect(card.getByRole('region', { name: 'Selected day' })).toHaveCount(0);
    // Two steps forward from the previous month: the first returns to the current one, the second
    // reaches the next.
    await card.getByRole('button', { name: 'Next month' }).click();
    await card.getByRole('button', { name: 'Next month' }).click();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(month).toHaveText(`${monthName(next)} ${next.getFullYear()}`);
    // The current month appears twice, so going back to it asks the server again. The month in
    // `month_year` is not padded: July 2026 is '2026-7', unlike the padded `a_date`.
    expect(backend.requests('getAttendance').map((r) => r.body)).toEqual(
      [now, previous, now, next].map((d) => ({
        action: 'getAttendance',
        user_type: '2',
        user_id: '3',
        student_id: '11',
        month_year: `${d.getFullYear()}-${d.getMonth() + 1}`,
      })),
    );
  });

  test("staff attendance is changed and saved, and the day's list shows it afterwards", async ({
    page,
    backend,
    now,
  }) => {
    await openModule(page, backend, 'admin', 'Add Teacher Attendance', '/teacherAttendanceList');
    const staff = top(page).getByRole('list', { name: 'Teachers' }).getByRole('group');
    // Rahul Menon's leave is shown beside his name but does not set a status by itself.
    await expect(staff).toHaveText([
      /^Vikram Sethu/,
      /^Lakshmi Narayan/,
      /^Rahul Menon.*On leave: Casual Leave$/,
    ]);
    await statusOf(page, 'Vikram Sethu').selectOption('Late');
    await statusOf(page, 'Rahul Menon').selectOption('Absent');
    await page.screenshot({ path: 'test-results/attendance-staff.png', fullPage: true });
    await checkA11y(page);
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Attendance Saved Successfully');
    // The whole list is sent, not just the changed rows: Lakshmi Narayan, who was left alone, goes
    // as null. Unlike the students' form, this one accepts rows without a status.
    expect(backend.requests('saveTeacherAttendance').map((r) => r.body)).toEqual([
      {
        action: 'saveTeacherAttendance',
        user_type: '0',
        user_id: '1',
        a_date: iso(new Date(now)),
        attendance: [
          { staff_id: '2', status: 'Late' },
          { staff_id: '4', status: null },
          { staff_id: '5', status: 'Absent' },
        ],
      },
    ]);
    // The test presses Back itself here, whereas the students' form returns to the dashboard after
    // saving.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await moduleTiles(page).getByText('Add Teacher Attendance', { exact: true }).click();
    await expect(statusOf(page, 'Vikram Sethu')).toHaveValue('Late');
    // The null that was saved comes back as an empty choice, not as a default status.
    await expect(statusOf(page, 'Lakshmi Narayan')).toHaveValue('');
    await expect(statusOf(page, 'Rahul Menon')).toHaveValue('Absent');
  });
});

test.describe('exam scores', () => {
  /** A teacher's marks sheet of Class 1 A, Unit Test 1, English; gives the mark field of a student. */
  async function openMarksSheet(page: Page, backend: BackendControl) {
    // Class, section, exam, subject and type are chosen from the top down, which leads to the
    // sheet of marks.
    await openModule(page, backend, 'teacher', 'Add Exam Score', '/addExamScore');
    await expect(top(page).getByRole('heading', { name: 'UPDATE EXAM SCORE' })).toBeVisible();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SECTION').selectOption('A');
    await top(page).getByLabel('SELECT EXAM').selectOption('Unit Test 1');
    await top(page).getByLabel('SELECT SUBJECT').selectOption('English');
    await top(page)
      .getByLabel(/SELECT TYPE/)
      .selectOption('Marks');
    // Returns a function and not a fixed field, so the caller can ask for several students and
    // gets a fresh lookup at each use.
    return (name: string) => top(page).getByLabel(`Marks of ${name}`, { exact: true });
  }

  test('a teacher enters marks and only the changed lines are sent', async ({ page, backend }) => {
    const mark = await openMarksSheet(page, backend);
    await expect(mark('Arun Kannan')).toHaveValue('42');
    await expect(mark('Bala Murugan')).toHaveValue('38.5');
    await expect(mark('Chitra Devi')).toHaveValue('');
    // Save is absent until a mark differs, and disappears again once the changes are stored.
    await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);

    // Keys are pressed one at a time so that each passes the field's filter: '4' stays, 'x' is
    // refused and '7' follows, which gives '47'. `fill` would put in the whole text at once.
    await mark('Chitra Devi').pressSequentially('4x7');
    await expect(mark('Chitra Devi')).toHaveValue('47');
    await mark('Bala Murugan').fill('40');
    await page.screenshot({ path: 'test-results/exam-score-entry.png', fullPage: true });
    await checkA11y(page);
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Exam Score Updated Successfully');
    await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    // Chitra (14) comes before Bala (13), the order in which they were edited, and Arun's
    // untouched 42 is left out.
    expect(backend.requests('updateExamScoreforSelectedSubject').map((r) => r.body)).toEqual([
      {
        action: 'updateExamScoreforSelectedSubject',
        user_type: '1',
        user_id: '2',
        class_id: '1',
        section_id: '1',
        exam_id: '1',
        subject_id: '1',
        score_type: 'Marks',
        score: [
          { student_id: '14', marks: '47' },
          { student_id: '13', marks: '40' },
        ],
      },
    ]);

    // The sheet asked again shows the saved marks.
    await top(page)
      .getByLabel(/SELECT TYPE/)
      .selectOption('Grade');
    // Leaving 'Marks' and returning brings up the sheet again, so the values checked next are not
    // just what was typed.
    await top(page)
      .getByLabel(/SELECT TYPE/)
      .selectOption('Marks');
    await expect(mark('Chitra Devi')).toHaveValue('47');
    await expect(mark('Bala Murugan')).toHaveValue('40');
  });

  test('a refused keystroke inside a mark changes nothing and queues no empty mark', async ({
    page,
    backend,
  }) => {
    const mark = await openMarksSheet(page, backend);
    await expect(mark('Arun Kannan')).toHaveValue('42');
    await mark('Arun Kannan').click();
    // The caret is put before the 4, so an accepted comma would give ',42'.
    await page.keyboard.press('Home');
    await page.keyboard.type(',');
    await expect(mark('Arun Kannan')).toHaveValue('42');
    await mark('Bala Murugan').click();
    // Home and one step right put the caret between the 3 and the 8 of 38.5.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('x');
    await expect(mark('Bala Murugan')).toHaveValue('38.5');
    // A refused key must not count as a change: with both marks as before, there is nothing to
    // save.
    await expect(top(page).getByRole('button', { name: 'Save' })).toHaveCount(0);

    // The caret stayed where the refused key was typed.
    await page.keyboard.type('9');
    // The 9 lands after the 3 and gives '398.5'. Had the refused key sent the caret to the end,
    // the result would be '38.59'.
    await expect(mark('Bala Murugan')).toHaveValue('398.5');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Exam Score Updated Successfully');
    // One line for Bala alone; the comma refused in Arun's field has left no empty entry.
    expect(backend.requests('updateExamScoreforSelectedSubject').map((r) => r.body?.score)).toEqual([
      [{ student_id: '13', marks: '398.5' }],
    ]);
  });

  test("a parent opens an exam's score card", async ({ page, backend }) => {
    await openModule(page, backend, 'parent', 'Exam Score', '/examScore');
    const exams = top(page).getByRole('region', { name: 'Exam Score' }).getByRole('button');
    // The later exam comes first. Date and title stand in separate elements, so their texts run
    // together without a space.
    await expect(exams).toHaveText(['14-07-2026Unit Test 1', '09-03-2026Annual Exam 2025']);
    await page.screenshot({ path: 'test-results/exam-score-list.png' });
    await exams.filter({ hasText: 'Unit Test 1' }).click();
    const card = page.getByRole('dialog', { name: 'Unit Test 1' });
    await expect(card.getByText('Unit Test 1')).toBeVisible();
    await checkA11y(page);
    // A heading row, one subject and the total; with English as the single subject, both numbers
    // are 42.
    await expect(card.getByRole('row')).toHaveText(['SubjectScore/Grade', 'English42', 'Total42']);
    await page.screenshot({ path: 'test-results/exam-score-card.png' });
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog', { name: 'Unit Test 1' })).toHaveCount(0);
    // Opening and closing the card adds no second request for the list.
    expect(backend.requests('getExamScoreList').map((r) => r.body)).toEqual([
      { action: 'getExamScoreList', user_type: '2', student_id: '11' },
    ]);
  });
});

test.describe('certificates and progress reports', () => {
  test("a parent opens the child's certificate and progress report", async ({ page, backend }) => {
    // This school lets parents see certificates too.
    backend.school.permissions.byStudent['11'].push('Certificate');
    // The extra permission is granted before this call, as the tile has to be on the dashboard
    // when it is looked up. `FAKES` is needed to read back the opened links.
    await openModule(page, backend, 'parent', 'Certificate', '/certificateList', FAKES);
    const table = top(page).getByRole('table', { name: 'Certificate' });
    // Cell texts run together: number, title and date of the first line become '1Sports Day - 100
    // m Gold12-12-2026'.
    await expect(table.getByRole('row')).toHaveText([
      'S.NOCertificateDateCopy',
      '1Sports Day - 100 m Gold12-12-2026',
      '2Science Fair Participation28-11-2026',
    ]);
    await page.screenshot({ path: 'test-results/certificate-list.png' });
    await checkA11y(page);
    // The button's name includes the certificate's title, which tells the download buttons of the
    // rows apart.
    await table.getByRole('button', { name: 'Download Sports Day - 100 m Gold' }).click();
    await expect
      .poll(() => deviceFakes(page).openedLinks())
      .toEqual(['http://127.0.0.1:4010/static/certificate.pdf']);

    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await moduleTiles(page).getByText('Progress Report', { exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/progressReportScreen');
    const reports = top(page).getByRole('table', { name: 'Progress Report' });
    await expect(reports.getByRole('row')).toHaveCount(3);
    await reports.getByRole('button', { name: 'Download Term 2 Progress Report' }).click();
    // The list of opened links keeps growing, so the certificate's link is still the first entry
    // and the report's is the second.
    await expect
      .poll(() => deviceFakes(page).openedLinks())
      .toEqual([
        'http://127.0.0.1:4010/static/certificate.pdf',
        'http://127.0.0.1:4010/static/progress-report.pdf',
      ]);
    // The report list is asked for once, with the child's id; the download does not ask for it
    // again.
    expect(backend.requests('getProgressReport').map((r) => r.body)).toEqual([
      { action: 'getProgressReport', student_id: '11', user_type: '2' },
    ]);
  });
});
