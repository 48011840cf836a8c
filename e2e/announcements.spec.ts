import type { Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

type Role = 'admin' | 'teacher' | 'parent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const state = (backend: BackendControl) => backend.backend.state as Record<string, any>;

/** A 1×1 PNG picture. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Opens the dashboard of a demo user (a parent with their first child chosen), without pop-ups. */
async function openDashboard(page: Page, backend: BackendControl, role: Role, base = '/') {
  // Emptied before the app is opened, so that no pop-up covers the dashboard the tests click on.
  state(backend).popups = [];
  // The demo users' names equal the role names. If no user had that name, the destructuring below
  // would throw at once.
  const user = (state(backend).users as Record<string, string>[]).find((u) => u.username === role)!;
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  // The stored session is a JSON array with one entry, and it holds just these six fields of the
  // user.
  const stored: Record<string, string> = {
    USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]),
  };
  await openApp(page, stored, base);
  // Waits for the dashboard before looking for the child's button. The expectation is strict, so
  // it also needs a single element with `data-route` at this moment.
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
  // The choice of child decides the `student_id` in a parent's later requests: Arun Kannan is
  // '11'.
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
}

/**
 * Screens marked `aria-hidden` are left out, so that locators built on this one match the screen
 * in front even if another is still in the page.
 */
const shownRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

/**
 * Finds the tile by its whole text, so that 'Announcement' cannot match a longer title containing
 * that word. The title goes into the pattern unescaped and so must hold no characters with a
 * meaning in regular expressions. Returning after the route check means callers can use
 * `shownRoute` for the new screen straight away.
 */
async function openTile(page: Page, title: string, route: string) {
  await page
    .getByRole('list', { name: 'Modules' })
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', route);
}

const rows = (page: Page) => shownRoute(page).getByRole('listitem');
const toast = (page: Page) => page.getByRole('status');

/** The bytes of a base64 attachment as sent. */
const bytesOf = (base64: unknown) => Buffer.from(String(base64), 'base64');

