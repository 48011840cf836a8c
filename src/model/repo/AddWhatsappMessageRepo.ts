/*
 * Posts a message that may carry an attachment, logging a shortened body first and any failure
 * before passing it on.
 */
import { debugLog } from '../../utils/Logger';
import type { AddWhatsappMessageReqModel } from '../apiModel/requestModel/AddWhatsappMessageReqModel';
import { AddWhatsappMessageResModel } from '../apiModel/responseModel/AddWhatsappMessageResModel';
import { postAndRead } from './postAndRead';

/** The body as a log line shows it: an attachment is told by its length, not written out (it can be megabytes). */
export function loggedBody(body: Record<string, string | null>): Record<string, string | null> {
  const { attachment } = body;
  // A null or empty attachment returns the body itself. Otherwise a copy is changed, so the posted
  // body keeps its data: "QUJD" logs as <4 base64 characters>.
  return attachment ? { ...body, attachment: `<${attachment.length} base64 characters>` } : body;
}

export class AddWhatsappMessageRepo {
  async addWhatsappMessage(request: AddWhatsappMessageReqModel): Promise<AddWhatsappMessageResModel> {
    const body = request.toJson();
    debugLog('====req====', loggedBody(body));
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await postAndRead(
        body,
        (reply) => {
          if (reply === null) throw new Error('Null response from the API');
          return AddWhatsappMessageResModel.fromJson(reply);
        },
        'AddWhatsappMessage Repo :==>',
      );
    } catch (e) {
      debugLog('Error in addWhatsappMessage: ', e instanceof Error ? e.toString() : String(e));
      // Rethrown so that the caller still sees the failure.
      throw e;
    }
  }
}
