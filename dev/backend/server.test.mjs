// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { clockFrom, clockFromEnv, parseStart } from './clock.mjs';
import { createBackend } from './server.mjs';

describe('local back end clock', () => {
  // Date counts months from 0, so March is 2. A date without a time starts at 9:00.
  it.each([
    ['2026-03-16', new Date(2026, 2, 16, 9, 0)],
    ['2026-03-16T10:30', new Date(2026, 2, 16, 10, 30)],
    ['2028-02-29 23:59:30', new Date(2028, 1, 29, 23, 59, 30)],
  ])('reads %s as a local time', (text, expected) => {
    expect(parseStart(text)).toEqual(expected);
  });

  // Date itself would roll 2027-02-29 over to 1 March, so the parser has to notice that the day
  // doesn't exist.
  it.each(['2027-02-29', '2026-13-01', '16-03-2026', 'tomorrow', ''])('refuses %j', (text) => {
    expect(() => parseStart(text)).toThrow();
  });

  it('starts where it is told and runs on from there', async () => {
    const start = new Date(2027, 0, 1, 0, 0, 0);
    const now = clockFrom(start);
    const first = now().getTime();
    await new Promise((r) => setTimeout(r, 20));
    // The clock has already been running for a moment, so the first reading is near the start, not
    // equal to it.
    expect(first - start.getTime()).toBeLessThan(1000);
    expect(now().getTime()).toBeGreaterThan(first);
    expect(clockFromEnv({ BACKEND_NOW: '2027-01-01T00:00' })().getFullYear()).toBe(2027);
  });
});

describe('local back end over HTTP', () => {
  let backend;
  // Frees the port after each test; the optional call covers a test whose back end was never
  // created.
  afterEach(() => backend?.close());

  const post = async (port, body) =>
    (
      await fetch(`http://127.0.0.1:${port}/mobapi`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  it("names its own port in its links and builds today's data from its clock", async () => {
    // A Sunday: the school's data is dated from the clock, not the machine.
    backend = await createBackend({ now: clockFrom('2025-06-01T10:00') });
    // Must come before the posts: listening is what rebuilds the data with this port in its links.
    const port = await backend.listen(0);
    const logo = await post(port, { action: 'getSchoolLogo' });
    expect(logo.DATA[0].logo).toBe(`http://127.0.0.1:${port}/static/school-logo.svg`);
    const today = await post(port, {
      action: 'getApplyPaymentList',
      user_type: '0',
      user_id: '1',
      date: '01-06-2025',
    });
    expect(today.status).toBe('OK');
    expect(today.DATA.length).toBeGreaterThan(0);
    // Sunday is a closed day for the daily report.
    expect((await post(port, { action: 'dailyreport', user_type: '0', date: '01-06-2025' })).status).toBe(
      'FAIL',
    );
  });

  it('keeps a given public address whatever port it listens on', async () => {
    backend = await createBackend({ publicUrl: 'http://127.0.0.1:4010' });
    // The port is a free one, yet the link must still say 4010. The date asked for below is a
    // Monday, as Sundays are closed for this report.
    const port = await backend.listen(0);
    const report = await post(port, { action: 'dailyreport', user_type: '0', date: '28-12-2026' });
    expect(report.URL).toBe('http://127.0.0.1:4010/static/daily-report.pdf');
  });
});