// This file's browser has a microphone that plays a tone, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.describe('announcements', () => {
  test('an administrator publishes to a class section with a picture and sees it listed with its counts', async ({
    page,
    backend,
  }) => {
    // Opened at `FAKES`, because the test later hands a picture to `window.__deviceFakes` in place
    // of a real gallery.
    await openDashboard(page, backend, 'admin', FAKES);
    await openTile(page, 'Announcement', '/announcementList');
    await expect(rows(page).first()).toContainText('Annual Sports Day');
    await expect(rows(page).first()).toContainText('Sent : 9');
    await page.screenshot({ path: 'test-results/announcement-list-admin.png' });

    await page.getByRole('button', { name: 'Add' }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/addAnnouncement');
    await page.screenshot({ path: 'test-results/announcement-add-top.png' });
    await page.getByLabel('TITLE').fill('Class 1 A science fair');
    await page.getByLabel('DESCRIPTION :').fill('Bring your models on Monday.');

    // The picture is queued before 'Gallery Photos' is pressed, since that button asks for it. The
    // constant travels as an argument because the function runs in the page and cannot see this
    // module's variables.
    await page.evaluate(
      (png) =>
        (
          window as unknown as { __deviceFakes: { media: { willPick(f: unknown): void } } }
        ).__deviceFakes.media.willPick({ name: 'fair.png', mimeType: 'image/png', base64: png }),
      PNG,
    );
    await page.getByRole('button', { name: 'Choose File' }).click();
    await page.screenshot({ path: 'test-results/announcement-attachment-sheet.png' });
    await page.getByRole('button', { name: 'Gallery Photos' }).click();
    await expect(page.getByTestId('chosen-file')).toHaveText('fair.png');

    await page.getByLabel('PUBLISH TO').selectOption('Class & Section');
    await page.getByRole('group', { name: 'SELECT CLASS' }).getByRole('button', { name: 'Class 1' }).click();
    const sections = page.getByRole('group', { name: 'SELECT SECTION' });
    // The array form checks number and order too: choosing class 1 must offer its two sections and
    // no others.
    await expect(sections.getByRole('button')).toHaveText(['Class 1 - A', 'Class 1 - B']);

    // Without a section nothing is sent.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please select minimum one section');
    expect(backend.requests('addAnnouncement')).toEqual([]);

    await sections.getByRole('button', { name: 'Class 1 - A' }).click();
    await expect(sections.getByRole('button', { name: 'Class 1 - A' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: 'test-results/announcement-add.png', fullPage: true });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Announcement Added Successfully');
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/announcementList');
    // The refused Save left no request behind, so the first entry is the one from the second Save.
    const [sent] = backend.requests('addAnnouncement');
    // `toMatchObject` lets other fields through; the attachment is compared on its own below. With
    // a section chosen, `student_id` is an empty string, while the unset date is null.
    expect(sent.body).toMatchObject({
      user_id: '1',
      user_type: '0',
      publish_to: 'Class & Section',
      class_id: '1',
      section_id: '1',
      student_id: '',
      a_date: null,
      title: 'Class 1 A science fair',
    });
    // Comparing decoded bytes shows that the picture arrives whole. A prefix such as
    // `data:image/png;base64,` left in the field would decode to extra bytes and fail here.
    expect(bytesOf(sent.body?.attachment)).toEqual(Buffer.from(PNG, 'base64'));

    // Section A of class 1 holds three children.
    const first = rows(page).first();
    await expect(first).toContainText('Class 1 A science fair');
    await expect(first).toContainText('Sent : 3');
    await expect(first).toContainText('Read : 0');
    await expect(first).toContainText('Remark : 0');

    // Opening it reports the read, and the administrator's list reloads.
    const lists = backend.requests('getAnnounceList').length;
    // The number of list requests is taken before this click, so the reload it causes is not
    // already part of the count.
    await first.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Bring your models on Monday.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: /announcement\d+_\d+\.png/ })).toBeVisible();
    // Four rows are the three children of the section and one heading row.
    await expect(dialog.getByRole('table', { name: 'History' }).getByRole('row')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/announcement-dialog-admin.png' });
    // Polled because the reload happens some time after the click and the dialog is already on
    // show.
    await expect.poll(() => backend.requests('getAnnounceList').length).toBe(lists + 1);
    // The administrator's read is reported with `student_id` '0', as no child is involved; the
    // parent's test expects '11' here.
    expect(backend.requests('getAnnouncecount').at(-1)?.body).toMatchObject({
      user_id: '1',
      student_id: '0',
    });
  });

  test('a parent opens an announcement and saves a remark', async ({ page, backend }) => {
    await openDashboard(page, backend, 'parent');
    await openTile(page, 'Announcement', '/announcementList');
    // Parents get two announcements where the teacher gets three, and see neither the Add button
    // nor the counts.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await expect(rows(page).first()).not.toContainText('Sent :');
    await page.screenshot({ path: 'test-results/announcement-list-parent.png' });

    await rows(page).filter({ hasText: 'Class 1 picnic' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Bring a water bottle.', { exact: false })).toBeVisible();
    // The reading history is for staff: the administrator's dialog has the table, the parent's
    // must not.
    await expect(dialog.getByText('History')).toHaveCount(0);

    // An empty remark is not sent.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('isRequired')).toBeVisible();
    expect(backend.requests('saveAnnouncementremark')).toEqual([]);

    await dialog.getByLabel('Remark').fill('Arun will bring his own lunch.');
    await page.screenshot({ path: 'test-results/announcement-dialog-parent.png' });
    // Taken after the dialog has opened and just before saving, so that earlier loads do not count
    // towards the expected one.
    const lists = backend.requests('getAnnounceList').length;
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Remark Saved Successfully');
    // One opening gives one read report. Saving the remark must not add a second, which the exact
    // array would reveal.
    expect(backend.requests('getAnnouncecount').map((r) => r.body?.student_id)).toEqual(['11']);
    expect(backend.requests('saveAnnouncementremark')[0].body).toMatchObject({
      user_type: '2',
      user_id: '3',
      student_id: '11',
      announcement_id: '2',
      remark: 'Arun will bring his own lunch.',
    });
    await expect.poll(() => backend.requests('getAnnounceList').length).toBe(lists + 1);
    // The dialog closes by itself a few seconds later.
    await expect(dialog).toHaveCount(0, { timeout: 8000 });
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/announcementList');
  });

  test('an "OK" reply without "DATA" shows the fixed success text', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await openTile(page, 'Announcement', '/announcementList');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('TITLE').fill('Sports day');
    await page.getByLabel('DESCRIPTION :').fill('Wear the house colours.');
    await page.getByLabel('PUBLISH TO').selectOption('All');
    // Set before Save is pressed. The reply has no text of its own, so the message in the toast
    // has to come from the app; the normal reply leads to 'Announcement Added Successfully'
    // instead.
    backend.fail('addAnnouncement', { body: '{"status":"OK"}', contentType: 'application/json' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Saved Successfully');
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/announcementList');
  });

  test('a list that fails to load says so, and the next opening loads it again', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher');
    // The failure has to be in place before the tile is opened, because opening the screen loads
    // the list.
    backend.fail('getAnnounceList', { status: 500 });
    await openTile(page, 'Announcement', '/announcementList');
    await expect(shownRoute(page).getByText('Something went wrong,Please try again')).toBeVisible();
    // Lifted before the screen is opened again; otherwise the second load would fail as well.
    backend.clearFailure('getAnnounceList');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openTile(page, 'Announcement', '/announcementList');
    // Three rows show that the failed load was not kept as an empty list.
    await expect(rows(page)).toHaveCount(3);
  });

  test('staff send a WhatsApp message to chosen students', async ({ page, backend }) => {
    await openDashboard(page, backend, 'admin');
    await openTile(page, 'Add Whatsapp Message', '/addWhatsappMessage');
    await page.getByLabel('TITLE').fill('Bus timing change');
    await page.getByLabel('DESCRIPTION :').fill('The evening bus leaves at 4.15 pm from Monday.');
    await page.getByLabel('PUBLISH TO').selectOption('Student');
    const classes = page.getByRole('group', { name: 'SELECT CLASS' });
    await classes.getByRole('button', { name: 'Class 1' }).click();
    // Both classes stay chosen, as the second press adds to the first: the request carries '1,2'.
    await classes.getByRole('button', { name: 'Class 2' }).click();
    const students = page.getByRole('group', { name: 'Select Student' });
    // Gita is pressed before Bala on purpose for the check below, since the ids are sent in the
    // order of the presses.
    await students.getByRole('button', { name: 'Gita Pillai' }).click();
    await students.getByRole('button', { name: 'Bala Murugan' }).click();
    await page.screenshot({ path: 'test-results/whatsapp-add.png', fullPage: true });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toHaveText('Whatsapp Message Added Successfully');
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/dashboard');
    const [sent] = backend.requests('addWhatsappmsg');
    // An exact comparison, so an extra field would fail. The ids '16,13' follow the presses, the
    // unused section is an empty string and the lack of a file is null.
    expect(sent.body).toEqual({
      action: 'addWhatsappmsg',
      user_id: '1',
      user_type: '0',
      student_id: '16,13',
      section_id: '',
      class_id: '1,2',
      publish_to: 'Student',
      title: 'Bus timing change',
      description: 'The evening bus leaves at 4.15 pm from Monday.',
      attachment: null,
    });
    // The back end stores the names as Bala, then Gita, the reverse of the ids sent, so this order
    // does not depend on the order of choosing.
    expect(state(backend).whatsappMessages[0].recipients).toEqual(['Bala Murugan', 'Gita Pillai']);
  });
});

