import { Play, Square } from 'lucide-react';
import { useState, useSyncExternalStore } from 'react';
import type { AudioRecording } from '../logic/AudioRecording';
import type { PickedFile } from '../platform/files/PickedFile';
import { useDismissHandler } from '../toolkit/OverlayContext';
import { showAppDialog, type CloseFn } from '../toolkit/overlays';
import { ConstUtils } from '../utils/ConstUtils';
import styles from './AudioRecordingDialog.module.css';

/**
 * Opens the recording dialog over a form; `onSaved` receives the recording ("Save"), or the empty file when
 * nothing was recorded. "Cancel", Escape and the back key discard it; a tap outside does nothing; however it
 * closes, the microphone goes off.
 */
export async function recordDialog(
  recording: AudioRecording,
  onSaved: (file: PickedFile) => void,
): Promise<void> {
  const closed = await showAppDialog<'done'>(
    (close) => <AudioRecordingDialog recording={recording} onSaved={onSaved} close={close} />,
    { dismissible: false, swallowBack: true, label: 'Record Audio' },
  ).result;
  // Closed from outside (a sign-out clears every page): nothing may keep recording.
  if (closed === undefined) await recording.cancel();
}

function AudioRecordingDialog({
  recording,
  onSaved,
  close,
}: {
  recording: AudioRecording;
  onSaved: (file: PickedFile) => void;
  close: CloseFn<'done'>;
}) {
  useSyncExternalStore(recording.subscribe, recording.getVersion, recording.getVersion);
  const [isRecording, setRecording] = useState(false);
  const [closing, setClosing] = useState(false);

  const toggle = () => {
    if (isRecording) {
      void recording.stopRecord();
      setRecording(false);
    } else {
      setRecording(true);
      // A microphone that did not come on leaves nothing to stop: the icon offers a new start.
      void recording.startRecord().then((outcome) => {
        if (outcome === 'no-microphone') setRecording(false);
      });
    }
  };
  const finish = async (step: () => Promise<void>) => {
    if (closing) return;
    setClosing(true);
    await step();
    close('done');
  };
  const cancel = () => void finish(() => recording.cancel());
  useDismissHandler(cancel);

  return (
    <div className={styles.dialog}>
      <p className={styles.time} aria-live="polite">
        Recording Time: {ConstUtils.getFormattedTime(recording.seconds)}
      </p>
      <button
        type="button"
        className={styles.toggle}
        aria-label={isRecording ? 'Stop recording' : 'Start recording'}
        onClick={toggle}
      >
        {isRecording ? (
          <Square size={56} fill="currentColor" aria-hidden="true" />
        ) : (
          <Play size={56} fill="currentColor" aria-hidden="true" />
        )}
      </button>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={cancel}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => void finish(async () => onSaved(await recording.save()))}
        >
          Save
        </button>
      </div>
    </div>
  );
}
