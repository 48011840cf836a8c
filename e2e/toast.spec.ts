/*
 * Follows the toast of a rejected sign-in through its life: it slides in, rests across the bottom
 * edge, slides out and is removed. The checks depend on time, so the resting position has to be
 * measured after the slide-in and before the bar begins to leave.
 */
import { expect, openApp, test } from './fixtures';
import { submitSignIn } from './helpers';

test('a failure toast is a full-width red bar at the bottom that leaves after 2 seconds', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openApp(page);
  await submitSignIn(page, 'Teacher', 'teacher', 'not-it');
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('Get IN Classroom Failed, Please try again');
  // Past the slide-in, the bar rests on the bottom edge.
  await page.waitForTimeout(1100);
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBe(0);
  expect(box!.width).toBe(412);
  expect(Math.round(box!.y + box!.height)).toBe(915);
  const look = await toast.evaluate((el) => {
    const s = getComputedStyle(el);
    return { radius: s.borderTopLeftRadius, padding: s.paddingLeft, background: s.backgroundColor };
  });
  expect(look).toEqual({ radius: '0px', padding: '16px', background: 'rgb(254, 0, 0)' });
  await page.screenshot({ path: 'test-results/toast-failure.png' });
  // It slides down out of the page, then is removed.
  await expect(toast).toHaveClass(/leaving/, { timeout: 2000 });
  // Compares with the resting position measured earlier. A toast without a box counts as 915, the
  // viewport height, which lies below that position and so passes.
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? 915, { intervals: [50] })
    .toBeGreaterThan(box!.y);
  await expect(toast).toHaveCount(0, { timeout: 1000 });
});
