import { EllipsisVertical, Pause, Play, Volume2, VolumeX } from 'lucide-react';
import { useEffect, useReducer, useState } from 'react';
import { downloadFile } from '../../../common/commonMethods/downloadFile';
import { CustomVideoProgressIndicator } from '../../../common/commonWidgets/CustomVideoProgressIndicator';
import { AudioPlayService } from '../../../services/AudioPlayService';
import { ConstUtils } from '../../../utils/ConstUtils';
import styles from './VoiceAudioPlayer.module.css';

/** "elapsed / total" in whole seconds; the total is zero until a file is loaded. */
export function voiceTimes(positionSeconds: number, durationSeconds: number | undefined): string {
  const whole = (s: number | undefined) => Math.max(0, Math.floor(s ?? 0));
  return `${ConstUtils.formatDuration(whole(positionSeconds))} / ${ConstUtils.formatDuration(whole(durationSeconds))}`;
}

/**
 * The compact player of a call template's voice: play and stop, elapsed and total time with a bar, mute,
 * and "Download". It drives the app's one audio player, which it stops when it leaves the screen.
 */
export function VoiceAudioPlayer({
  url,
}: {
  /** The loaded voice file's link; "" while none is. */ url: string;
}) {
  const player = AudioPlayService.player;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => player.subscribe(redraw), [player]);
  useEffect(() => () => void AudioPlayService.stop(), []);

  const playing = player.playing;
  const muted = player.volume === 0;
  const durationMs = (player.duration ?? 0) * 1000;

  return (
    <div className={styles.pill}>
      <button
        type="button"
        className={styles.icon}
        aria-label={playing ? 'Stop' : 'Play'}
        // Until a voice is loaded there is nothing to play.
        disabled={!playing && url === ''}
        onClick={() => {
          // Nothing pauses here: a tap while playing stops the sound.
          if (playing) void AudioPlayService.stop();
          else void player.play();
          redraw();
        }}
      >
        {playing ? <Pause size={24} /> : <Play size={24} />}
      </button>
      <div className={styles.progress}>
        <span className={styles.time} role="timer" aria-label="Voice file time">
          {voiceTimes(player.position, player.duration)}
        </span>
        <span className={styles.bar}>
          <CustomVideoProgressIndicator
            label="Voice file progress"
            totalMs={durationMs}
            positionMs={player.position * 1000}
          />
        </span>
      </div>
      <button
        type="button"
        className={styles.icon}
        aria-label={muted ? 'Unmute' : 'Mute'}
        onClick={() => {
          void player.setVolume(muted ? 1 : 0);
          redraw();
        }}
      >
        {muted ? <VolumeX size={22} /> : <Volume2 size={22} />}
      </button>
      <div className={styles.menuAnchor}>
        <button
          type="button"
          className={styles.icon}
          aria-label="More"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <EllipsisVertical size={22} />
        </button>
        {menuOpen && (
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setMenuOpen(false);
                void downloadFile(url);
              }}
            >
              Download
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
