import { canPreview, showPhotoOrVideoDialog } from '../../dialog/showPhotoOrVideoDialog';
import { goBack } from '../../toolkit/overlays';
import { ConstUtils } from '../../utils/ConstUtils';
import { downloadFile } from '../commonMethods/downloadFile';
import styles from './ShowAttachmentBox.module.css';

/**
 * The attachment row of detail dialogs: its file name. A tap previews a picture or video (when preview is
 * allowed) and otherwise closes the dialog it stands in and hands the link to the system to download.
 */
export function ShowAttachmentBox({ url, preview = false }: { url: string; preview?: boolean }) {
  if (url === '') return null;
  return (
    <button
      type="button"
      className={styles.box}
      onClick={(e) => {
        if (preview && canPreview(url)) {
          showPhotoOrVideoDialog(url);
          return;
        }
        // Only the dialog it stands in closes, never the page beneath.
        if (e.currentTarget.closest('dialog')) goBack();
        void downloadFile(url);
      }}
    >
      {ConstUtils.kGetFileName(url)}
    </button>
  );
}