test.describe('a voice message', () => {
  // Grants the permission to this group's browser contexts; the tone itself comes from the launch
  // arguments above.
  test.use({ permissions: ['microphone'] });

  test("is recorded with the browser's microphone and sent as MP3", async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher');
    await openTile(page, 'Announcement', '/announcementList');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('TITLE').fill('Message from the class teacher');
    await page.getByLabel('DESCRIPTION :').fill('Please listen to the voice note.');

    await page.getByRole('button', { name: 'Choose File' }).click();
    await page.getByRole('button', { name: 'Record Audio' }).click();
    const dialog = page.getByRole('dialog', { name: 'Record Audio' });
    await expect(dialog.getByText('Recording Time: 00:00:00')).toBeVisible();
    await dialog.getByRole('button', { name: 'Start recording' }).click();
    // Waits for the recorder's own clock rather than a fixed time. Two seconds at about 16 KB a
    // second give some 32 KB, well above the 8,000 bytes asked for below.
    await expect(dialog.getByText('Recording Time: 00:00:02')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/announcement-recording.png' });
    await dialog.getByRole('button', { name: 'Stop recording' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The dialog has to be gone before the form beneath it is read and used.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('chosen-file')).toHaveText(/^Recording\d{13}0\.mp3$/);

    await page.getByLabel('PUBLISH TO').selectOption('All');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Announcement Added Successfully');
    const [sent] = backend.requests('addAnnouncement');
    // Publishing to 'All' still sends the three id fields, as empty strings.
    expect(sent.body).toMatchObject({ publish_to: 'All', class_id: '', section_id: '', student_id: '' });
    // An MPEG audio frame begins with eleven set bits: the whole first byte and the top three bits
    // of the second. The mask 0xe0 keeps those three, so a second byte of 0xfb gives 0xe0 and
    // passes.
    const mp3 = bytesOf(sent.body?.attachment);
    // MPEG audio frames at 128 kbit/s, about 16 KB a second: well over half a second of sound.
    expect([mp3[0], mp3[1] & 0xe0]).toEqual([0xff, 0xe0]);
    expect(mp3.length).toBeGreaterThan(8_000);
    await expect(rows(page).first()).toContainText('Message from the class teacher');
  });

  test('a microphone that cannot start is said so, stops the clock and attaches nothing', async ({
    page,
    backend,
  }) => {
    // Another app holds the microphone: the browser cannot open it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, and has to be added before
      // `openDashboard` loads the page. `NotReadableError` stands for a device that is present and
      // permitted but cannot be read, unlike a refused permission.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Could not start audio source', 'NotReadableError'));
    });
    await openDashboard(page, backend, 'teacher');
    await openTile(page, 'Announcement', '/announcementList');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('TITLE').fill('Message from the class teacher');
    await page.getByLabel('DESCRIPTION :').fill('Please read the note.');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await page.getByRole('button', { name: 'Record Audio' }).click();
    const dialog = page.getByRole('dialog', { name: 'Record Audio' });
    await dialog.getByRole('button', { name: 'Start recording' }).click();
    await expect(toast(page)).toHaveText('Could not start the microphone, Please try again');
    // The button is back to 'Start recording', so the user can try again.
    await expect(dialog.getByRole('button', { name: 'Start recording' })).toBeVisible();
    // A fixed wait is needed to show that nothing happens: after 1.5 seconds a clock left running
    // would read 00:00:01, and the next line would fail.
    await page.waitForTimeout(1500);
    await expect(dialog.getByText('Recording Time: 00:00:00')).toBeVisible();
    await page.screenshot({ path: 'test-results/announcement-recording-busy.png' });
    // Save with nothing recorded just closes the dialog, and the form keeps its 'No File Chosen'.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('chosen-file')).toHaveText('No File Chosen');

    await page.getByLabel('PUBLISH TO').selectOption('All');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Announcement Added Successfully');
    // The failed recording does not block the announcement, which goes out once with a null
    // attachment.
    expect(backend.requests('addAnnouncement').map((r) => r.body?.attachment)).toEqual([null]);
  });

  test('Escape and the back key cancel a recording: the microphone goes off, nothing is attached', async ({
    page,
    backend,
  }) => {
    // Keeps every microphone stream the page opens, to see that each one was stopped.
    await page.addInitScript(() => {
      // The page's array is shared by reference through `window`, so streams added later are seen
      // when the test asks.
      const streams: MediaStream[] = [];
      (window as unknown as { __streams: MediaStream[] }).__streams = streams;
      // The original is kept before it is replaced, or the wrapper would call itself. It is bound
      // because the browser refuses this method without its `mediaDevices` object as `this`.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        // A rejected request throws here and reaches the app unchanged, so the array holds just
        // the streams that opened.
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    // Counts inside the page and returns a number, as streams cannot be passed out of it. A track
    // leaves the 'live' state when it is stopped, so 0 means that the microphone has been
    // released.
    const liveTracks = () =>
      page.evaluate(
        () =>
          (window as unknown as { __streams: MediaStream[] }).__streams
            .flatMap((s) => s.getTracks())
            .filter((t) => t.readyState === 'live').length,
      );
    await openDashboard(page, backend, 'teacher');
    await openTile(page, 'Announcement', '/announcementList');
    await page.getByRole('button', { name: 'Add' }).click();
    const chooser = page.getByRole('button', { name: 'Choose File' });

    // Both ways of leaving run on the same open form, so the second round also shows that the
    // recorder can be started again after a cancel.
    for (const leave of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await chooser.click();
      await page.getByRole('button', { name: 'Record Audio' }).click();
      const dialog = page.getByRole('dialog', { name: 'Record Audio' });
      await dialog.getByRole('button', { name: 'Start recording' }).click();
      await expect(dialog.getByText('Recording Time: 00:00:01')).toBeVisible({ timeout: 5000 });
      // Shows that the microphone was really on; without this, the later 0 would prove nothing.
      expect(await liveTracks()).toBeGreaterThan(0);
      await leave();
      await expect(dialog).toHaveCount(0);
      // Polled, since the tracks may end slightly after the dialog has gone.
      await expect.poll(liveTracks).toBe(0);
      await expect(page.getByTestId('chosen-file')).toHaveText('No File Chosen');
      // Going back must close just the dialog, and leave the form with what was entered.
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/addAnnouncement');
      // Keyboard users continue where they were: focus returns to the button that led to the
      // recorder.
      await expect(chooser).toBeFocused();
    }
  });
});
