import { Camera, Film, Image, Video, type LucideIcon } from 'lucide-react';
import { pickMedia } from '../common/commonMethods/pickMedia';
import type { MediaSource } from '../platform/media/MediaPicker';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { showBottomSheet } from '../toolkit/overlays';
import styles from './MediaChoiceSheet.module.css';

const ROWS: readonly { text: string; icon: LucideIcon; source: MediaSource }[] = [
  { text: 'Open Camera', icon: Camera, source: 'cameraPhoto' },
  { text: 'Record Video', icon: Video, source: 'cameraVideo' },
  { text: 'Gallery Photos', icon: Image, source: 'galleryPhoto' },
  { text: 'Gallery Video', icon: Film, source: 'galleryVideo' },
];

/**
 * The sheet that takes a picture or video from the camera or the gallery. It stays open while the
 * picker runs and closes after it; resolves to the file, or undefined when nothing was picked.
 */
export async function showMediaChoiceSheet(): Promise<PickedFile | undefined> {
  const file = await showBottomSheet<PickedFile>((close) => <MediaChoiceSheet onPicked={close} />, {
    label: 'Choose a picture or video',
  }).result;
  return file === undefined || isEmptyFile(file) ? undefined : file;
}

function MediaChoiceSheet({ onPicked }: { onPicked: (file: PickedFile) => void }) {
  return (
    <ul className={styles.sheet} aria-label="Choose a picture or video">
      {ROWS.map(({ text, icon: Icon, source }) => (
        <li key={source}>
          <button type="button" className={styles.row} onClick={() => void pickMedia(source).then(onPicked)}>
            <Icon size={22} aria-hidden="true" />
            <span>{text}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
