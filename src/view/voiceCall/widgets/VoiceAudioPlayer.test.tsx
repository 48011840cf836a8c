/*
 * Checks the time text on its own and then the player widget on a fake audio player. The fake is
 * installed on the platform before each render, since the widget takes its player from there
 * through the audio service. Tests change the fake's state, notify its subscribers, and read the
 * result from labels, the progress bar and the player's log.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeAudioPlayer } from '../../../platform/audio/FakeAudioPlayer';
import { Platform } from '../../../platform/Platform';
import { VoiceAudioPlayer, voiceTimes } from './VoiceAudioPlayer';

describe('voiceTimes', () => {
  // Fractions are cut, not rounded: 75.9 becomes 75, shown as 01:15. Hours appear only when
  // needed, so 3725 reads 01:02:05, and an undefined duration counts as zero.
  it.each([
    [0, undefined, '00:00 / 00:00'],
    [30, 120, '00:30 / 02:00'],
    [0, 3725, '00:00 / 01:02:05'],
    [75.9, 75.9, '01:15 / 01:15'],
  ])('%s of %s reads %s', (position, duration, text) => {
    expect(voiceTimes(position, duration)).toBe(text);
  });
});

describe('VoiceAudioPlayer', () => {
  let player: FakeAudioPlayer;
  beforeEach(() => {
    player = new FakeAudioPlayer();
    Platform.install({ audioPlayer: player });
  });

  const bar = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

  it('shows nothing played before a file is loaded, and offers nothing to play', () => {
    render(<VoiceAudioPlayer url="" />);
    expect(screen.getByLabelText('Voice file time')).toHaveTextContent('00:00 / 00:00');
    expect(bar()).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
  });

  it('follows the position, stops instead of pausing, mutes and stops when it leaves', async () => {
    // Stands in for a loaded file, as nothing in this test goes through the service's loading
    // step.
    player.duration = 120;
    const view = render(<VoiceAudioPlayer url="http://x/v.wav" />);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
    // Setting the position alone redraws nothing; the widget redraws when the player notifies. The
    // cast reaches a method the type does not offer to callers.
    act(() => {
      player.position = 30;
      (player as unknown as { notify(): void }).notify();
    });
    expect(screen.getByLabelText('Voice file time')).toHaveTextContent('00:30 / 02:00');
    // 30 of 120 seconds is 25 percent.
    expect(bar()).toBe(25);

    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(player.volume).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.volume).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(player.playing).toBe(false);
    // The button shows a pause icon while playing, but it must stop the player.
    expect(player.log).not.toContain('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The log already holds the earlier stop, so the test compares counts: unmounting adds exactly
    // one.
    const stops = player.log.filter((l) => l === 'stop').length;
    view.unmount();
    expect(player.log.filter((l) => l === 'stop').length).toBe(stops + 1);
    expect(player.playing).toBe(false);
  });
});
