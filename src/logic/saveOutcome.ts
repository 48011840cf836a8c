import { convertFileToBase64, FileTooLargeError } from '../common/commonMethods/convertFileToBase64';
import type { CommonResModel } from '../model/apiModel/responseModel/CommonResModel';
import type { ApiResponse } from '../model/apis/ApiResponse';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { print } from '../utils/Logger';
import { replyOrToast } from './requestOutcome';

/** What an accepted save shows when the back end sent no message of its own. */
export const SAVED_FALLBACK = 'Saved Successfully';

/**
 * The reply of a save the back end accepted ("OK"), logged; undefined otherwise, after the failure toast:
 * `notOk` for a reply that is not "OK", "Something went wrong,Please try again" for a failed request.
 */
export function acceptedSave(
  result: ApiResponse<CommonResModel> | undefined,
  notOk: string,
): CommonResModel | undefined {
  const reply = replyOrToast(result);
  if (!reply) return undefined;
  print('RESPONS :', reply.toJson());
  if (reply.status !== 'OK') {
    showToast(notOk);
    return undefined;
  }
  return reply;
}

/**
 * The green text of an accepted save: the back end's message when its "DATA" is a text, else the flow's
 * fixed text (a list or a record in "DATA" is never shown as it stands).
 */
export function savedText(reply: CommonResModel, fixed: string = SAVED_FALLBACK): string {
  return reply.message !== undefined && reply.message !== '' ? reply.message : fixed;
}

/** The green toast of an accepted save: the back end's message, or the flow's fixed text. */
export function showSavedToast(reply: CommonResModel, fixed?: string): void {
  showToast(savedText(reply, fixed), { success: true });
}

/**
 * The picked file as base64 for a request; undefined when none was picked. A file that cannot be read
 * (too large, gone) shows its toast and gives null: the save must stop.
 */
export async function attachmentOf(file: PickedFile): Promise<string | undefined | null> {
  if (isEmptyFile(file)) return undefined;
  try {
    return await convertFileToBase64(file);
  } catch (e) {
    showToast(e instanceof FileTooLargeError ? e.message : AppTexts.somethingWentWrong);
    return null;
  }
}
