/*
 * Checks the transport map and the driving screen, using a fake map that exposes its camera, pins
 * and route line as data attributes. openTransport enters as a role, picks the child for a parent
 * and opens the module; small locators limited to the visible route then read the map. Tests edit
 * the backend's points before the request that should see them, and the recorded calls show how
 * the route was built leg by leg. Backgrounds are compared too, because a map drawn behind the web
 * view shows only through transparent layers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FAKES, test, type BackendControl } from './fixtures';
import { checkA11y, deviceFakes, openDashboard, top, type Role } from './helpers';

interface Point {
  latitude: string;
  longitude: string;
  name: string;
  type: string;
}

/**
 * Gives the backend's own transport record, so changes to it show in the next reply. An entry in
 * unroutable names one leg as "lat,lng>lat,lng", origin first.
 */
const transport = (backend: BackendControl) =>
  (backend.backend.state as unknown as { transport: { points: Point[]; unroutable: string[] } }).transport;

const map = (page: Page) => top(page).getByTestId('fake-map');
const pins = (page: Page) => map(page).getByTestId('map-marker');
const line = (page: Page) => map(page).getByTestId('map-line');

/** The route line's points as [lat, lng] pairs. */
async function linePoints(page: Page): Promise<number[][]> {
  // An absent or empty attribute gives an empty list, because filter(Boolean) drops the empty
  // string that split leaves. "13.05,80.2121 13.03,80.2" becomes [[13.05, 80.2121], [13.03,
  // 80.2]].
  const text = (await line(page).getAttribute('data-points')) ?? '';
  return text
    .split(' ')
    .filter(Boolean)
    .map((p) => p.split(',').map(Number));
}

/** The computed background (colour, image) of each element from `locator`'s (or its parent) up to the root. */
function backgroundsUp(locator: Locator, from: 'self' | 'parent'): Promise<string[][]> {
  // This function runs inside the browser and cannot see the test's variables, so the starting
  // point is passed in as an argument. Each entry begins with tag and class, which lets a failed
  // comparison name its element.
  return locator.evaluate((el, start) => {
    const out: string[][] = [];
    for (let e = start === 'self' ? el : el.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      out.push([`${e.tagName.toLowerCase()}.${e.className}`, style.backgroundColor, style.backgroundImage]);
    }
    return out;
  }, from);
}
/**
 * Anything but a fully transparent colour counts, even a half-transparent one, and so does a
 * background image over a transparent colour.
 */
const opaque = (layers: string[][]) =>
  layers.filter(([, color, image]) => color !== 'rgba(0, 0, 0, 0)' || image !== 'none');

/**
 * onDashboard runs after the dashboard opens but before the child and the module are chosen, so a
 * test can prepare or measure the page while no map exists yet.
 */
async function openTransport(
  page: Page,
  backend: BackendControl,
  role: Role,
  onDashboard: () => Promise<unknown> = async () => {},
) {
  await openDashboard(page, backend, role, { path: FAKES });
  await onDashboard();
  if (role === 'parent') await page.getByRole('button', { name: /Arun Kannan/ }).click();
  await page
    .getByRole('list', { name: 'Modules' })
    .getByRole('button', { name: 'Transport', exact: true })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/transportInfo');
  await expect(top(page).getByRole('heading', { name: 'TRANSPORT' })).toBeVisible();
}

