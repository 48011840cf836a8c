/*
 * Exercises events, the gallery, the form for a new album, and surveys, each entered from the
 * dashboard. Unlike a sign-in through the form, a test here starts with a stored session built
 * from the back end's demo data, so it opens directly on the dashboard. Links, screen orientation
 * and picked files go through the device fakes in the page, which the tests feed beforehand and
 * read afterwards. What was sent is then checked against the requests recorded by the back end.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, FAKES, openApp, test, type BackendControl } from './fixtures';

type Role = 'admin' | 'teacher' | 'parent';

/** The stored session of a demo user (and, for the parent, the first child chosen). */
function sessionOf(backend: BackendControl, role: Role): Record<string, string> {
  const state = backend.backend.state as unknown as {
    users: Record<string, string>[];
    students: Record<string, string>[];
  };
  // The demo users' names equal the role names, so the role serves as the key. A missing user
  // would break the next line.
  const user = state.users.find((u) => u.username === role)!;
  // Just these six fields go into the session; anything else that the demo user holds stays out.
  const { USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO } = user;
  // The user is stored as a list with one entry, turned into text, because stored values are
  // strings.
  const stored: Record<string, string> = {
    USER_DATA: JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID, EMAIL, MOBILE_NO }]),
  };
  // The parent starts with the first student already stored, as though chosen in an earlier run.
  if (role === 'parent') stored.STUD_ID = JSON.stringify(state.students[0]);
  return stored;
}

async function openDashboard(page: Page, backend: BackendControl, role: Role, path = '/') {
  // Pending pop-ups are dropped before the app opens; a dialog over the dashboard would block the
  // taps that follow.
  (backend.backend.state as Record<string, unknown>).popups = [];
  await openApp(page, sessionOf(backend, role), path);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/dashboard');
}

/**
 * Pages beneath the top one stay in the document with aria-hidden set, so they are filtered out.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
/**
 * The exact name keeps "Gallery" from also matching "Add Gallery".
 */
const tile = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Modules' }).getByRole('button', { name, exact: true });
const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
/** The device fakes of the test build, as far as these tests drive them. */
interface Fakes {
  links: { opened: string[] };
  orientation: { calls: string[] };
  media: { willPick(file: { name: string; mimeType: string; base64: string }): void };
}
type FakesWindow = { __deviceFakes: Fakes };
/**
 * Gives a copy of all links opened so far, not just the latest, so comparing the whole list also
 * shows that nothing else was opened.
 */
const linksOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as FakesWindow).__deviceFakes.links.opened);
const orientationCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as FakesWindow).__deviceFakes.orientation.calls);

