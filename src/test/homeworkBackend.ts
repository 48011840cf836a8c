import { pickedFileFromBlob, type PickedFile } from '../platform/files/PickedFile';
import type { HttpClient } from '../platform/http/HttpClient';
import { Platform } from '../platform/Platform';
import { scriptedBackend } from './scriptedBackend';

type UploadAnswer = unknown | ((fileName: string) => unknown);

/**
 * The scripted back end plus the upload address: uploads answer "OK" with a stored name unless told
 * otherwise, and `calls()` tells the order of uploads ("upload:<file>") and actions.
 */
export function homeworkBackend() {
  const backend = scriptedBackend();
  const json = Platform.layers.httpClient();
  const calls: string[] = [];
  let answer: UploadAnswer = (fileName: string) => ({ status: 'OK', DATA: `stored_${fileName}` });
  const client: HttpClient = {
    async send(request) {
      if (request.body?.kind !== 'multipart') {
        if (request.body?.kind === 'json') calls.push(String(JSON.parse(request.body.text).action));
        return json.send(request);
      }
      const fileName = request.body.fileName;
      calls.push(`upload:${fileName}`);
      const reply = typeof answer === 'function' ? (answer as (n: string) => unknown)(fileName) : answer;
      if (reply instanceof Error) throw reply;
      return { statusCode: 200, contentType: 'application/json', bodyText: JSON.stringify(reply) };
    },
  };
  Platform.install({ httpClient: () => client });
  return {
    ...backend,
    /** Every upload answers this reply (an Error makes it fail). */
    answerUpload(reply: UploadAnswer) {
      answer = reply;
    },
    calls: () => [...calls],
  };
}

/** A picked file with a little content. */
export const pickedFile = (name: string): PickedFile =>
  pickedFileFromBlob(new Blob([`content of ${name}`]), name, `/storage/${name}`);
