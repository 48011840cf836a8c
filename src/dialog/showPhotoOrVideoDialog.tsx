import { showAppDialog } from '../toolkit/overlays';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { OctoImageNetwork } from '../common/commonWidgets/OctoImageNetwork';
import { VideoView } from '../common/commonWidgets/VideoView';
import { ConstUtils } from '../utils/ConstUtils';
import styles from './showPhotoOrVideoDialog.module.css';

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v', 'webm', '3gp', 'mkv']);

/** Videos the phone's player plays. */
export function kCheckVideoExtension(url: string): boolean {
  const name = ConstUtils.kGetFileName(url).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}

/** Only pictures and videos open in the preview; every other file is downloaded. */
export function canPreview(url: string): boolean {
  return ConstUtils.kCheckImageExtension(url) || kCheckVideoExtension(url);
}

/** The preview of an attached picture or video; the video plays at once and stops when the dialog closes. */
export function PhotoOrVideoPreview({ url }: { url: string }) {
  const picture = ConstUtils.kCheckImageExtension(url);
  return (
    <div className={styles.body}>
      <div className={styles.head}>
        <span className={styles.title} data-dialog-title>
          Attached homework
        </span>
        <DialogCloseBtn />
      </div>
      <div className={styles.gap10} />
      <hr className={styles.divider} />
      <div className={styles.gap20} />
      {picture ? (
        <div className={styles.picture}>
          <OctoImageNetwork url={url} height="70vh" width="100%" cover />
        </div>
      ) : (
        <div className={styles.videoBox}>
          <VideoView className={styles.video} url={url} />
        </div>
      )}
    </div>
  );
}

/** Opens the preview over the current page and returns at once. */
export function showPhotoOrVideoDialog(url: string): void {
  showAppDialog(() => <PhotoOrVideoPreview url={url} />);
}
