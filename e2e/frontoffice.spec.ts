/*
 * Plays whole front-office flows through the browser: enquiries, an admission inquiry, complaints,
 * feedback and leave requests. Most tests seed a stored session instead of signing in, open a
 * module tile, fill in a form and then compare the recorded request bodies with the list the page
 * shows afterwards. The complaint and leave tests go on as an administrator on the same page and
 * back end, so their second half works on the record that the first half created. Their steps
 * therefore cannot be reordered or split into separate tests without new setup.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

/**
 * The values double as the usernames of the demo accounts, by which sessionOf finds the user.
 */
type Role = 'admin' | 'teacher' | 'parent';

/**
 * Gives untyped access to the live back-end state, because the typed school view has no students
 * or uploads. Assigning to a property changes what the back end itself holds.
 */
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The stored session of a demo user; a parent's with the first child chosen. */
function sessionOf(backend: BackendControl, role: Role): Record<string, string> {
  const users = state(backend).users as Record<string, string>[];
  // Copies just the fields that belong in a session, so username, password and name stay out. A
  // role with no matching user makes the destructuring throw.
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = users.find(
    (u) => u.username === role,
  )!;
  // The store holds strings, so records go in as JSON. The user is wrapped in an array of one.
  const stored: Record<string, string> = {
    USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]),
  };
  if (role === 'parent') {
    const child = (state(backend).students as Record<string, string>[]).find((s) => s.id === '11')!;
    // The whole student record is stored, not just its id; the id 11 comes back as student_id in
    // the complaint request.
    stored.STUD_ID = JSON.stringify(child);
  }
  return stored;
}

/**
 * Takes the last routed element in document order, so queries do not match in a page that remains
 * beneath it. Locators resolve afresh on each use, which lets a test define one built on this,
 * such as its cards or rows, and go on using it after leaving the page and coming back.
 */
const top = (page: Page): Locator => page.locator('[data-route]').last();
/**
 * An empty or digits-only status element does not count, so a test waits for real message text.
 */
const toast = (page: Page): Locator => page.getByRole('status').filter({ hasNotText: /^\d*$/ });
/**
 * Matches while the dialog has its open attribute, so a count of 0 means closed even if the
 * element stays in the document.
 */
const dialog = (page: Page): Locator => page.locator('dialog[open]');

/** Opens a role's dashboard, then one of its module tiles. */
async function openModule(page: Page, backend: BackendControl, role: Role, tile: string, path = '/') {
  // Emptied before the app loads, so that no popup from the back end can cover the tiles.
  state(backend).popups = [];
  await openApp(page, sessionOf(backend, role), path);
  await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
  // The name must match exactly and inside the Modules list, so a similar label elsewhere on the
  // dashboard cannot be clicked.
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: tile, exact: true }).click();
}

/** Signs another role in on the same page, as after a logout and a new sign-in. */
async function switchUser(page: Page, backend: BackendControl, role: Role, tile: string) {
  const stored = sessionOf(backend, role);
  // Writes the keys straight into storage because openApp's seeding script runs again on reload
  // but stops at its marker in sessionStorage. That marker survives the reload, so the new user is
  // not overwritten by the old one.
  await page.evaluate((keys) => {
    localStorage.setItem('CapacitorStorage.USER_DATA', keys.USER_DATA);
    // Roles other than parent have no child in their session, so the child left by the previous
    // user is overwritten.
    localStorage.setItem('CapacitorStorage.STUD_ID', keys.STUD_ID ?? '');
  }, stored);
  // The app has to start again to pick up the new keys. Unlike openModule, what follows neither
  // chooses a child nor clears popups: it suits a switch to a staff role after openModule has run.
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: tile, exact: true }).click();
}

/** Picks a date in a date field, as the platform's picker does. */
async function pickDate(page: Page, title: string, iso: string) {
  await top(page).locator(`[data-date-picker="${title}"]`).fill(iso);
}

/** Taps "Choose File" and picks a file in the system picker. */
async function chooseFile(page: Page, name: string, mimeType: string, content: string) {
  // Listening starts before the click, as the chooser event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(content) });
  // Waits until the app has taken the file in, so a Save that follows cannot overtake it.
  await expect(top(page).getByTestId('chosen-file')).toHaveText(name);
}

