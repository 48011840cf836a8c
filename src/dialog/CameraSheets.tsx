import { Camera, Image, Video } from 'lucide-react';
import type { ReactNode } from 'react';
import { pickMedia } from '../common/commonMethods/pickMedia';
import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import type { MediaSource } from '../platform/media/MediaPicker';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { showAppDialog, showBottomSheet } from '../toolkit/overlays';
import { DecorationUtils } from '../utils/DecorationUtils';
import { FileChooseType } from '../utils/FileChooseType';
import styles from './CameraSheets.module.css';

/** One choice of a bottom sheet's list. */
export function SheetRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        {icon}
        <span>{label}</span>
      </button>
    </li>
  );
}

/** A bottom sheet's list of choices. */
export const sheetListClass = styles.sheet;

/** Asks where the hand-in comes from; undefined when the sheet is dismissed. */
export function showImageSourceBottomSheet(): Promise<FileChooseType | undefined> {
  return showBottomSheet<FileChooseType>(
    (close) => (
      <ul className={styles.sheet} aria-label="Choose a source">
        <SheetRow
          icon={<Camera aria-hidden="true" />}
          label="Camera"
          onTap={() => close(FileChooseType.Camera)}
        />
        <SheetRow
          icon={<Image aria-hidden="true" />}
          label="Gallery"
          onTap={() => close(FileChooseType.Gallery)}
        />
      </ul>
    ),
    { label: 'Choose a source' },
  ).result;
}

/**
 * The camera chooser over the homework dialog: "Photo" or "Video". A captured file goes to `onPicked` and
 * the chooser closes; a cancelled capture leaves it open.
 */
export function chooseImageDialog(onPicked: (file: PickedFile) => void): void {
  showAppDialog((close) => {
    const take = async (source: MediaSource) => {
      const file = await pickMedia(source);
      if (isEmptyFile(file)) return;
      onPicked(file);
      close();
    };
    return (
      <div className={styles.chooser} style={DecorationUtils.dialogDecorationBox()}>
        <div className={styles.header}>
          <span className={styles.heading} data-dialog-title>
            Choose
          </span>
          <DialogCloseBtn />
        </div>
        <hr className={styles.divider} />
        <div className={styles.buttons}>
          <CustomBtn title="Photo" radius={10} onTap={() => void take('cameraPhoto')} />
          <CustomBtn title="Video" radius={10} onTap={() => void take('cameraVideo')} />
        </div>
      </div>
    );
  });
}

/**
 * The second attachment of the homework forms: a camera picture or video. Gives the file (EMPTY_FILE when
 * none was taken), or undefined when the sheet was dismissed.
 */
export async function showCameraSheet(): Promise<PickedFile | undefined> {
  const source = await showBottomSheet<MediaSource>(
    (close) => (
      <ul className={styles.sheet} aria-label="Attachment 2">
        <SheetRow
          icon={<Camera aria-hidden="true" />}
          label="Open Camera"
          onTap={() => close('cameraPhoto')}
        />
        <SheetRow
          icon={<Video aria-hidden="true" />}
          label="Record Video"
          onTap={() => close('cameraVideo')}
        />
      </ul>
    ),
    { label: 'Attachment 2' },
  ).result;
  return source === undefined ? undefined : pickMedia(source);
}
