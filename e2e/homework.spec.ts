/*
 * Drives the homework and lesson plan screens in a browser as a teacher, an administrator or a
 * parent, and checks both what the screen shows and what reached the test back end. A test enters
 * through openModule, which stores a session, opens the test build and taps a module tile;
 * locators bound to the top page then work the forms. The back end's recorded requests are read
 * after a toast or another visible result has been awaited, because reading them does not retry
 * the way a locator assertion does. Uploads use in-memory files, and links and the camera go
 * through the device fakes on the window.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

/**
 * The values double as the usernames of the demo users: sessionOf finds its user by comparing the
 * two.
 */
type Role = 'admin' | 'teacher' | 'parent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>;
/**
 * Finds the uncovered page by its lack of aria-hidden="true", not by its place in the stack.
 * Playwright's strict mode makes an action or attribute check throw if two pages match, so during
 * a page change these checks need the covered page to be marked hidden.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
const toast = (page: Page) => page.getByRole('status');
/**
 * The exact name keeps dialogs apart when two are open at once, as with 'HOMEWORK' and 'Choose' in
 * the camera test.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Builds the stored session from the back end's own user row, so ids follow the seeded data.
 * USER_DATA holds a JSON text of an array with one object in it, not a bare object. A role without
 * a user makes the destructuring throw.
 */
function sessionOf(backend: BackendControl, role: Role): Record<string, string> {
  const user = state(backend).users.find((u: { username: string }) => u.username === role);
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  const stored: Record<string, string> = {
    USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]),
  };
  return stored;
}

