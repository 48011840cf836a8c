/*
 * Renders the gallery screen against a scripted reply and checks its messages, its album cards and
 * the pager dialog. Every test goes through one helper that scripts the reply, mounts the screen
 * and waits for the answer. The session opened before each test supplies the ids that the request
 * must carry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../../toolkit/AppHost';
import { Registry } from '../../toolkit/Registry';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { GalleryViewModel } from '../../viewModel/GalleryViewModel';
import { GalleryScreen } from './GalleryScreen';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * The reply is set before rendering because the screen loads as it mounts. The overlay host is
 * rendered beside it, since the album dialog appears there and not inside the screen.
 */
async function showGallery(reply: unknown) {
  backend.answer('getGallery', reply);
  render(
    <>
      <GalleryScreen />
      <OverlayHost />
    </>,
  );
  await act(flush);
}

const sports = {
  title: 'Sports Day',
  description: 'Relays and prizes',
  date: '09-01-2026',
  poster_img: 'https://x/poster.jpg',
  gallery_imgs: ['https://x/1.jpg', 'https://x/2.jpg'],
  gallery_videos: ['https://x/clip.webm'],
};

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) });
  backend = scriptedBackend();
  Registry.put(new GalleryViewModel());
});

describe('GalleryScreen', () => {
  // The status is judged before the records: a FAIL reply with a valid album still shows no album.
  // Pictures given as a text instead of a list make the reply unreadable.
  it.each<[string, unknown, string]>([
    ['OK with an empty list', { status: 'OK', DATA: [] }, 'No record found'],
    ['OK with a text', { status: 'OK', DATA: 'No albums yet' }, 'No albums yet'],
    ['OK without DATA', { status: 'OK' }, 'Not Applicable'],
    ['another status', { status: 'FAIL', DATA: [sports] }, 'Field is Empty'],
    [
      'pictures as a text',
      { status: 'OK', DATA: [{ gallery_imgs: 'a.jpg' }] },
      'Something went wrong,Please try again',
    ],
  ])('shows %s as %j', async (_name, reply, text) => {
    await showGallery(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("asks for the chosen child's gallery and shows an album card per album", async () => {
    await showGallery({ status: 'OK', DATA: [sports, { title: 'No poster' }] });
    expect(backend.sent('getGallery')).toEqual([
      { action: 'getGallery', user_type: '2', user_id: '3', student_id: '11' },
    ]);
    // Each card is a single button, so the buttons in the list match the albums in order.
    const [first, second] = within(screen.getByRole('list', { name: 'Albums' })).getAllByRole('button');
    expect(first).toHaveTextContent('Sports DayRelays and prizes09-01-2026');
    expect(first.querySelector('img[src="https://x/poster.jpg"]')).not.toBeNull();
    // Without a poster the card keeps its shape and shows no broken picture.
    expect(second).toHaveTextContent('No posterN/AN/A');
    expect(second.querySelector('img[src^="https://x/"]')).toBeNull();
    expect(within(second).queryByText('Image not load')).toBeNull();
  });

  it('a tap on an album opens its pager, titled with the album', async () => {
    await showGallery({ status: 'OK', DATA: [sports] });
    await userEvent.click(screen.getByRole('button', { name: /Sports Day/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Sports Day' })).toBeInTheDocument();
    // The poster is not a page of its own: two pictures and one video make three pages.
    expect(within(dialog).getByRole('group', { name: '1 of 3' })).toBeInTheDocument();
  });
});
