/*
 * Drives the player without real media: the element's load, play and pause are stubbed, and tests
 * dispatch the media events by hand. This separates what the player settles by itself from what it
 * settles on an event. The load stub also captures the element, so a sound must be loaded before a
 * test can fire anything.
 */
import { vi } from 'vitest';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';

let element: HTMLMediaElement | undefined;
/**
 * What the element's `play()` returns; a test replaces it to act out a refusal.
 */
let playAnswer: Promise<void>;

beforeEach(() => {
  element = undefined;
  playAnswer = Promise.resolve();
  const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {
    element = load.mock.contexts.at(-1) as HTMLMediaElement;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => playAnswer);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

const fire = (type: string) => element!.dispatchEvent(new Event(type));

async function loaded(player: HtmlAudioPlayer): Promise<void> {
  // Not awaited yet: the load resolves only on "canplay", which the next line fires once the
  // listeners are attached.
  const loading = player.setAsset('/assets/alarmSound.wav', { preload: true });
  fire('canplay');
  await loading;
}

/** Whether a promise has settled by now. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timer runs after the pending promise callbacks, so a promise already resolved has set
  // `done` by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('HtmlAudioPlayer', () => {
  it('loading waits until the sound can play, and fails when it cannot load', async () => {
    const player = new HtmlAudioPlayer();
    const loading = player.setAsset('/a.wav', { preload: true });
    expect(await settled(loading)).toBe(false);
    fire('canplay');
    await expect(loading).resolves.toBeUndefined();

    const failing = player.setUrl('https://school.example/missing.mp3');
    fire('error');
    await expect(failing).rejects.toBeDefined();
  });

  it('clear drops the source and ends a play in progress', async () => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    const playing = player.play();
    // The stubs fire no events, so the play can only be ended by `clear` itself.
    await player.clear();
    expect(element!.hasAttribute('src')).toBe(false);
    expect(await settled(playing)).toBe(true);
  });

  it.each(['ended', 'pause'])('a play completes on "%s", not before', async (event) => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    const play = player.play();
    // The stubbed `play()` fires no event, and until "play" is seen an "ended" or "pause" does not
    // count.
    fire('play');
    expect(await settled(play)).toBe(false);
    fire(event);
    await expect(play).resolves.toBeUndefined();
  });

  it('an end left over from the previous play does not end the next one', async () => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    const first = player.play();
    fire('play');
    fire('pause');
    await first;
    const second = player.play();
    // Comes before the second play's own "play" event, so it is taken as left over from the first.
    fire('ended');
    expect(await settled(second)).toBe(false);
    fire('play');
    fire('ended');
    await expect(second).resolves.toBeUndefined();
  });

  it('stop completes the play in progress', async () => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    const play = player.play();
    await player.stop();
    await expect(play).resolves.toBeUndefined();
  });

  it('a play the web view refuses fails', async () => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    // Set after loading and just before the play, so the rejection is handled as soon as it is
    // used.
    playAnswer = Promise.reject(new DOMException('blocked', 'NotAllowedError'));
    await expect(player.play()).rejects.toThrow('blocked');
  });

  it('tells its subscribers of position changes and keeps the volume within 0 to 1', async () => {
    const player = new HtmlAudioPlayer();
    await loaded(player);
    const listener = vi.fn();
    const unsubscribe = player.subscribe(listener);
    fire('timeupdate');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    fire('timeupdate');
    expect(listener).toHaveBeenCalledTimes(1);
    // Above the range, 3 becomes 1; the 0 below is a valid volume and must not fall back to the
    // default 1.
    await player.setVolume(3);
    expect(player.volume).toBe(1);
    await player.setVolume(0);
    expect(player.volume).toBe(0);
  });
});
