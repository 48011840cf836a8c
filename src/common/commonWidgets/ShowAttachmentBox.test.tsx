/*
 * Drives the attachment row through its outcomes: nothing rendered, a preview, or a download. The
 * table cases put the row inside a real dialog, because a download also closes the dialog around
 * it; the last case renders it bare to show that no going back happens there. The outcome is read
 * from the number of open dialogs and the links the test device recorded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { device } from '../../test/device';
import { showAppDialog } from '../../toolkit/overlays';
import { ShowAttachmentBox } from './ShowAttachmentBox';

/**
 * The host must be rendered first, since it draws the dialog that is opened next.
 */
function openInDialog(url: string, preview: boolean) {
  render(<OverlayHost />);
  act(() => {
    showAppDialog(() => <ShowAttachmentBox url={url} preview={preview} />);
  });
}

const dialogs = () => document.querySelectorAll('dialog');

describe('ShowAttachmentBox', () => {
  it('shows nothing for no attachment', () => {
    const { container } = render(<ShowAttachmentBox url="" preview />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['https://s.example/files/Plan.PDF', true, 'download'],
    ['https://s.example/files/photo.jpg', false, 'download'],
    ['https://s.example/files/photo.jpg', true, 'preview'],
    ['https://s.example/files/clip.MP4', true, 'preview'],
    ['https://s.example/files/notes.docx', true, 'download'],
    ['https://s.example/files/marks.xlsx', true, 'download'],
    ['https://s.example/files/talk.pptx', true, 'download'],
    ['https://s.example/files/archive.zip', true, 'download'],
  ])('%s with preview %s: %s', async (url, preview, outcome) => {
    openInDialog(url, preview);
    // The button is named by the last path segment, letter case kept: ".../files/Plan.PDF" gives
    // "Plan.PDF".
    const name = url.slice(url.lastIndexOf('/') + 1);
    await userEvent.click(screen.getByRole('button', { name }));
    if (outcome === 'preview') {
      // The preview opens on top, so the row's own dialog is still there beneath it.
      expect(dialogs()).toHaveLength(2);
      expect(screen.getByText('Attached homework')).toBeInTheDocument();
      expect(device().links.opened).toEqual([]);
    } else {
      expect(dialogs()).toHaveLength(0);
      await vi.waitFor(() => expect(device().links.opened).toEqual([url]));
    }
  });

  it('on a page (no dialog) downloads without going back', async () => {
    const back = vi.spyOn(navigator, 'back');
    render(<ShowAttachmentBox url="https://s.example/a.pdf" />);
    await userEvent.click(screen.getByRole('button', { name: 'a.pdf' }));
    expect(back).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(device().links.opened).toEqual(['https://s.example/a.pdf']));
  });
});
