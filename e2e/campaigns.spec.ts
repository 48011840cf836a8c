/*
 * Walks an administrator through the SMS and voice call campaigns: open the list from its
 * dashboard tile, fill the form, save, and find the new campaign on top of the list. Each flow is
 * checked on the screen and in the requests that the back end received. For calls, a hook on the
 * browser's media playback records the elements that the app plays, and the tests read the true
 * state of the sound from it. That hook has to be in place before the app is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkA11y, field, openDashboard, toast, top } from './helpers';

/**
 * The title is matched from start to end, so a tile whose text merely contains it is not clicked.
 * It goes into the pattern as it is, so a title with characters special to a regular expression
 * would need escaping. Checking the route makes the caller wait until the module's page is on top.
 */
async function openTile(page: Page, title: string, route: string) {
  await page
    .getByRole('list', { name: 'Modules' })
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

const rows = (page: Page) => top(page).getByRole('listitem');

/** Keeps hold of every media element the app plays, so a test can see what is sounding. */
const watchAudio = (page: Page) =>
  page.addInitScript(() => {
    // This runs in the page before the app's own scripts, and again on every load, which starts an
    // empty list. Called after the app is open, it would take effect only from the next load.
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is listed once, at its first play, so playing it again does not move it to the
      // end.
      if (!played.includes(this)) played.push(this);
      // The original method runs on the same element and its promise is handed back, so the app
      // notices no difference.
      return play.call(this);
    };
  });

/** What the last played media element is doing. */
const audioState = (page: Page) =>
  page.evaluate(() => {
    const played = (window as unknown as { __played: HTMLMediaElement[] }).__played;
    // With nothing played yet this is undefined, and so is the result; hence the "?." at the
    // polls. Plain values are returned because a media element itself cannot cross from the page
    // to the test.
    const audio = played[played.length - 1];
    return audio && { paused: audio.paused, volume: audio.volume, src: audio.src, time: audio.currentTime };
  });

