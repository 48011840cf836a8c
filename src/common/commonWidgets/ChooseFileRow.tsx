import { fileTooLargeMessage } from '../commonMethods/convertFileToBase64';
import { getFile } from '../commonMethods/getFile';
import { showToast } from '../commonMethods/showToast';
import { isEmptyFile, type PickedFile } from '../../platform/files/PickedFile';
import { ConstUtils } from '../../utils/ConstUtils';
import { fieldLabel } from './CommonTextField';
import deco from './InputDecoration.module.css';
import styles from './ChooseFileRow.module.css';

/** The name a picked file shows by; "" for none. */
export const pickedFileName = (file: PickedFile): string =>
  isEmptyFile(file) ? '' : ConstUtils.kGetFileName(file.path !== '' ? file.path : file.name);

/**
 * The "Attachment" row of the add forms: a "Choose File" box and the picked file's name. A cancelled pick
 * keeps the file chosen before; a file too large to send is refused with its toast.
 */
export function ChooseFileRow({ file, onPick }: { file: PickedFile; onPick: (file: PickedFile) => void }) {
  const choose = async () => {
    const picked = await getFile();
    if (isEmptyFile(picked)) return;
    const refusal = fileTooLargeMessage(picked);
    if (refusal) {
      showToast(refusal);
      return;
    }
    onPick(picked);
  };
  const name = pickedFileName(file);
  return (
    <div className={styles.column}>
      <span className={deco.label}>{fieldLabel('Attachment')}</span>
      <div className={styles.row}>
        <button type="button" className={styles.choose} onClick={() => void choose()}>
          Choose File
        </button>
        <span className={styles.name} data-testid="chosen-file">
          {name === '' ? 'No File Chosen' : name}
        </span>
      </div>
    </div>
  );
}
