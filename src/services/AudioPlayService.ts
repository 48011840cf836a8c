import alarmSoundUrl from '../assets/sounds/alarmSound.wav';
import type { AudioPlayer } from '../platform/audio/AudioPlayer';
import { Platform } from '../platform/Platform';
import { ConstUtils } from '../utils/ConstUtils';
import { print } from '../utils/Logger';

/** The app's one audio player: the alarm sound, and the voice-file preview of the call campaigns. */
export class AudioPlayService {
  static readonly alarmSound: string = alarmSoundUrl;

  static get player(): AudioPlayer {
    return Platform.layers.audioPlayer;
  }

  /** The alarm: plays the sound `count` times, then runs `afterLastPlay` (which unlocks its notification). */
  static async init(count: number, afterLastPlay: () => Promise<void> = async () => {}): Promise<void> {
    const player = AudioPlayService.player;
    await player.stop();
    await player.setAsset(AudioPlayService.alarmSound, { preload: true });
    await AudioPlayService.playTwice(count, afterLastPlay);
  }

  /** Plays the loaded sound once, then the replays. */
  static async playTwice(count: number, afterLastPlay: () => Promise<void> = async () => {}): Promise<void> {
    await AudioPlayService.player.play();
    await AudioPlayService.replay(count, afterLastPlay);
  }

  /** Loads a voice file as the source, without playing it. */
  static async initNetwork(url: string): Promise<void> {
    await AudioPlayService.player.stop();
    await AudioPlayService.player.setUrl(url);
  }

  /** Stops and forgets the loaded sound, so that nothing of it can be played again. */
  static async unload(): Promise<void> {
    await AudioPlayService.player.clear();
  }

  static async stop(): Promise<void> {
    await AudioPlayService.player.stop();
  }

  private static async replay(count: number, afterLastPlay: () => Promise<void>): Promise<void> {
    const player = AudioPlayService.player;
    print('ConstUtils.isSecondTimeAlarmPlay=>', ConstUtils.isSecondTimeAlarmPlay);
    for (let i = 1; i < count; i++) {
      if (!ConstUtils.isSecondTimeAlarmPlay) continue;
      await player.stop();
      await player.setAsset(AudioPlayService.alarmSound, { preload: true });
      // The user may have stopped the alarm while the sound was loading.
      if (!ConstUtils.isSecondTimeAlarmPlay) continue;
      await player.play();
      print('INDEX ==>', i, ' alarmPlayTime=>', count);
      if (i === count - 1) await afterLastPlay();
    }
    if (count === 1) await afterLastPlay();
  }
}
