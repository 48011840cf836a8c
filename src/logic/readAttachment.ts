import { convertFileToBase64, FileTooLargeError } from '../common/commonMethods/convertFileToBase64';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { print } from '../utils/Logger';

/**
 * The "attachment" a save sends, read from the file the form shows at the moment of saving: its base64
 * text, or null when the form shows none (so a removed attachment is never sent). Undefined, after a red
 * toast, when the file cannot be sent (too large, or no longer readable).
 */
export async function readAttachment(file: PickedFile): Promise<{ attachment: string | null } | undefined> {
  if (isEmptyFile(file)) return { attachment: null };
  try {
    return { attachment: await convertFileToBase64(file) };
  } catch (e) {
    print('ATTACHMENT READ ERROR : ', e instanceof Error ? e.toString() : String(e));
    showToast(e instanceof FileTooLargeError ? e.message : AppTexts.somethingWentWrong);
    return undefined;
  }
}