/**
 * Uses local parts rather than toISOString, whose UTC conversion can shift the day.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('front office', () => {
  test('an enquiry is added, opened, updated and deleted', async ({ page, backend, now }) => {
    await openModule(page, backend, 'admin', 'Enquiry');
    await expect(top(page).getByRole('heading', { name: 'ENQUIRY' })).toBeVisible();
    // The text filter separates enquiry cards from the page's other buttons, such as Add.
    const cards = top(page).getByRole('button').filter({ hasText: 'Student Name' });
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('Parent Name : N/A');
    await page.screenshot({ path: 'test-results/frontoffice-enquiry-list.png' });

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page).getByRole('heading', { name: 'ADD ENQUIRY' })).toBeVisible();
    await top(page).getByLabel('STUDENT NAME', { exact: true }).fill('Kavin Raj');
    await pickDate(page, 'Date of birth', '2016-02-10');
    await top(page).getByLabel('NATIONALITY').selectOption('Sri Lankan');
    await top(page).getByLabel('ADMISSION FOR CLASS').selectOption('Class 2');
    await top(page).getByRole('radio', { name: 'Female' }).check();
    await top(page).getByLabel('PARENT NAME', { exact: true }).fill('Raj Mohan');
    // Typed key by key so that each character meets the field's filter: 98-40 1x23 leaves 9840123.
    await top(page).getByLabel('PHONE NUMBER', { exact: true }).pressSequentially('98-40 1x23');
    await expect(top(page).getByLabel('PHONE NUMBER', { exact: true })).toHaveValue('9840123');
    await top(page).getByLabel('AREA', { exact: true }).fill('T. Nagar');
    await page.screenshot({ path: 'test-results/frontoffice-enquiry-form.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Enquiry Saved Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/enquiryScreen');
    await expect(cards).toHaveCount(3);
    const today = new Date(now);
    // Month 1 is February, as months count from 0. A start before 10 February takes one year off
    // because the birthday is still to come. From the default start it is 2026 - 2016 - 0 = 10.
    const age = today.getFullYear() - 2016 - (today < new Date(today.getFullYear(), 1, 10) ? 1 : 0);
    // The date of birth is sent without zero padding, as 10-2-2016, and nationality and class go
    // as ids rather than the labels chosen on screen. Age is sent as text.
    expect(backend.requests('saveEnquiry').map((r) => r.body)).toEqual([
      {
        action: 'saveEnquiry',
        user_type: '0',
        user_id: '1',
        student_name: 'Kavin Raj',
        dob: '10-2-2016',
        nationality: '2',
        class_id: '2',
        gender: 'Female',
        age: String(age),
        parent_name: 'Raj Mohan',
        phone_no: '9840123',
        area: 'T. Nagar',
      },
    ]);

    // Opened again: the form shows the record and offers Delete and Update.
    await cards.filter({ hasText: 'Kavin Raj' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addEnquiryScreen');
    await expect(top(page).getByLabel('STUDENT NAME', { exact: true })).toHaveValue('Kavin Raj');
    // The same day is shown with slashes here and sent with dashes.
    await expect(top(page).getByLabel('DATE OF BIRTH', { exact: true })).toHaveValue('10/2/2016');
    await expect(top(page).getByLabel('NATIONALITY')).toHaveValue('Sri Lankan');
    await expect(top(page).getByRole('radio', { name: 'Female' })).toBeChecked();
    await top(page).getByLabel('AREA', { exact: true }).fill('Adyar');
    await page.screenshot({ path: 'test-results/frontoffice-enquiry-edit.png' });
    await top(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Enquiry Updated Successfully');
    await expect(cards.filter({ hasText: 'Kavin Raj' })).toContainText('Adyar');
    // Safe to read without polling, since the message and the changed card have already been
    // awaited.
    const update = backend.requests('updateEnquiry')[0].body!;
    // Key order is checked separately because toEqual and toMatchObject ignore it.
    expect(Object.keys(update).slice(0, 2)).toEqual(['action', 'id']);
    // Area is the one field edited, so the unchanged date of birth and age show that the rest of
    // the record is sent along with it.
    expect(update).toMatchObject({ dob: '10-2-2016', age: String(age), area: 'Adyar' });

    await cards.filter({ hasText: 'Kavin Raj' }).click();
    await top(page).getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Enquiry Deleted Successfully');
    await expect(cards).toHaveCount(2);
    await expect(cards.filter({ hasText: 'Kavin Raj' })).toHaveCount(0);
    // The id is taken from the update request, which ties the deletion to the record edited above.
    expect(backend.requests('deleteEnquiry').map((r) => r.body)).toEqual([
      { action: 'deleteEnquiry', id: update.id },
    ]);
  });

  test('an admission inquiry is sent and the form empties', async ({ page, backend }) => {
    // With no stored session the app stops at the sign-in page, and this form is reached from
    // there.
    await openApp(page, {}, FAKES);
    await expect(top(page)).toHaveAttribute('data-route', '/loginHere');
    // Runs inside the browser, where the fakes build exposes a route opener on window. The cast
    // exists for the type checker and has no effect at run time.
    await page.evaluate(() =>
      (
        window as unknown as { __deviceFakes: { routes: { open(n: string): void } } }
      ).__deviceFakes.routes.open('/newAdmissionInquiry'),
    );
    await expect(top(page).getByRole('heading', { name: 'New Admission Inquiry' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Save' }).click();
    // One message for each of the three empty fields. The request list checked below has a single
    // entry, so this first Save sent nothing.
    await expect(top(page).getByText('isRequired')).toHaveCount(3);
    await top(page).getByLabel('STUDENT NAME', { exact: true }).fill('Ilan Das');
    await top(page).getByLabel('ADMISSION CLASS', { exact: true }).fill('LKG');
    // The plus sign and the space are dropped while typing, which leaves 9198765.
    await top(page).getByLabel('PARENT MOBILE NUMBER', { exact: true }).pressSequentially('+91 98765');
    await page.screenshot({ path: 'test-results/frontoffice-admission.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('New Admission Inquiry Save Successfully');
    await expect(top(page).getByLabel('STUDENT NAME', { exact: true })).toHaveValue('');
    const sent = backend.requests('saveAdmissionInquiry').map((r) => r.body);
    expect(sent).toEqual([
      {
        action: 'saveAdmissionInquiry',
        student_name: 'Ilan Das',
        admission_class: 'LKG',
        parent_mobile_no: '9198765',
      },
    ]);
    // toEqual accepts keys in any order, so the order in the body needs its own check.
    expect(Object.keys(sent[0]!)).toEqual(['action', 'student_name', 'admission_class', 'parent_mobile_no']);
  });

  test('a parent files a complaint with a file and an administrator answers it', async ({
    page,
    backend,
  }) => {
    // Runs on the fakes build. Storage belongs to an origin, so the later switch of user writes to
    // this same address and reloads it.
    await openModule(page, backend, 'parent', 'Complaint', FAKES);
    await expect(top(page).getByRole('heading', { name: 'COMPLAINT' })).toBeVisible();
    await expect(top(page).getByText('Arun Kannan')).toBeVisible();
    await expect(top(page).getByRole('list', { name: 'Complaints' }).getByRole('listitem')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/frontoffice-complaints-parent.png' });

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page).getByRole('heading', { name: 'ADD COMPLAINT' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Save' }).click();
    // Department and text are required. The file is not among the messages, and the feedback test
    // sends its entry without one.
    await expect(top(page).getByText('isRequired')).toHaveCount(2);
    await top(page).getByLabel('SELECT DEPARTMENT').selectOption('Accounts');
    await top(page)
      .getByLabel('COMPLAINT/SUGGESTION', { exact: true })
      .fill('The fee receipt shows the wrong term.');
    // Kept in a variable because it is compared twice more: as base64 in the request and as the
    // bytes stored at the end.
    const pdf = '%PDF-1.4 receipt';
    await chooseFile(page, 'receipt.pdf', 'application/pdf', pdf);
    await page.screenshot({ path: 'test-results/frontoffice-add-complaint.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Complaint Added Successfully');
    // The form empties and stays for the next entry.
    await expect(top(page).getByTestId('chosen-file')).toHaveText('No File Chosen');
    await expect(top(page).getByLabel('COMPLAINT/SUGGESTION', { exact: true })).toHaveValue('');
    // The student id is the child from the seeded session, and department 3 is what choosing
    // Accounts sends. The attachment is bare base64, with no file name or type beside it.
    expect(backend.requests('addComplaint').map((r) => r.body)).toEqual([
      {
        action: 'addComplaint',
        user_id: '3',
        user_type: '2',
        student_id: '11',
        department_id: '3',
        suggestion: 'The fee receipt shows the wrong term.',
        attachment: Buffer.from(pdf).toString('base64'),
        type: 'complaint',
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('list', { name: 'Complaints' }).getByRole('listitem')).toHaveCount(2);

    // The administrator sees who filed it, opens it and answers.
    await switchUser(page, backend, 'admin', 'Complaint');
    // Administrators get no Add button for complaints, although the feedback page offers them one.
    await expect(top(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    // Found by the complaint's text rather than its position, so the locator still points at this
    // row after the answer has been saved and the list has changed.
    const row = top(page).getByRole('listitem').filter({ hasText: 'The fee receipt shows the wrong term.' });
    await expect(row).toContainText('Name : Arun Kannan');
    await expect(row).toContainText('Feedback : N/A');
    await page.screenshot({ path: 'test-results/frontoffice-complaints-admin.png' });
    await row.getByRole('button').click();
    await expect(dialog(page).getByText('COMPLAINT FEEDBACK')).toBeVisible();
    await expect(dialog(page).getByLabel('SELECT DEPARTMENT')).toHaveValue('Accounts');
    // The parent's request carried no file name, so this .pdf name does not come from there.
    await expect(dialog(page).getByRole('button', { name: /\.pdf$/ })).toBeVisible();
    await dialog(page)
      .getByLabel('FEEDBACK', { exact: true })
      .fill('Corrected; collect the new receipt at the office.');
    await page.screenshot({ path: 'test-results/frontoffice-complaint-dialog.png' });
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Feedback Saved Successfully');
    await expect(row).toContainText('Feedback : Corrected; collect the new receipt at the office.');
    const answer = backend.requests('saveComplaintFB').map((r) => r.body);
    // The test never learns the complaint's id, so any string is accepted. The text shown in the
    // row above is what ties the answer to the right complaint.
    expect(answer).toEqual([
      {
        action: 'saveComplaintFB',
        user_type: '0',
        complaint_id: expect.any(String),
        feedback: 'Corrected; collect the new receipt at the office.',
        type: 'complaint',
      },
    ]);
    // The dialog closes by itself a little later.
    await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });

    // The stored file is the one the parent sent.
    const stored = [...(state(backend).uploads as Map<string, { content: Buffer }>).values()].at(-1)!;
    // A Map keeps insertion order, so the last value is the newest upload. Equality with the
    // original text shows that the base64 was decoded before storing.
    expect(stored.content.toString()).toBe(pdf);
  });

  test('an administrator files feedback and answers a teacher’s', async ({ page, backend }) => {
    await openModule(page, backend, 'admin', 'Feedback');
    await expect(top(page).getByRole('heading', { name: 'FEEDBACK' })).toBeVisible();
    // Scoped to the named list and resolved on each use, so the counts of 2 and then 3 come from
    // the same locator.
    const items = top(page).getByRole('list', { name: 'Feedback' }).getByRole('listitem');
    await expect(items).toHaveCount(2);

    // Administrators file feedback, though not complaints.
    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page).getByRole('heading', { name: 'ADD FEEDBACK' })).toBeVisible();
    await top(page).getByLabel('SELECT DEPARTMENT').selectOption('Teaching');
    await top(page)
      .getByLabel('COMPLAINT/SUGGESTION', { exact: true })
      .fill('The science fair was well run.');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Feedback Added Successfully');
    // Feedback shares the addComplaint action with complaints and is told apart by its type. An
    // administrator has no child and no file was picked, so both of those fields are sent as null
    // rather than left out.
    expect(backend.requests('addComplaint').map((r) => r.body)).toEqual([
      expect.objectContaining({ type: 'feedback', student_id: null, attachment: null, department_id: '2' }),
    ]);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(items).toHaveCount(3);

    await items.filter({ hasText: 'library hours' }).getByRole('button').click();
    await dialog(page).getByLabel('FEEDBACK', { exact: true }).fill('Thank you, noted.');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Feedback Saved Successfully');
    // The answer must carry the type too, as it shares its action with answers to complaints.
    expect(backend.requests('saveComplaintFB').map((r) => r.body?.type)).toEqual(['feedback']);
    await expect(items.filter({ hasText: 'library hours' })).toContainText('Feedback : Thank you, noted.');
    // Three loads of the list: on opening, on returning from the form, and after the answer was
    // saved. Each has to ask for feedback, or complaints would appear on this page.
    expect(backend.requests('getComplaintList').map((r) => r.body?.type)).toEqual([
      'feedback',
      'feedback',
      'feedback',
    ]);
  });

  test('a teacher requests leave with a file and an administrator approves it', async ({
    page,
    backend,
    now,
  }) => {
    await openModule(page, backend, 'teacher', 'Leave Request');
    await expect(top(page).getByRole('heading', { name: 'LEAVE REQUEST' })).toBeVisible();
    const rows = top(page).getByRole('list', { name: 'Leave requests' }).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await rows.first().getByRole('button').click();
    await expect(dialog(page).getByText('Get well soon.')).toBeVisible();
    await page.screenshot({ path: 'test-results/frontoffice-leave-dialog.png' });
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page).getByRole('heading', { name: 'ADD LEAVE REQUEST' })).toBeVisible();
    // A file picked and left unsent is not carried into the next visit.
    await chooseFile(page, 'old-note.txt', 'text/plain', 'stale');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page).getByTestId('chosen-file')).toHaveText('No File Chosen');

    // Copies are made because setDate changes a Date in place; working on now or on start directly
    // would spoil the later values. From the default start, the leave runs from 23 to 25 December,
    // and setDate would roll over a month end by itself.
    const start = new Date(now);
    start.setDate(start.getDate() + 7);
    const end = new Date(start);
    end.setDate(end.getDate() + 2);
    await top(page).getByLabel('SELECT LEAVE TYPE').selectOption('Casual Leave');
    await pickDate(page, 'From Date', iso(start));
    await pickDate(page, 'To Date', iso(end));
    await top(page).getByLabel('REASON', { exact: true }).fill('Sister’s wedding.');
    await chooseFile(page, 'invitation.pdf', 'application/pdf', '%PDF-1.4 invite');
    await page.screenshot({ path: 'test-results/frontoffice-add-leave.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Leave Request Added Successfully');
    await expect(top(page).getByTestId('chosen-file')).toHaveText('No File Chosen');
    // Leave dates go as yyyy-mm-dd, unlike the enquiry's date of birth. Casual Leave is sent as
    // the code CL, and a teacher's request has student id 0. The one entry holds the second file,
    // not the one abandoned earlier.
    expect(backend.requests('addLeaveRequest').map((r) => r.body)).toEqual([
      {
        action: 'addLeaveRequest',
        user_id: '2',
        user_type: '1',
        student_id: '0',
        leave_type: 'CL',
        from_date: iso(start),
        to_date: iso(end),
        reason: 'Sister’s wedding.',
        attachment: Buffer.from('%PDF-1.4 invite').toString('base64'),
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(rows).toHaveCount(2);
    // The new request is listed after the existing one and awaits a decision.
    await expect(rows.nth(1)).toContainText('Status : Pending');

    await switchUser(page, backend, 'admin', 'Leave Approve');
    await expect(top(page).getByRole('heading', { name: 'LEAVE APPROVAL' })).toBeVisible();
    const approvals = top(page).getByRole('list', { name: 'Leave approvals' }).getByRole('listitem');
    // Both filters must hold for the same item. The teacher's older request is already decided, so
    // exactly one remains. After approval this locator matches nothing, which is why the later
    // checks filter the approvals list again.
    const mine = approvals.filter({ hasText: 'Vikram Sethu' }).filter({ hasText: 'Pending' });
    await expect(mine).toHaveCount(1);
    await page.screenshot({ path: 'test-results/frontoffice-approvals.png' });
    await mine.getByRole('button').click();
    await expect(dialog(page).getByText('Sister’s wedding.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    // Status and reason are both required; the empty attempt leaves no entry in the request list
    // compared below.
    await expect(dialog(page).getByText('isRequired')).toHaveCount(2);
    await dialog(page).getByLabel('SELECT STATUS').selectOption('Approved');
    await dialog(page).getByLabel('REASON', { exact: true }).fill('Enjoy the wedding.');
    await page.screenshot({ path: 'test-results/frontoffice-approval-dialog.png' });
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Leave Approved Successfully');
    const saved = backend.requests('saveLeaveApproval').map((r) => r.body);
    // The leave id is unknown to the test, so any string passes. User id and type are those of the
    // administrator who decides, not of the teacher who asked.
    expect(saved).toEqual([
      {
        action: 'saveLeaveApproval',
        user_type: '0',
        user_id: '1',
        approved_reason: 'Enjoy the wedding.',
        leave_id: expect.any(String),
        status: 'Approved',
      },
    ]);
    // The decision shows read-only: it cannot be sent again or flipped.
    await expect(dialog(page).getByLabel('SELECT STATUS')).toHaveValue('Approved');
    // Given an array, toHaveText demands exactly these options in this order, so a leftover second
    // choice would fail the test.
    await expect(dialog(page).getByLabel('SELECT STATUS').getByRole('option')).toHaveText(['Approved']);
    // Without a value the check asks just for the attribute's presence.
    await expect(dialog(page).getByLabel('REASON', { exact: true })).toHaveAttribute('readonly');
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/frontoffice-approval-decided.png' });
    // The list behind the open dialog reloads with the decision.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // Two: the request that was approved from the start and the one decided here.
    await expect(approvals.filter({ hasText: 'Vikram Sethu' }).filter({ hasText: 'Approved' })).toHaveCount(
      2,
    );

    // A decided request opens locked.
    await approvals.filter({ hasText: 'Vikram Sethu' }).first().getByRole('button').click();
    // Either of the teacher's requests will do as the first, since both are approved by now.
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(dialog(page).getByLabel('SELECT STATUS')).toHaveValue('Approved');
  });
});
