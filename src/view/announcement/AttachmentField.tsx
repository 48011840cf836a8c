/*
 * Draws the attachment row from the file the view model holds, and leaves the choosing to the
 * parent through onChoose.
 */
import { useSyncExternalStore } from 'react';
import { isEmptyFile } from '../../platform/files/PickedFile';
import { ConstUtils } from '../../utils/ConstUtils';
import type { MessageFormViewModel } from '../../viewModel/MessageFormViewModel';
import styles from './MessageForm.module.css';

/** The "Attachment" row of a form: the "Choose File" box and the chosen file's name. */
export function AttachmentField({ vm, onChoose }: { vm: MessageFormViewModel; onChoose: () => void }) {
  // The version number is the snapshot: when it changes the row redraws, and selectedFile is read
  // anew below.
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  const file = vm.selectedFile;
  // The name is taken from the file's path, or from its name when the path is empty.
  return (
    <div className={styles.attachment}>
      <span className={styles.label}>ATTACHMENT</span>
      <div className={styles.fileRow}>
        <button type="button" className={styles.chooseFile} onClick={onChoose}>
          Choose File
        </button>
        <span className={styles.fileName} data-testid="chosen-file">
          {isEmptyFile(file) ? 'No File Chosen' : ConstUtils.kGetFileName(file.path || file.name)}
        </span>
      </div>
    </div>
  );
}