test.describe('campaigns', () => {
  test('an administrator makes an SMS campaign from a template and finds it listed', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'admin');
    await openTile(page, 'SMS', '/smsList');
    await expect(rows(page).first()).toContainText('Term fee reminder');
    await expect(rows(page).first()).toContainText('Total Failed : 3');
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/sms-list.png' });

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addSmsCampaign');
    await field(page, 'SMS TEMPLATE').selectOption('Holiday Notice');
    await expect(field(page, 'DESCRIPTION')).toHaveValue('The school stays closed tomorrow.');
    await field(page, 'CAMPAIGN NAME').fill('Rain holiday');
    await field(page, 'PUBLISH TO').selectOption('Class');
    // The class choice belongs to the "Class" audience, so the audience is selected first.
    const classes = top(page).getByRole('group', { name: 'SELECT CLASS' });
    await classes.getByRole('button').first().click();
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/sms-add.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Save' }).click();

    await expect(toast(page)).toContainText('SMS Campaign Added Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/smsList');
    await expect(rows(page).first()).toContainText('CampaignName : Rain holiday');
    const [sent] = backend.requests('savesmsCampaign');
    expect(sent.body).toMatchObject({
      template_id: '2',
      campaign_name: 'Rain holiday',
      description: 'The school stays closed tomorrow.',
      publish_to: 'Class',
      section_id: '',
      student_id: '',
    });
    // The test clicks whichever class comes first, so it asks only that some class was sent, not
    // which one.
    expect(String(sent.body?.class_id)).not.toBe('');
  });

  test('an administrator plays, mutes and stops a call template voice, then saves the campaign', async ({
    page,
    backend,
  }) => {
    await watchAudio(page);
    await openDashboard(page, backend, 'admin');
    await openTile(page, 'Voice Call', '/callList');
    await expect(rows(page).first()).toContainText('Absent today');
    await checkA11y(page);

    await top(page).getByRole('button', { name: 'Add' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/addCallCampaign');
    // The voice section has no place on the form until a template is chosen; its absence here
    // gives meaning to its appearance two steps later.
    await expect(top(page).getByText('VOICE FILE')).toHaveCount(0);
    await field(page, 'CALL TEMPLATE').selectOption('Exam Reminder');
    await expect(top(page).getByText('VOICE FILE')).toBeVisible();
    await expect(top(page).getByLabel('Voice file time')).toHaveText('00:00 / 00:06');

    await top(page).getByRole('button', { name: 'Play' }).click();
    // The state is read by a script in the page, which does not wait by itself, so the check is
    // polled until playback has begun.
    await expect.poll(async () => (await audioState(page))?.paused).toBe(false);
    expect((await audioState(page))?.src).toContain('/static/voice-template.wav?template=12');
    // An element can be unpaused and still be stuck loading. A position beyond 0.3 seconds shows
    // that the sound really moves.
    await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.3);
    // The label counts in whole seconds, so it lags behind the position polled above and gets its
    // own time to change.
    await expect(top(page).getByLabel('Voice file time')).not.toHaveText('00:00 / 00:06', { timeout: 3000 });
    await top(page).getByRole('button', { name: 'Mute' }).click();
    await expect.poll(async () => (await audioState(page))?.volume).toBe(0);
    await expect(top(page).getByRole('button', { name: 'Unmute' })).toBeVisible();
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/call-add-playing.png', fullPage: true });
    await top(page).getByRole('button', { name: 'Stop' }).click();
    // No recorded element counts as stopped too, which is what the fallback to true says.
    await expect.poll(async () => (await audioState(page))?.paused ?? true).toBe(true);
    await top(page).getByRole('button', { name: 'Unmute' }).click();

    await field(page, 'CAMPAIGN NAME').fill('Exam week calls');
    await field(page, 'PUBLISH TO').selectOption('Teacher');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Call Campaign Added Successfully');
    await expect(top(page)).toHaveAttribute('data-route', '/callList');
    await expect(rows(page).first()).toContainText('Exam week calls');
    // Comparing the whole list proves a single save as well as its exact fields. For the audience
    // "Teacher" the student, section and class fields go along empty.
    expect(backend.requests('savecallCampaign').map((r) => r.body)).toEqual([
      {
        action: 'savecallCampaign',
        user_type: '0',
        template_id: '12',
        campaign_name: 'Exam week calls',
        publish_to: 'Teacher',
        student_id: '',
        section_id: '',
        class_id: '',
      },
    ]);
  });

  test('when the voice of a newly chosen template fails to load, the earlier voice is no longer offered', async ({
    page,
    backend,
  }) => {
    await watchAudio(page);
    // Collected from the start, so that a window opened at any point in the test is caught, not
    // just one opened by Download.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await openDashboard(page, backend, 'admin');
    await openTile(page, 'Voice Call', '/callList');
    await top(page).getByRole('button', { name: 'Add' }).click();
    await field(page, 'CALL TEMPLATE').selectOption('Exam Reminder');
    await expect(top(page).getByLabel('Voice file time')).toHaveText('00:00 / 00:06');
    await top(page).getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await audioState(page))?.paused).toBe(false);

    // The failure is set only after the first template has loaded and is playing; set earlier,
    // there would be no earlier voice to lose.
    backend.fail('getcalltemplateInfo', { status: 500 });
    await field(page, 'CALL TEMPLATE').selectOption('Attendance Alert');
    await expect(top(page).getByLabel('Voice file time')).toHaveText('00:00 / 00:00');
    // The element that was playing is looked at directly: a reset time label alone would not show
    // that the sound has stopped.
    expect(await audioState(page)).toMatchObject({ paused: true, src: '' });
    await expect(top(page).getByRole('button', { name: 'Play' })).toBeDisabled();
    await top(page).getByRole('button', { name: 'More' }).click();
    await top(page).getByRole('menuitem', { name: 'Download' }).click();
    await expect(toast(page)).toHaveText('File not exists');
    await page.screenshot({ path: 'test-results/call-add-voice-failed.png' });
    // Checked once more after Download, which must not bring the earlier voice back.
    expect(await audioState(page)).toMatchObject({ paused: true, src: '' });
    expect(popups).toEqual([]);
    // One request for each choice, in the order chosen: 12, then 11. The failed one is not
    // repeated.
    expect(backend.requests('getcalltemplateInfo').map((r) => r.body?.template_id)).toEqual(['12', '11']);
  });
});