/** Signs in as the role (a parent chooses the child, Arun unless told) and opens a module from its tile. */
async function openModule(
  page: Page,
  backend: BackendControl,
  role: Role,
  tile: string,
  child: RegExp = /Arun Kannan/,
) {
  // Emptied before the app opens, so no pending pop-up from the back end can cover the dashboard
  // when the tile is tapped.
  state(backend).popups = [];
  // FAKES selects the test build, which the tests below need for window.__deviceFakes.
  await openApp(page, sessionOf(backend, role), FAKES);
  // Only a parent has a child to choose, and the choice comes before the tile because the module's
  // requests carry that child's student_id.
  if (role === 'parent') await page.getByRole('button', { name: child }).click();
  // The pattern is anchored at both ends, so a tile whose text merely contains the name does not
  // match. The name goes into the pattern unescaped: one with characters such as "(" or "." would
  // be read as pattern syntax.
  await page
    .getByRole('list', { name: 'Modules' })
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${tile}$`) })
    .click();
}

/** Picks a file in the browser's own file chooser, as a user does. */
async function chooseFile(page: Page, box: Locator, name: string, mimeType = 'application/pdf') {
  // The wait starts before the tap and is deliberately not awaited here. Started after the tap it
  // could miss the event; awaited at once it would block the tap that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  // The file exists only in memory. Its bytes begin with a PDF mark and the file name whatever
  // mimeType is passed.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`%PDF-1.4 ${name}`) });
}

/**
 * Sets the input's value directly without opening a picker. For a date input, fill takes the form
 * yyyy-mm-dd, such as 2026-12-28, and throws on a malformed value.
 */
const pickDate = (page: Page, title: string, iso: string) =>
  top(page).locator(`input[data-date-picker="${title}"]`).fill(iso);

/**
 * An exact title is needed once a homework is renamed: a loose 'Times tables' would also match
 * 'Times tables 7 and 8'.
 */
const homeworkCard = (page: Page, title: string) =>
  top(page).getByRole('list', { name: 'Homework list' }).getByRole('article', { name: title, exact: true });

test.describe('homework', () => {
  test('a teacher adds homework with an attachment, sees it in the list and edits it', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'teacher', 'Homework');
    await expect(top(page)).toHaveAttribute('data-route', '/homeworkList');
    await expect(homeworkCard(page, 'Fractions worksheet')).toBeVisible();
    // The screenshots are only written out for a person to look at; nothing compares them, and a
    // later run overwrites the same path.
    await page.screenshot({ path: 'test-results/homework-list-teacher.png' });

    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ADD HOMEWORK' })).toBeVisible();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    // B is tapped before A so that the expected section_id ',2,1' shows the order of the taps;
    // ascending ids would read ',1,2'. Each id has a comma in front, the first one included.
    await top(page).getByRole('button', { name: 'B', exact: true }).click();
    await top(page).getByRole('button', { name: 'A', exact: true }).click();
    await top(page).getByLabel('SELECT SUBJECT').selectOption('Mathematics');
    await pickDate(page, 'Date', '2026-12-28');
    await pickDate(page, 'COMPLETE DATE', '2027-01-04');
    await top(page).getByLabel('TITLE').fill('Times tables');
    await top(page).getByLabel('DESCRIPTION :').fill('Learn the 7 times table.');
    await chooseFile(page, top(page).getByRole('button', { name: 'Attachment: Choose File' }), 'tables.pdf');
    await expect(top(page).getByText('tables.pdf')).toBeVisible();
    await page.screenshot({ path: 'test-results/homework-add.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Homework Added Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/homeworkList');
    await expect(homeworkCard(page, 'Times tables')).toBeVisible();
    // The toast and the new card have been awaited above, so both requests are recorded by now.
    // The file travels on its own in a single part called attachment, and addHomework then refers
    // to it by name.
    const [upload] = backend.requests('uploadFile');
    expect(upload.parts?.map((p) => [p.name, p.filename])).toEqual([['attachment', 'tables.pdf']]);
    const [added] = backend.requests('addHomework');
    // toMatchObject compares just the listed fields; attachment is left to a pattern below because
    // its stored name is not known beforehand. The second attachment, never picked, goes as null
    // and not as an empty string.
    expect(added.body).toMatchObject({
      user_type: '1',
      user_id: '2',
      teacher_id: '2',
      class_id: '1',
      section_id: ',2,1',
      subject_id: '2',
      h_date: '2026-12-28',
      complete_date: '2027-01-04',
      title: 'Times tables',
      description: 'Learn the 7 times table.',
      attachment2: null,
    });
    // Only the ending is fixed: the stored name has something before "_tables.pdf", which the edit
    // check further down shows to be digits.
    expect(added.body?.attachment).toMatch(/_tables\.pdf$/);

    // The new homework has no hand-ins: its arrow opens the dialog, whose pencil opens the edit form.
    await homeworkCard(page, 'Times tables').getByRole('button', { name: 'Open homework' }).click();
    const shown = dialog(page, 'HOMEWORK');
    await expect(shown.getByRole('button', { name: /_tables\.pdf$/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/homework-dialog-teacher.png' });
    await shown.getByRole('button', { name: 'Edit homework' }).click();
    await expect(page.getByRole('heading', { name: 'EDIT HOMEWORK' })).toBeVisible();
    // Waits until the form holds the stored title, so the new title replaces loaded data instead
    // of racing with the load.
    await expect(top(page).getByLabel('TITLE')).toHaveValue('Times tables');
    await top(page).getByLabel('TITLE').fill('Times tables 7 and 8');
    await top(page).getByLabel('STATUS').selectOption('InActive');
    await page.screenshot({ path: 'test-results/homework-edit.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Update' }).click();

    await expect(toast(page)).toHaveText('Homework Updated Successfully');
    await expect(homeworkCard(page, 'Times tables 7 and 8')).toBeVisible();
    // The id '4' is the one given to the homework added above. It rests on the seeded homework, so
    // changing that data can shift it both here and in the lookup of the stored record below.
    const [updated] = backend.requests('updateHomework');
    expect(updated.body).toMatchObject({
      homework_id: '4',
      title: 'Times tables 7 and 8',
      status: 'InActive',
      h_date: '2026-12-28',
      section_id: ',2,1',
    });
    // No new file was picked on the edit screen: the present one goes back and stays.
    expect(updated.body?.attachment).toMatch(/\/uploads\/\d+_tables\.pdf$/);
    // The one upload is still the one from the add; saving the edit must not send the file again.
    expect(backend.requests('uploadFile')).toHaveLength(1);
    // Looks at the stored record as well as the request, so an update that lost the file on the
    // back end would show.
    const stored = state(backend).homework.find((h: { id: string }) => h.id === '4');
    expect(stored.attachment).toMatch(/_tables\.pdf$/);
  });

  test('a refused upload stops the add and keeps the form', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Homework');
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByLabel('SELECT SUBJECT').selectOption('English');
    await pickDate(page, 'Date', '2026-12-28');
    await pickDate(page, 'COMPLETE DATE', '2026-12-30');
    await top(page).getByLabel('TITLE').fill('Poem');
    await chooseFile(page, top(page).getByRole('button', { name: 'Attachment: Choose File' }), 'poem.pdf');
    // Set after the file is picked and before Save. The pick itself succeeds, which shows that the
    // upload happens on Save and not when the file is chosen.
    backend.fail('uploadFile', { status: 500 });
    await top(page).getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('An error occurred. Please try again.');
    await expect(page.getByRole('heading', { name: 'ADD HOMEWORK' })).toBeVisible();
    await expect(top(page).getByText('poem.pdf')).toBeVisible();
    await expect(top(page).getByLabel('TITLE')).toHaveValue('Poem');
    // The upload goes first and its failure ends the save, so no homework without its file may
    // reach the back end.
    expect(backend.requests('addHomework')).toEqual([]);
  });

  test('another class drops the sections chosen for the first one', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Homework');
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 1');
    await top(page).getByRole('button', { name: 'A', exact: true }).click();
    // Proves that the tap took effect; without it the 'false' expected after the class change
    // could simply mean that A was never chosen.
    await expect(top(page).getByRole('button', { name: 'A', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 2');
    // Class 2 has a section A too, so a selection kept by its label would show up here as still
    // pressed.
    const sectionA = top(page).getByRole('list', { name: 'Sections' }).getByRole('button', { name: 'A' });
    await expect(sectionA).toHaveAttribute('aria-pressed', 'false');
    await top(page).getByLabel('SELECT SUBJECT').selectOption('Mathematics');
    await pickDate(page, 'Date', '2026-12-28');
    await pickDate(page, 'COMPLETE DATE', '2026-12-30');
    await top(page).getByLabel('TITLE').fill('Shapes');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Homework Added Successfully');
    // With no section chosen the field is an empty string, compared with ',2,1' for two sections.
    // The save also goes through without an attachment.
    expect(backend.requests('addHomework')[0].body).toMatchObject({ class_id: '2', section_id: '' });
  });

  test('an administrator picks the teacher first', async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Homework');
    await expect(homeworkCard(page, 'Plant a seed')).toBeVisible();
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    // For an administrator the class list stays disabled until a teacher is chosen, and the
    // subject list is awaited in the same way after the class.
    await expect(top(page).getByLabel('SELECT CLASS')).toBeDisabled();
    await top(page).getByLabel('SELECT TEACHER').selectOption('Lakshmi Narayan');
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 3');
    await expect(top(page).getByLabel('SELECT SUBJECT')).toBeEnabled();
    // Options with the hidden attribute are left out. Given an array, toHaveText checks number and
    // order as well, so a second visible subject would fail the test.
    await expect(top(page).getByLabel('SELECT SUBJECT').locator('option:not([hidden])')).toHaveText([
      'English',
    ]);
    await page.screenshot({ path: 'test-results/homework-add-admin.png', fullPage: true });
  });

  test('a parent opens a homework and hands it in with a file', async ({ page, backend }) => {
    await openModule(page, backend, 'parent', 'Homework');
    await expect(top(page)).toHaveAttribute('data-route', '/homeworkList');
    await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await expect(homeworkCard(page, 'My winter holiday')).toBeVisible();
    // A count of 0 passes at once on a list that is still loading, so it is checked only after
    // another homework has appeared.
    await expect(homeworkCard(page, 'Plant a seed')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/homework-list-parent.png' });

    await homeworkCard(page, 'My winter holiday').getByRole('button', { name: 'Open homework' }).click();
    const shown = dialog(page, 'HOMEWORK');
    await expect(shown.getByText('No File Chosen')).toBeVisible();
    // Saving without a file must stop at the toast. A request sent here would be the first
    // submitHomework recorded, and the check of its attachment below would fail on it.
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please select file');

    await shown.getByRole('button', { name: 'Attach homework: Choose File' }).click();
    // The attach button opens a choice of sources first, and only Gallery brings up the browser's
    // file chooser. The wait therefore sits between the two taps, and chooseFile, which expects a
    // chooser from its single tap, does not fit.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await expect(shown.getByText('holiday.pdf')).toBeVisible();
    await page.screenshot({ path: 'test-results/homework-dialog-parent.png' });
    await shown.getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Homework Submitted Successfully');
    await expect(shown).toHaveCount(0);
    const [sent] = backend.requests('submitHomework');
    // student_id '11' belongs to the child openModule picks by default; the lesson plan test that
    // picks another child expects '12'.
    expect(sent.body).toMatchObject({
      action: 'submitHomework',
      user_type: '2',
      user_id: '3',
      homework_id: '2',
      student_id: '11',
    });
    expect(sent.body?.attachment).toMatch(/_holiday\.pdf$/);
    // Opened again, the dialog shows the hand-in.
    await homeworkCard(page, 'My winter holiday').getByRole('button', { name: 'Open homework' }).click();
    await expect(dialog(page, 'HOMEWORK').getByRole('button', { name: /_holiday\.pdf$/ })).toBeVisible();
  });

  test('a parent hands in a camera photo', async ({ page, backend }) => {
    await openModule(page, backend, 'parent', 'Homework');
    await homeworkCard(page, 'Fractions worksheet').getByRole('button', { name: 'Open homework' }).click();
    const shown = dialog(page, 'HOMEWORK');
    await expect(shown.getByText('Well done')).toBeVisible();
    // The photo is queued on the fake before the camera is asked for, so the pick has its answer
    // ready. No browser file chooser takes part in this path.
    await page.evaluate(() =>
      (
        window as unknown as { __deviceFakes: { media: { willPick(f: unknown): void } } }
      ).__deviceFakes.media.willPick({ name: 'page42.jpg', mimeType: 'image/jpeg', text: 'jpeg' }),
    );
    await shown.getByRole('button', { name: 'Attach homework: Choose File' }).click();
    await page.getByRole('button', { name: 'Camera' }).click();
    // Camera leads to a second dialog on top of the homework one. It has to be gone again, with
    // the file name shown in the first dialog, before Save.
    await dialog(page, 'Choose').getByRole('button', { name: 'Photo' }).click();
    await expect(dialog(page, 'Choose')).toHaveCount(0);
    await expect(shown.getByText('page42.jpg')).toBeVisible();
    await shown.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Homework Submitted Successfully');
    expect(backend.requests('submitHomework')[0].body?.attachment).toMatch(/_page42\.jpg$/);
  });

  test('the teacher writes a remark on a hand-in', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Homework');
    const card = homeworkCard(page, 'Fractions worksheet');
    await card.getByRole('button', { name: 'Show submissions' }).click();
    await expect(card.getByRole('button', { name: 'Hide submissions' })).toBeVisible();
    await page.screenshot({ path: 'test-results/homework-list-expanded.png' });
    // Opening a student's row, not the homework itself, ties the dialog to that hand-in: the
    // request below carries its student_id '13'.
    await card.getByRole('button', { name: 'Open Bala Murugan' }).click();
    const shown = dialog(page, 'HOMEWORK');
    await expect(shown.getByLabel('Remark')).toHaveValue('');
    await shown.getByLabel('Remark').fill('Neat work, check sum 7');
    await page.screenshot({ path: 'test-results/homework-dialog-remark.png' });
    await shown.getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Remark Saved Successfully');
    // Comparing the whole list with toEqual demands exactly one request and no fields beyond
    // these, which is stricter than toMatchObject.
    expect(backend.requests('saveHWremark').map((r) => r.body)).toEqual([
      {
        action: 'saveHWremark',
        user_type: '1',
        homework_id: '1',
        parent_id: '',
        student_id: '13',
        remark: 'Neat work, check sum 7',
      },
    ]);
    // The dialog closes by itself a few seconds later; the list keeps the row open.
    await expect(shown).toHaveCount(0, { timeout: 6000 });
    await expect(card.getByRole('button', { name: 'Hide submissions' })).toBeVisible();
  });
});

test.describe('lesson plans', () => {
  // Takes a pattern because a row's name starts with the subject and goes on with the start date.
  // /^Mathematics/ is enough while there is one such plan; once a second is added, the date must
  // be part of the pattern, as in /^Mathematics 2027-01-04/.
  const planRow = (page: Page, name: RegExp) =>
    top(page).getByRole('list', { name: 'Lesson plans' }).getByRole('article', { name });

  test('a teacher adds a lesson plan, updates its status and deletes it', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Lesson Plan');
    await expect(top(page)).toHaveAttribute('data-route', '/lessonPlan');
    await expect(planRow(page, /^Mathematics/)).toContainText('40%');
    await page.screenshot({ path: 'test-results/lesson-plan-list.png' });

    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ADD LESSON PLAN' })).toBeVisible();
    await top(page).getByLabel('SELECT CLASS').selectOption('Class 2');
    await top(page).getByLabel('SELECT SUBJECT').selectOption('Mathematics');
    await pickDate(page, 'Start Date', '2027-01-04');
    // Choosing the start date fills in the completion date eight days later: 2027-01-04 gives
    // 2027-01-12. Waiting for that value first keeps it from overwriting the date picked next.
    await expect(top(page).locator('input[data-date-picker="COMPLETE DATE"]')).toHaveValue('2027-01-12');
    await pickDate(page, 'COMPLETE DATE', '2027-01-22');
    await top(page).getByLabel('OBJECTIVES').fill('Count in twos');
    await page.screenshot({ path: 'test-results/lesson-plan-add.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Save' }).click();

    // An added plan gives the same 'Updated' toast as a status change, so only the recorded
    // request tells that it was an add.
    await expect(toast(page)).toHaveText('Lesson Plan Updated Successfully');
    // The form starts again, empty.
    await expect(top(page).getByLabel('OBJECTIVES')).toHaveValue('');
    // A new plan is sent with action_type 'ADD' and lesson_plan_id '0'. The text fields left
    // untouched go as null.
    expect(backend.requests('addLessonPlan').map((r) => r.body)).toEqual([
      {
        action: 'addLessonPlan',
        action_type: 'ADD',
        lesson_plan_id: '0',
        user_type: '1',
        user_id: '2',
        class_id: '2',
        subject_id: '2',
        start_date: '2027-01-04',
        end_date: '2027-01-22',
        objectives: 'Count in twos',
        aids: null,
        assignment: null,
        evaluation: null,
      },
    ]);
    // Unlike the homework form, this one stays open after a save, so the test has to go back to
    // the list itself.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const added = planRow(page, /^Mathematics 2027-01-04/);
    await expect(added).toContainText('Pending');

    await added.getByRole('button', { name: /SubjectName\s*:\s*Mathematics/ }).click();
    await expect(page.getByRole('heading', { name: 'EDIT LESSON PLAN' })).toBeVisible();
    await expect(top(page).getByLabel('OBJECTIVES')).toHaveValue('Count in twos');
    await expect(top(page).getByLabel('SELECT SUBJECT')).toHaveValue('Mathematics');
    await page.screenshot({ path: 'test-results/lesson-plan-edit.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Progress' }).click();
    const status = dialog(page, 'Update Lesson Plan Status');
    await expect(status.getByLabel('PROGRESS %')).toHaveValue('0');
    await status.getByLabel('STATUS').selectOption('Processing');
    await status.getByLabel('PROGRESS %').fill('');
    // Typed key by key so that the field handles each character as it comes: the "x" is dropped
    // and '5x5' is sent as progress '55'.
    await status.getByLabel('PROGRESS %').pressSequentially('5x5');
    await status.getByLabel('REMARK/SYLLABUS').fill('Counted to 50');
    await page.screenshot({ path: 'test-results/lesson-plan-status.png' });
    await status.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Lesson Plan Updated Successfully');
    // The dialog outlives the toast for a while, hence the longer timeout. It must be gone before
    // Delete on the page behind it is tapped.
    await expect(status).toHaveCount(0, { timeout: 6000 });
    // Read from the back end's last plan, the one just added, so the checks do not depend on how
    // many plans are seeded.
    const newId = state(backend).lessonPlans.at(-1).id;
    expect(backend.requests('updateLessonPlanStatus').map((r) => r.body)).toEqual([
      {
        action: 'updateLessonPlanStatus',
        user_type: '1',
        user_id: '2',
        lesson_plan_id: newId,
        status: 'Processing',
        progress: '55',
        remark: 'Counted to 50',
      },
    ]);

    await top(page).getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Lesson Plan Deleted Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/lessonPlan');
    // The older Mathematics plan must survive with its 40%, which shows that the delete went by id
    // and not by subject.
    await expect(planRow(page, /^Mathematics 2027-01-04/)).toHaveCount(0);
    await expect(planRow(page, /^Mathematics 2026-12-01/)).toContainText('40%');
    expect(backend.requests('deleteLessonPlan').map((r) => r.body?.lesson_plan_id)).toEqual([newId]);
  });

  test('a completed plan opens read-only', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Lesson Plan');
    await planRow(page, /^English/)
      .getByRole('button', { name: /SubjectName\s*:\s*English/ })
      .click();
    // Waits for the plan to load; on a form still empty the two counts of 0 below would pass
    // without proving anything.
    await expect(top(page).getByLabel('OBJECTIVES')).toHaveValue('Read short stories aloud');
    await expect(top(page).getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test("a teacher's tap on a row's date line opens the plan; the download icon only downloads", async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'teacher', 'Lesson Plan');
    const row = planRow(page, /^Mathematics/);
    await row.getByRole('button', { name: 'Download' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/lessonPlan');
    // The link is recorded inside the page, where no locator can wait for it, so the value is
    // polled. Comparing the whole array also catches a link opened twice.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __deviceFakes: { links: { opened: string[] } } }).__deviceFakes.links
              .opened,
        ),
      )
      .toEqual(['http://127.0.0.1:4010/uploads/lesson_plan_fractions.pdf']);
    // The date line is plain text, not the button the other tests use, so this covers a tap
    // elsewhere on the row.
    await row.getByText('2026-12-01 to 2026-12-31').click();
    await expect(top(page)).toHaveAttribute('data-route', '/editLessonPlan');
    await expect(top(page).getByLabel('OBJECTIVES')).toHaveValue('Add and subtract simple fractions');
  });

  test('a plan marked "Completed" from its edit form is read-only at once', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Lesson Plan');
    await planRow(page, /^Mathematics/)
      .getByRole('button', { name: /SubjectName\s*:\s*Mathematics/ })
      .click();
    await expect(top(page).getByLabel('OBJECTIVES')).toHaveValue('Add and subtract simple fractions');
    await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
    const status = dialog(page, 'Update Lesson Plan Status');
    await expect(status.getByLabel('STATUS')).toHaveValue('Processing');
    await status.getByLabel('STATUS').selectOption('Completed');
    await status.getByLabel('PROGRESS %').fill('100');
    await status.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Lesson Plan Updated Successfully');
    // The form is not reopened: the Progress button used a moment ago has to vanish from the page
    // already shown, together with Update and Delete.
    await expect(top(page).getByRole('button', { name: 'Progress', exact: true })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(status).toHaveCount(0, { timeout: 6000 });
    await page.screenshot({ path: 'test-results/lesson-plan-completed.png', fullPage: true });
    expect(backend.requests('updateLessonPlanStatus').map((r) => r.body?.status)).toEqual(['Completed']);
  });

  test('after a status update the dialog opens on the saved status', async ({ page, backend }) => {
    await openModule(page, backend, 'teacher', 'Lesson Plan');
    await planRow(page, /^Mathematics/)
      .getByRole('button', { name: /SubjectName\s*:\s*Mathematics/ })
      .click();
    await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
    let status = dialog(page, 'Update Lesson Plan Status');
    await status.getByLabel('STATUS').selectOption('Pending');
    await status.getByLabel('PROGRESS %').fill('10');
    await status.getByRole('button', { name: 'Save' }).click();
    // The first dialog must have closed before Progress is tapped again; otherwise the values read
    // below could be those just typed into it.
    await expect(status).toHaveCount(0, { timeout: 6000 });
    await top(page).getByRole('button', { name: 'Progress', exact: true }).click();
    status = dialog(page, 'Update Lesson Plan Status');
    // The plan was seeded as 'Processing', so 'Pending' and '10' show that the form took over the
    // saved values instead of the ones it loaded at first.
    await expect(status.getByLabel('STATUS')).toHaveValue('Pending');
    await expect(status.getByLabel('PROGRESS %')).toHaveValue('10');
  });

  test("a parent sees the child's plans and downloads a plan's file", async ({ page, backend }) => {
    await openModule(page, backend, 'parent', 'Lesson Plan', /Divya Kannan/);
    await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
    const row = planRow(page, /^English/);
    await expect(row).toContainText('Lakshmi Narayan');
    await expect(planRow(page, /^Mathematics/)).toHaveCount(0);
    // The teacher's name is plain text in a parent's row, as checked above, and must not be
    // offered as a button.
    await expect(row.getByRole('button', { name: /Teacher name/ })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/lesson-plan-list-parent.png' });
    await row.getByRole('button', { name: 'Download' }).click();
    const opened = await page.evaluate(
      () =>
        (window as unknown as { __deviceFakes: { links: { opened: string[] } } }).__deviceFakes.links.opened,
    );
    expect(opened).toEqual(['http://127.0.0.1:4010/uploads/lesson_plan_letters.pdf']);
    // The last getLessonPlan request is the one behind the list shown; student_id '12' ties it to
    // the child chosen at the start.
    expect(backend.requests('getLessonPlan').at(-1)?.body).toMatchObject({
      user_type: '2',
      student_id: '12',
    });
  });
});
