/*
 * Checks the hub against its own REPORT_TILES, so a tile added there is covered without touching
 * these tests. Navigation is replaced by a spy that does nothing, and the order of its calls is
 * compared with the order of the tiles.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../toolkit/Navigator';
import { dashBoardCatList } from '../../utils/DashBoardCatList';
import { REPORT_TILES, ReportsScreen } from './ReportsScreen';

beforeEach(() => {
  navigator.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ReportsScreen', () => {
  it('every tile opens its own report, with no argument', async () => {
    const push = vi.spyOn(navigator, 'push').mockImplementation(() => {});
    render(<ReportsScreen />);
    const tiles = within(screen.getByRole('list', { name: 'Reports' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(REPORT_TILES.map(([title]) => title));
    for (const tile of tiles) await userEvent.click(tile);
    expect(push.mock.calls).toEqual(REPORT_TILES.map(([, route]) => [route, undefined]));
  });

  it('every tile has a picture row of its own in the tile table', () => {
    // Spaces are dropped on both sides before comparing, so "Exam Score" and "ExamScore" count as
    // the same title.
    const titles = dashBoardCatList().map((row) => row.title.replaceAll(' ', ''));
    for (const [title] of REPORT_TILES) expect(titles).toContain(title.replaceAll(' ', ''));
  });
});
