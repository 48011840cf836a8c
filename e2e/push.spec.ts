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
