import { expect, FAKES, test } from './fixtures';
import { deviceFakes } from './helpers';

test('a push message that arrives in the foreground becomes a local notification', async ({ page }) => {
  await page.goto(FAKES);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');

  // What the dashboard does at its start; started twice, as two dashboard starts would.
  const fakes = deviceFakes(page);
  await fakes.startPushListeners();
  await fakes.startPushListeners();
  await fakes.deliverForeground({
    messageId: 'msg-1',
    notification: { title: 'Sports day', body: 'Sports day moves to Monday' },
    data: { type: 'Event' },
  });

  await expect.poll(fakes.posted).toHaveLength(1);
  const [notice] = await fakes.posted();
  expect(notice).toMatchObject({
    channelId: 'ORLEK MATRIC',
    title: 'Sports day',
    body: 'Sports day moves to Monday',
  });
  expect(Number.isInteger(notice.id) && notice.id > 0 && notice.id <= 0x7fffffff).toBe(true);
});

test('a data-only alarm on Android rings under a notification with the texts of its data map', async ({
  page,
}) => {
  await page.goto(FAKES);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');
  const fakes = deviceFakes(page);
  await fakes.pretendPlatform('android');
  await fakes.startPushListeners();
  // What the school's back end sends, so that Android hands the message to the app in every state.
  await fakes.deliverForeground({
    messageId: 'alarm-1',
    data: { type: 'Alarm', alarmCount: '2', title: 'Maths test', body: 'Bring a pencil\nand a ruler' },
  });

  await expect.poll(fakes.posted).toHaveLength(1);
  expect((await fakes.posted())[0]).toMatchObject({
    id: 0,
    channelId: 'alerts',
    title: 'Maths test',
    body: 'Bring a pencil\nand a ruler',
    inboxLines: ['Bring a pencil', 'and a ruler'],
    ongoing: true,
  });
  // Two plays of a quarter second each, then the same notification unlocked.
  await expect.poll(async () => (await fakes.posted()).length, { timeout: 5000 }).toBe(2);
  expect((await fakes.posted())[1]).toMatchObject({ id: 0, title: 'Maths test', ongoing: false });
});