/**
 * Builds a file for the fake picker from a real picture on disk. A name containing "2" gets the
 * second picture and any other the first: "lab-2.jpg" takes gallery-art-2.jpg, while "lab-1.jpg"
 * and "poster.jpg" take gallery-art-1.jpg. The bytes travel as base64 text because they are passed
 * into the page as an argument.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  base64: readFileSync(
    new URL(`../dev/backend/static/gallery-art-${name.includes('2') ? 2 : 1}.jpg`, import.meta.url),
  ).toString('base64'),
});

test.describe('events', () => {
  test("a parent's Events tab lists the events for the chosen child; back shows Home", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'parent');
    await bar(page).getByRole('button', { name: 'Events', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'EVENTS' })).toBeVisible();
    const events = page.getByRole('list', { name: 'Events' });
    await expect(events.getByRole('button', { name: 'Annual Sports Day' })).toBeVisible();
    await expect(events.getByText('+7')).toBeVisible();
    // The child's id comes from the stored session, as no child has been picked on the screen in
    // this test.
    expect(backend.requests('getEventList').at(-1)?.body).toEqual({
      action: 'getEventList',
      user_type: '2',
      user_id: '3',
      student_id: '11',
    });
    await expect(page.locator('[data-phase="loaded"]').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/events-tab.png' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Home shows the child list even though a child is stored: the stored one serves Events, but
    // it was not chosen from the list in this run.
    await expect(page.getByRole('heading', { name: 'STUDENT LIST' })).toBeVisible();
  });

  test('the Events tile opens the list; a card opens its details; a linked venue opens outside', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', FAKES);
    await tile(page, 'Events').click();
    await expect(top(page)).toHaveAttribute('data-route', '/eventsList');
    const events = page.getByRole('list', { name: 'Events' });
    await expect(events.getByRole('button', { name: 'Parent–teacher meeting' })).toBeVisible();
    // Staff have no child, and the request says so with student_id "0".
    expect(backend.requests('getEventList').at(-1)?.body).toMatchObject({ student_id: '0' });

    await events.getByRole('button', { name: 'Annual Sports Day' }).click();
    const dialog = page.getByRole('dialog', { name: 'EVENTS' });
    await expect(dialog.getByText('08-01-2027')).toBeVisible();
    await expect(dialog.getByText('Races, relays and the march past.', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/events-dialog.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // This card is named after the address of its venue. Tapping it opens that link, and the check
    // below makes sure that no details dialog comes up as well.
    await events.getByRole('button', { name: /meet\.example\.org/ }).click();
    await expect.poll(() => linksOpened(page)).toEqual(['https://meet.example.org/sciencefair']);
    await expect(page.getByRole('dialog', { name: 'EVENTS' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  });
});

test.describe('gallery', () => {
  test('an album pages from its pictures to its video, which plays; each page downloads its file', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', FAKES);
    await tile(page, 'Gallery').click();
    await expect(top(page)).toHaveAttribute('data-route', '/galleryScreen');
    const albums = page.getByRole('list', { name: 'Albums' });
    await expect(albums.getByRole('button', { name: /Sports Day 2026/ })).toBeVisible();
    // Both covers must have loaded, not merely been listed.
    await expect(albums.locator('[data-phase="loaded"]')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/gallery.png' });

    await albums.getByRole('button', { name: /Sports Day 2026/ }).click();
    const album = page.getByRole('dialog');
    // Slides are found by their position in the album, which has four; with another number of
    // files in the demo data the names would no longer match.
    const slide = (n: number) => album.getByRole('group', { name: `${n} of 4` });
    await expect(slide(1).locator('[data-phase="loaded"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/gallery-album.png' });
    for (const n of [2, 3]) {
      await album.getByRole('button', { name: 'Next' }).click();
      // The attribute tells which slide is showing. Waiting for it keeps the next tap from falling
      // into the page change.
      await expect(slide(n)).toHaveAttribute('aria-hidden', 'false');
      await expect(slide(n)).toHaveAttribute('data-kind', 'picture');
    }
    // On the third page there is still no video element anywhere in the album; it appears once the
    // fourth page is reached.
    await expect(album.locator('video')).toHaveCount(0);
    await album.getByRole('button', { name: 'Next' }).click();
    await expect(slide(4)).toHaveAttribute('data-kind', 'video');
    const video = slide(4).locator('video');
    await expect(video).toHaveAttribute('src', /gallery-clip\.webm$/);
    // The clip starts by itself and plays.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    await page.screenshot({ path: 'test-results/gallery-video.png' });
    // The last page stays the last.
    await album.getByRole('button', { name: 'Next' }).click();
    // Next on the last page neither wraps round to the first nor runs past the end.
    await expect(slide(4)).toHaveAttribute('aria-hidden', 'false');

    await slide(4).getByRole('button', { name: 'Download' }).click();
    // Download hands the file's address to the device's link opener, so the fake's list shows
    // which file was meant: the clip of the page on display.
    await expect
      .poll(() => linksOpened(page))
      .toEqual([expect.stringMatching(/\/static\/gallery-clip\.webm$/)]);
  });

  test('full screen turns the display to landscape and back', async ({ page, backend }) => {
    await openDashboard(page, backend, 'teacher', FAKES);
    await tile(page, 'Gallery').click();
    await page
      .getByRole('list', { name: 'Albums' })
      .getByRole('button', { name: /Sports Day 2026/ })
      .click();
    const album = page.getByRole('dialog');
    // Three steps lead from the first page to the fourth, the one with the video.
    for (let i = 0; i < 3; i++) await album.getByRole('button', { name: 'Next' }).click();
    const video = album.locator('video');
    await expect(video).toHaveCount(1);
    await video.evaluate((v: HTMLVideoElement) => v.requestFullscreen());
    // Polled, since the app turns the display only in response to the browser's change to full
    // screen.
    await expect.poll(() => orientationCalls(page)).toEqual(['landscape']);
    await page.evaluate(() => document.exitFullscreen());
    // Leaving full screen releases the lock and does not force portrait, so the display follows
    // the device again.
    await expect.poll(() => orientationCalls(page)).toEqual(['landscape', 'unlock']);
  });
});

test.describe('adding an album', () => {
  async function openForm(page: Page, backend: BackendControl) {
    await openDashboard(page, backend, 'admin', FAKES);
    await tile(page, 'Add Gallery').click();
    await expect(top(page)).toHaveAttribute('data-route', '/addGallery');
    await expect(page.getByRole('heading', { name: 'ADD GALLERY DATA' })).toBeVisible();
  }

  async function choose(page: Page, group: string, name: string) {
    // The file has to be waiting in the fake before the picker is opened, because the fake answers
    // with what it was given beforehand.
    await page.evaluate(
      (file) => (window as unknown as FakesWindow).__deviceFakes.media.willPick(file),
      picture(name),
    );
    await page.getByRole('group', { name: group }).getByRole('button', { name: 'Choose File' }).click();
    await page.getByRole('button', { name: 'Gallery Photos' }).click();
    // Waits until the form shows the name, so the next choice cannot replace the waiting file
    // before this one is taken.
    await expect(page.getByRole('group', { name: group }).getByText(name)).toBeVisible();
  }

  async function fill(page: Page) {
    await page.getByLabel('TITLE').fill('Science Week');
    await page.getByLabel('DESCRIPTION :').fill('Models and experiments from every class.');
    await page.getByLabel('PUBLISH TO').selectOption('All');
    // The poster and the two pictures are chosen in the order in which the upload check expects
    // them.
    await choose(page, 'Poster Image', 'poster.jpg');
    await choose(page, 'Images', 'lab-1.jpg');
    await choose(page, 'Images', 'lab-2.jpg');
  }

  test('staff add an album with a poster and two pictures and see it listed first', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await fill(page);
    await page.screenshot({ path: 'test-results/add-gallery.png' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Gallery Added Successfully')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');

    // Each file travels in a request of its own with a single part, poster first, then the
    // pictures in the order chosen.
    expect(backend.requests('uploadFile').map((r) => r.parts?.map((p) => p.filename))).toEqual([
      ['poster.jpg'],
      ['lab-1.jpg'],
      ['lab-2.jpg'],
    ]);
    const [sent] = backend.requests('addGallery');
    // The saved names are matched by their endings alone, such as "_lab-1.jpg", because the text
    // in front of the original name is not known beforehand. The date was left untouched on the
    // form and goes out as null.
    expect(sent.body).toMatchObject({
      user_type: '0',
      title: 'Science Week',
      publish_to: 'All',
      date: null,
      poster_img: expect.stringMatching(/_poster\.jpg$/),
      gallery_imgs: [expect.stringMatching(/_lab-1\.jpg$/), expect.stringMatching(/_lab-2\.jpg$/)],
      gallery_videos: [],
    });

    await tile(page, 'Gallery').click();
    const first = page.getByRole('list', { name: 'Albums' }).getByRole('button').first();
    await expect(first).toContainText('Science Week');
    await expect(first.locator('[data-phase="loaded"]')).toBeVisible();
    await first.click();
    const album = page.getByRole('dialog');
    // "1 of 2" shows that the album holds the two pictures; the poster serves as the cover and is
    // not counted as a page.
    await expect(album.getByRole('group', { name: '1 of 2' }).locator('[data-phase="loaded"]')).toBeVisible();
  });

  test('a failed upload shows its toast, saves no album and keeps the form', async ({ page, backend }) => {
    await openForm(page, backend);
    await fill(page);
    // Set after the form is filled, so the failure meets the uploads that Save starts.
    backend.fail('uploadFile', { status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('File upload failed, Please try again')).toBeVisible();
    await page.screenshot({ path: 'test-results/add-gallery-upload-failed.png' });
    // Three files were waiting but one request was made: the first failure ends the uploads, and
    // the album is not sent.
    expect(backend.requests('uploadFile')).toHaveLength(1);
    expect(backend.requests('addGallery')).toEqual([]);
    await expect(top(page)).toHaveAttribute('data-route', '/addGallery');
    await expect(page.getByRole('group', { name: 'Images' }).getByText('lab-2.jpg')).toBeVisible();
    // The loading cover has gone, so the form that was kept can be used again.
    await expect(page.getByTestId('post-loading')).toHaveCount(0);
  });
});

test.describe('surveys', () => {
  test('the Survey tile lists the surveys; "Open Survey" opens the survey page', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'admin', FAKES);
    await tile(page, 'Survey').click();
    await expect(top(page)).toHaveAttribute('data-route', '/survey');
    const surveys = page
      .getByRole('list', { name: 'Surveys' })
      .getByRole('listitem')
      .locator('[data-submitted]');
    // The count is checked first, so that picking rows by position works on the complete list.
    await expect(surveys).toHaveCount(2);
    await expect(surveys.nth(1)).toHaveAttribute('data-submitted', 'true');
    await expect(surveys.nth(0)).toHaveAttribute('data-submitted', 'false');
    expect(backend.requests('getSurvey').at(-1)?.body).toEqual({
      action: 'getSurvey',
      user_type: '0',
      user_id: '1',
    });
    await page.screenshot({ path: 'test-results/survey.png' });
    // The first survey is the one not yet submitted; its button opens the survey's own address
    // through the device's link opener.
    await surveys.nth(0).getByRole('button', { name: 'Open Survey' }).click();
    await expect.poll(() => linksOpened(page)).toEqual(['https://example.org/survey/11']);
  });
});
