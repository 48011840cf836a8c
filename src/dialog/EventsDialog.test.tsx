/*
 * Checks how an event's participants are split between pictures and a "+N" badge, first on the
 * plain function and then on the rendered row. The table covers both sides of the limit of eleven
 * pictures.
 */
import { render, screen, within } from '@testing-library/react';
import { GetEventListResModel } from '../model/apiModel/responseModel/GetEventListResModel';
import { participantCells, ParticipantsRow } from './EventsDialog';

/**
 * Numbered from 1, so each link is different and a wrong order or a wrong cut shows up.
 */
const links = (n: number) => Array.from({ length: n }, (_, i) => `https://x/${i + 1}.jpg`);
const event = (pictures: number, more: number) => new GetEventListResModel.Data({}, links(pictures), more);

describe('the participants row', () => {
  // Each case gives the links, the further count, the pictures expected and the badge. Fifteen
  // links and ten more leave 15 - 11 = 4 links undrawn, and 4 + 10 gives "+14".
  it.each<[string, number, number, number, string | undefined]>([
    ['three pictures, nobody more', 3, 0, 3, undefined],
    ['three pictures and seven more', 3, 7, 3, '+7'],
    ['no pictures, five more', 0, 5, 0, '+5'],
    ['nobody at all', 0, 0, 0, undefined],
    ['eleven pictures, nobody more', 11, 0, 11, undefined],
    ['eleven pictures and one more', 11, 1, 11, '+1'],
    // Links past the eleventh are not drawn but counted.
    ['twelve pictures', 12, 0, 11, '+1'],
    ['fifteen pictures and ten more', 15, 10, 11, '+14'],
  ])('%s: %i pictures shown, badge %j', (_name, pictures, more, shown, badge) => {
    const cells = participantCells(event(pictures, more));
    expect(cells.pictures).toEqual(links(pictures).slice(0, shown));
    expect(cells.badge).toBe(badge);
  });

  it('draws the pictures as round avatars and the badge after them', () => {
    render(<ParticipantsRow event={event(2, 7)} />);
    const row = screen.getByRole('list', { name: 'Participants' });
    const items = within(row).getAllByRole('listitem');
    // Two pictures and the badge, which is a list item too and comes last.
    expect(items).toHaveLength(3);
    expect(items[2]).toHaveTextContent('+7');
    expect(
      within(row)
        .getAllByRole('img')
        .map((i) => i.getAttribute('src')),
    ).toEqual(links(2));
  });
});
