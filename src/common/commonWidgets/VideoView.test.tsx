/*
 * Checks that the video view turns the display only for its own full screen, by standard document
 * events and by the iOS element events. A fake `fullscreenElement` stands in for the browser's,
 * and the device's in-memory orientation records each call in order. The hooks set both up before
 * a test and take the fake property away after it.
 */
import { device } from '../../test/device';
import { act, render } from '@testing-library/react';
import { MemoryScreenOrientation } from '../../platform/orientation/ScreenOrientation';
import { VideoView } from './VideoView';

let orientation: MemoryScreenOrientation;
/**
 * Read by the getter below at each access, so a test changes the answer by assigning this.
 */
let fullScreen: Element | null;

beforeEach(() => {
  orientation = device().orientation;
  fullScreen = null;
  // jsdom has no full screen: the test says what is full screen.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullScreen });
});

afterEach(() => {
  // Removes the test's own property from the document; it can be deleted because it was defined as
  // configurable.
  delete (document as { fullscreenElement?: unknown }).fullscreenElement;
});

/**
 * The element is set before the event goes out, because the view's listener reads
 * `fullscreenElement` when it runs.
 */
function setFullScreen(element: Element | null) {
  fullScreen = element;
  act(() => void document.dispatchEvent(new Event('fullscreenchange')));
}

describe('VideoView', () => {
  it('plays at once, once, with the player controls', () => {
    const { container } = render(<VideoView url="https://x/clip.webm" />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://x/clip.webm');
    expect([video.autoplay, video.loop, video.controls]).toEqual([true, false, true]);
  });

  it('turns the display to landscape in full screen and back after it', () => {
    const { container } = render(<VideoView url="https://x/clip.webm" />);
    const video = container.querySelector('video')!;
    setFullScreen(video);
    expect(orientation.calls).toEqual(['landscape']);
    setFullScreen(null);
    expect(orientation.calls).toEqual(['landscape', 'unlock']);
  });

  it('leaves the display alone when something else goes full screen', () => {
    render(<VideoView url="https://x/clip.webm" />);
    // The new div does not contain the video, so the view must not take this for its own full
    // screen.
    setFullScreen(document.body.appendChild(document.createElement('div')));
    expect(orientation.calls).toEqual([]);
  });

  it("follows iOS's own full-screen player", () => {
    const { container } = render(<VideoView url="https://x/clip.webm" />);
    const video = container.querySelector('video')!;
    act(() => void video.dispatchEvent(new Event('webkitbeginfullscreen')));
    act(() => void video.dispatchEvent(new Event('webkitendfullscreen')));
    expect(orientation.calls).toEqual(['landscape', 'unlock']);
  });

  it('a video closed while full screen lets the display turn again', () => {
    const { container, unmount } = render(<VideoView url="https://x/clip.webm" />);
    setFullScreen(container.querySelector('video'));
    // No event reports the end of full screen here; the unlock has to come from the effect's
    // cleanup.
    unmount();
    expect(orientation.calls).toEqual(['landscape', 'unlock']);
    expect(orientation.locked).toBe(false);
  });
});
