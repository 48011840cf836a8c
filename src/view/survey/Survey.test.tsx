/*
 * Runs the survey screen against a scripted backend and checks what it shows, requests and opens.
 * Each test scripts a reply, renders the screen and flushes pending work before looking at the
 * page. The refresh tests then simulate a mouse drag on the list and count the `getSurvey`
 * requests to tell whether a reload took place. Backend, link recorder and view model are set up
 * again before each test, so request counts start from the test's own first load.
 */
import { device } from '../../test/device';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { SurveyViewModel } from '../../viewModel/SurveyViewModel';
import { Survey, SurveyColors } from './Survey';

let backend: ReturnType<typeof scriptedBackend>;
let links: MemoryLinkOpener;

/**
 * The reply has to be scripted before the render, because the screen asks for its list as soon as
 * it mounts. The flush inside `act` lets that reply arrive and the page redraw before the caller
 * checks anything.
 */
async function showSurveys(reply: unknown) {
  backend.answer('getSurvey', reply);
  render(<Survey />);
  await act(flush);
}

const canteen = {
  survey_name: 'Canteen menu',
  created_on: '02-12-2026',
  total_question: 5,
  status: 'SUBMITTED',
  survey_url: 'https://example.org/survey/31',
};
/**
 * This record has no `survey_url`, so the screen passes an empty link for it, and its status
 * differs from the submitted one above.
 */
const timing = {
  survey_name: 'Annual Day timing',
  created_on: '12-12-2026',
  total_question: 3,
  status: 'Pending',
};

const cards = () =>
  within(screen.getByRole('list', { name: 'Surveys' }))
    .getAllByRole('listitem')
    .map((item) => item.querySelector<HTMLElement>('[data-submitted]')!);

/** A mouse drag down the list by `dy` pixels. */
function pull(dy: number) {
  // The events go to the enclosing area rather than to the list itself. The drag starts at y =
  // 100, so `pull(200)` moves to 300 and `pull(40)` only to 140.
  const area = screen.getByRole('list', { name: 'Surveys' }).closest('[class*="area"]')!;
  fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 100 + dy });
  fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 100 + dy });
}

beforeEach(async () => {
  // The session holds a chosen child (id 11) besides the user (type 2, id 3). Without that child,
  // the test that a request names no child would prove nothing.
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) });
  backend = scriptedBackend();
  links = device().links;
  Registry.put(new SurveyViewModel());
});

describe('Survey', () => {
  // An empty list and a missing DATA count as the same thing, while a text in place of the list is
  // an error. The last case carries a valid record to show that the status decides before the data
  // does.
  it.each<[string, unknown, string]>([
    ['OK with an empty list', { status: 'OK', DATA: [] }, 'No Records Found'],
    ['OK without DATA', { status: 'OK' }, 'No Records Found'],
    ['OK with a text', { status: 'OK', DATA: 'No survey' }, 'Something went wrong,Please try again'],
    ['another status', { status: 'FAIL', DATA: [canteen] }, 'Field is Empty'],
  ])('shows %s as %j', async (_name, reply, text) => {
    await showSurveys(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("asks for the user's own surveys: a parent's request names no child", async () => {
    await showSurveys({ status: 'OK', DATA: [] });
    // `toEqual` on the whole request also fails if an extra field, such as the child's id 11, is
    // added.
    expect(backend.sent('getSurvey')).toEqual([{ action: 'getSurvey', user_type: '2', user_id: '3' }]);
  });

  it('draws submitted surveys green and the rest red, each with its facts', async () => {
    // The third record has a name only. A missing status has to count as not submitted, and its
    // missing facts have to read "N/A".
    await showSurveys({ status: 'OK', DATA: [canteen, timing, { survey_name: 'Blank' }] });
    const [done, open, blank] = cards();
    expect(done).toHaveStyle({ background: SurveyColors.submitted });
    expect(within(done).getByRole('button', { name: 'Open Survey' })).toHaveStyle({
      background: SurveyColors.submittedPill,
    });
    expect(done).toHaveTextContent('Survey Name :Canteen menu');
    expect(done).toHaveTextContent('Total Question : 5');
    expect(done).toHaveTextContent('Status : SUBMITTED');
    expect(done).toHaveTextContent('02-12-2026');
    expect(open).toHaveStyle({ background: SurveyColors.open });
    expect(within(open).getByRole('button', { name: 'Open Survey' })).toHaveStyle({
      background: SurveyColors.openPill,
    });
    expect(blank).toHaveStyle({ background: SurveyColors.open });
    expect(blank).toHaveTextContent('Total Question : N/A');
    expect(blank).toHaveTextContent('Status : N/A');
  });

  it('"Open Survey" opens the survey page, also when submitted; without a link nothing opens', async () => {
    await showSurveys({ status: 'OK', DATA: [canteen, timing] });
    const [done, open] = cards();
    await userEvent.click(within(done).getByRole('button', { name: 'Open Survey' }));
    await userEvent.click(within(open).getByRole('button', { name: 'Open Survey' }));
    await act(flush);
    expect(links.opened).toEqual(['https://example.org/survey/31']);
  });

  it('a pull keeps the list on screen until the new reply replaces it', async () => {
    await showSurveys({ status: 'OK', DATA: [canteen] });
    // From here on replies wait until they are released, which gives the test a moment in which
    // the refresh is running and the old list must still be visible.
    backend.hold('getSurvey');
    pull(200);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(screen.getByText('Canteen menu')).toBeInTheDocument();
    backend.next('getSurvey').release({ status: 'OK', DATA: [timing] });
    await act(flush);
    expect(screen.queryByText('Canteen menu')).toBeNull();
    expect(screen.getByText('Annual Day timing')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    // Two requests: the first load and the one pull.
    expect(backend.sent('getSurvey')).toHaveLength(2);
  });

  it('a pull on the list scrolled away from its top scrolls it and refreshes nothing', async () => {
    await showSurveys({ status: 'OK', DATA: [canteen, timing] });
    // The rows scroll in the list's own area, inside the pulled card.
    const area = screen.getByRole('list', { name: 'Surveys' }).closest('[class*="area"]')!;
    // The test DOM does no layout, so the scroll position is set by hand. The drag of 200 is as
    // long as the one that refreshes in the test above, which leaves the scroll position as the
    // reason that nothing is requested.
    Object.defineProperty(area, 'scrollTop', { configurable: true, value: 300 });
    pull(200);
    await act(flush);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(backend.sent('getSurvey')).toHaveLength(1);
  });

  it('a short pull refreshes nothing', async () => {
    await showSurveys({ status: 'OK', DATA: [canteen] });
    // A drag of 40 pixels stays below the distance that starts a refresh, so only the request of
    // the first load is counted.
    pull(40);
    await act(flush);
    expect(backend.sent('getSurvey')).toHaveLength(1);
  });
});
