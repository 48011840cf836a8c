/*
 * Checks the preview by rendering the overlay host, opening the dialog and reading the DOM, and
 * checks separately which addresses can be previewed at all.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../toolkit/AppHost';
import { canPreview, showPhotoOrVideoDialog } from './showPhotoOrVideoDialog';

describe('showPhotoOrVideoDialog', () => {
  // The upper-case JPEG row shows that the case of the extension does not matter.
  it.each([
    ['https://s.example/a.gif', 'picture'],
    ['https://s.example/a.JPEG', 'picture'],
    ['https://s.example/a.mp4', 'video'],
  ])('%s shows the %s', (url, kind) => {
    const { container } = render(<OverlayHost />);
    // `act` applies the state change before the DOM is read; without it the dialog might not be
    // there yet.
    act(() => showPhotoOrVideoDialog(url));
    const video = container.querySelector('video');
    if (kind === 'video') {
      expect(video).toHaveAttribute('src', url);
      expect(video).toHaveAttribute('autoplay');
    } else {
      expect(video).toBeNull();
      expect(container.querySelector('img')).toHaveAttribute('src', url);
    }
  });

  it('closes with its close button', async () => {
    render(<OverlayHost />);
    act(() => showPhotoOrVideoDialog('https://s.example/a.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelector('dialog')).toBeNull();
  });

  // `a.mov?token=1` counts as a video because the query is cut off before the extension is read,
  // which leaves 'mov'.
  it.each([
    ['a.png', true],
    ['a.webm', true],
    ['a.mov?token=1', true],
    ['a.pdf', false],
    ['a.docx', false],
    ['a.xlsx', false],
    ['noextension', false],
  ])('canPreview(%s) is %s', (url, yes) => {
    expect(canPreview(`https://s.example/${url}`)).toBe(yes);
  });
});