test.describe('transport map', () => {
  for (const role of ['parent', 'admin'] as const) {
    test(`${role}: the school, two stops and the bus with the road route through them`, async ({
      page,
      backend,
    }) => {
      await openTransport(page, backend, role);
      await expect(pins(page)).toHaveCount(4);
      // The camera starts on the first point of the reply, the school, which is also where the
      // route line begins.
      await expect(map(page)).toHaveAttribute('data-camera', '13.0827,80.2707');
      await expect(map(page)).toHaveAttribute('data-zoom', '12');
      await expect(map(page)).toHaveAttribute('data-bearing', '30');
      await expect(map(page)).toHaveAttribute('data-compass', 'false');
      for (const name of [
        'Orlek Matric School',
        'Stop 1 - Temple Street',
        'Stop 2 - Lake View',
        'Bus TN-01-4455',
      ])
        await expect(map(page).getByRole('img', { name })).toBeVisible();
      // Each pin is a PNG file of the web build, as the phones' maps load it: loaded at its marker width.
      for (const [name, file, width] of [
        ['Orlek Matric School', 'SchoolPin', 90],
        ['Stop 1 - Temple Street', 'StopPin', 70],
        ['Bus TN-01-4455', 'BusPin', 130],
      ] as const) {
        const pin = map(page).getByRole('img', { name });
        await expect(pin).toHaveAttribute('src', `pins/${file}.png`);
        await expect.poll(() => pin.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(width);
      }
      // Three legs, each a road of four points, as the local directions service answers.
      await expect.poll(async () => (await linePoints(page)).length).toBe(12);
      // Four pins give three legs, and 3 x 4 points make 12, so no points are merged where two
      // legs meet.
      const points = await linePoints(page);
      expect(points[0]).toEqual([13.0827, 80.2707]);
      expect(points[points.length - 1]).toEqual([13.0418, 80.2341]);
      await expect(line(page)).toHaveAttribute('stroke', '#4a89dc');

      const sent = backend.requests('getTransportInfo2');
      expect(sent.map((r) => r.body)).toEqual([
        role === 'parent'
          ? { action: 'getTransportInfo2', user_type: '2', user_id: '3', student_id: '11' }
          : { action: 'getTransportInfo2', user_type: '0', user_id: '1', student_id: '0' },
      ]);
      // Each leg starts where the one before it ended, so the route follows the order of the
      // points in the reply.
      const legs = backend.requests('directions') as unknown as { query: Record<string, string> }[];
      expect(legs.map((l) => [l.query.origin, l.query.destination])).toEqual([
        ['13.0827,80.2707', '13.0674,80.2376'],
        ['13.0674,80.2376', '13.05,80.2121'],
        ['13.05,80.2121', '13.0418,80.2341'],
      ]);
      // Object.keys keeps the order in which the parameters were added, so this fixes their order
      // as well as their names.
      expect(Object.keys(legs[0].query)).toEqual([
        'origin',
        'destination',
        'mode',
        'avoidHighways',
        'avoidFerries',
        'avoidTolls',
        'key',
      ]);
      // In a browser the map is part of the page: the screen keeps its own background.
      expect(opaque(await backgroundsUp(map(page), 'parent')).length).toBeGreaterThan(0);
      await checkA11y(page);
      if (role === 'parent') await page.screenshot({ path: test.info().outputPath('transport-map.png') });
    });
  }

  test('on a phone every layer above the map is transparent while the map is shown; leaving restores them', async ({
    page,
    backend,
  }) => {
    // Reads the same first route element before the map opens and after it closes, so the two
    // results can be compared directly.
    const fromRoute = () => backgroundsUp(page.locator('[data-route]').first(), 'self');
    let before: string[][] = [];
    await openTransport(page, backend, 'parent', async () => {
      // The map mode is switched and the backgrounds are recorded before Transport opens, because
      // showing the map changes those backgrounds.
      await deviceFakes(page).drawMapBehindWebView();
      before = await fromRoute();
    });
    // The dashboard's page, the body and the root: at least one is opaque to begin with.
    expect(opaque(before).length).toBeGreaterThan(0);
    await expect(pins(page)).toHaveCount(4);

    const layers = await backgroundsUp(map(page), 'parent');
    // Makes sure the walk really passed through a number of layers; an empty list of layers would
    // satisfy the next check without proving anything.
    expect(layers.length).toBeGreaterThanOrEqual(6);
    expect(opaque(layers)).toEqual([]);
    // The app bar and the Refresh button are not under the map: they stay as they were.
    await expect(top(page).getByRole('button', { name: 'Refresh' })).not.toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await page.screenshot({ path: test.info().outputPath('transport-map-native.png') });

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
    // Compares tags, classes and backgrounds together, so a class left behind on any of these
    // elements fails as well.
    expect(await fromRoute()).toEqual(before);
  });

  test('Refresh rebuilds the map from the new reply; an unroutable leg runs straight', async ({
    page,
    backend,
  }) => {
    await openTransport(page, backend, 'admin');
    // Waits for the first route to be complete, so its three directions calls are already made
    // when Refresh is pressed.
    await expect.poll(async () => (await linePoints(page)).length).toBe(12);

    // The bus has moved on and the first stop is gone; the school stays first.
    const state = transport(backend);
    state.points = [
      state.points[0],
      state.points[2],
      { latitude: '13.0300', longitude: '80.2000', name: 'Bus TN-01-4455', type: 'vehicle' },
    ];
    // The key uses the numbers without trailing zeros: "13.0300" and "80.2000" from the new point
    // become 13.03 and 80.2, as in the pin's position below.
    state.unroutable = ['13.05,80.2121>13.03,80.2'];
    await top(page).getByRole('button', { name: 'Refresh' }).click();

    await expect(pins(page)).toHaveCount(3);
    await expect(map(page).getByRole('img', { name: 'Stop 1 - Temple Street' })).toHaveCount(0);
    await expect(map(page).getByRole('img', { name: 'Bus TN-01-4455' })).toHaveAttribute(
      'data-position',
      '13.03,80.2',
    );
    // One road leg of four points, then the straight leg's two ends.
    await expect.poll(async () => (await linePoints(page)).length).toBe(6);
    expect((await linePoints(page)).slice(-2)).toEqual([
      [13.05, 80.2121],
      [13.03, 80.2],
    ]);
    expect(backend.requests('getTransportInfo2')).toHaveLength(2);
    // Three legs on the first load and two after Refresh. The unroutable leg is counted too, since
    // it is requested before it falls back to a straight line.
    expect(backend.requests('directions')).toHaveLength(5);
  });

  test('a failed request shows the error text and no map', async ({ page, backend }) => {
    backend.fail('getTransportInfo2', { status: 500 });
    await openTransport(page, backend, 'admin');
    await expect(top(page).getByText('Something went wrong,Please try again')).toBeVisible();
    // Checked once the error text is visible, because a count of zero would also pass while the
    // request was still running.
    await expect(map(page)).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  });

  test('an empty reply shows "No record found"', async ({ page, backend }) => {
    transport(backend).points = [];
    await openTransport(page, backend, 'admin');
    await expect(top(page).getByText('No record found')).toBeVisible();
    await expect(map(page)).toHaveCount(0);
  });
});

test.describe('driving screen', () => {
  test('opens by its route name with the title and an empty body; back returns', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, 'teacher', { path: FAKES });
    // Opens the screen by its route name through the device fakes instead of through a dashboard
    // tile.
    await page.evaluate(() =>
      (
        window as unknown as { __deviceFakes: { routes: { open(n: string): void } } }
      ).__deviceFakes.routes.open('/drivingScreen'),
    );
    await expect(top(page)).toHaveAttribute('data-route', '/drivingScreen');
    await expect(top(page).getByRole('heading', { name: 'DRIVING' })).toBeVisible();
    await checkA11y(page);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/dashboard');
  });
});
