/*
 * Renders the two file rows shared by the add and edit homework forms and stores each pick in the
 * view model passed in. The rows read the files back from that same view model, so no file is kept
 * in local state here.
 */
import { getFile } from '../../common/commonMethods/getFile';
import { putKeyboardDown } from '../../common/commonMethods/putKeyboardDown';
import { showCameraSheet } from '../../dialog/CameraSheets';
import { isEmptyFile } from '../../platform/files/PickedFile';
import type { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { FileChoiceRow } from './FileChoiceRow';
import styles from './HomeworkForm.module.css';

/**
 * Nothing happens when no element has the focus; the optional call covers a null activeElement.
 */
export const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The two attachments of the homework forms: any file, and a camera picture or video. */
export function HomeworkAttachments({ vm }: { vm: HomeWorkViewModel }) {
  return (
    <>
      <span className={styles.label}>ATTACHMENT</span>
      <FileChoiceRow
        label="Attachment"
        file={vm.selectedFile}
        onTap={() =>
          void getFile().then((file) => {
            // An empty result leaves the earlier file in place.
            if (!isEmptyFile(file)) vm.setSelectedFile(file);
          })
        }
      />
      <span className={styles.label}>ATTACHMENT 2</span>
      <FileChoiceRow
        label="Attachment 2"
        file={vm.selectedFile2}
        onTap={() => {
          // The keyboard is put down before the camera sheet opens.
          putKeyboardDown();
          void showCameraSheet().then((file) => {
            // The sheet may also resolve without any file, hence the extra check.
            if (file && !isEmptyFile(file)) vm.setSelectedFile2(file);
          });
        }}
      />
    </>
  );
}
