import { expect, FAKES, test } from './fixtures';

interface Posted {
  id: number;
  channelId: string;
  title: string;
  body: string;
}

test('a push message that arrives in the foreground becomes a local notification', async ({ page }) => {
  await page.goto(FAKES);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/loginHere');

  // What the dashboard does at its start; started twice, as two dashboard starts would.
  await page.evaluate(async () => {
    const fakes = (window as unknown as { __deviceFakes: { startPushListeners(): Promise<void> } })
      .__deviceFakes;
    await fakes.startPushListeners();
    await fakes.startPushListeners();
  });
  await page.evaluate(() => {
    const { push } = (
      window as unknown as { __deviceFakes: { push: { deliverForeground(m: unknown): void } } }
    ).__deviceFakes;
    push.deliverForeground({
      messageId: 'msg-1',
      notification: { title: 'Sports day', body: 'Sports day moves to Monday' },
      data: { type: 'Event' },
    });
  });

  const posted = () =>
    page.evaluate(
      () =>
        (window as unknown as { __deviceFakes: { notifications: { posted: Posted[] } } }).__deviceFakes
          .notifications.posted,
    );
  await expect.poll(posted).toHaveLength(1);
  const [notice] = await posted();
  expect(notice).toMatchObject({
    channelId: 'ORLEK MATRIC',
    title: 'Sports day',
    body: 'Sports day moves to Monday',
  });
  expect(Number.isInteger(notice.id) && notice.id > 0 && notice.id <= 0x7fffffff).toBe(true);
});
