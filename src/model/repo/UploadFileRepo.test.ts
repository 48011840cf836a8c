/*
 * Runs UploadFileRepo against a scripted backend and checks the upload sent, the model read from
 * the reply, the log lines and the failures. uploadBackend sets the one answer a test needs. A
 * FAIL status or absent fields still give a model, while a reply of the wrong shape, or none,
 * rejects with JsonFormatError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { log } from '../../test/consoleLines';
import { replyText, scriptedBackend, UPLOAD } from '../../test/scriptedBackend';
import { AppConfig } from '../../utils/AppConfig';
import { JsonFormatError } from '../../utils/json/Json';
import { UploadFileRepo } from './UploadFileRepo';

/** The upload address as the back end answers it (as an HTML page): one body, or a failure, or no reply at all. */
function uploadBackend(answer: string | Error | 'silence') {
  const backend = scriptedBackend();
  // hold leaves the request open without an answer, so the client's own time-out has to end it.
  if (answer === 'silence') backend.hold(UPLOAD);
  else backend.answer(UPLOAD, answer instanceof Error ? answer : replyText(answer, 'text/html'));
  return backend;
}

/**
 * The 255 cannot occur in valid UTF-8, so a body that passed through text on its way would come
 * out changed and fail the comparison.
 */
const bytes = new Uint8Array([37, 80, 68, 70, 0, 255]);
const file = () => pickedFileFromBlob(new Blob([bytes]), 'work.pdf', '/storage/emulated/0/Download/work.pdf');

describe('UploadFileRepo', () => {
  it('sends the file as one "attachment" part and reads the stored name', async () => {
    const backend = uploadBackend('{"status":"OK","DATA":"1718_work.pdf"}');
    const model = await new UploadFileRepo().uploadFileRepo(file());
    expect([model.status, model.data]).toEqual(['OK', '1718_work.pdf']);
    expect(backend.uploads()).toEqual([
      {
        method: 'POST',
        url: AppConfig.fileUploadURL,
        field: 'attachment',
        fileName: 'work.pdf',
        contentType: 'application/octet-stream',
        bytes,
      },
    ]);
    // The upload is recorded apart from the ordinary posts, and no such post goes with it.
    expect(backend.sent()).toEqual([]);
  });

  it('logs the call, the status, the body and the decoded reply in that order', async () => {
    uploadBackend('{"status":"OK","DATA":"1718_work.pdf"}');
    await new UploadFileRepo().uploadFileRepo(file());
    expect(log.printed()).toEqual([
      'STATUS CODE :200',
      'RESPONSE : => {"status":"OK","DATA":"1718_work.pdf"}',
    ]);
    expect(log.debugged()).toEqual([
      'CALL ----------------',
      'Post response......{"status":"OK","DATA":"1718_work.pdf"}',
      '=============RES:========={"status":"OK","DATA":"1718_work.pdf"}',
    ]);
  });

  // The reader does not judge the status: FAIL resolves like OK, with the message in `data`. Null
  // and missing fields both come out as undefined.
  it.each([
    [
      'a FAIL status with its message',
      '{"status":"FAIL","DATA":"File too large"}',
      ['FAIL', 'File too large'],
    ],
    ['no stored name', '{"status":"OK"}', ['OK', undefined]],
    ['nulls', '{"status":null,"DATA":null}', [undefined, undefined]],
  ])('reads %s as it is', async (_, body, expected) => {
    uploadBackend(body);
    const model = await new UploadFileRepo().uploadFileRepo(file());
    expect([model.status, model.data]).toEqual(expected);
  });

  // Each row gives the answer, a piece of the error's message and the reply as logged. The message
  // names the bad field, or the model when the reply is no object. An HTML page and a lost
  // connection both arrive as null.
  it.each([
    ['a stored name that is a number', '{"status":"OK","DATA":12}', '"DATA"', '{"status":"OK","DATA":12}'],
    [
      'a status that is not a text',
      '{"status":true,"DATA":"a.pdf"}',
      '"status"',
      '{"status":true,"DATA":"a.pdf"}',
    ],
    ['a list', '[{"status":"OK"}]', 'UploadFileResModel', '[{"status":"OK"}]'],
    ['an HTML page', '<html>Oops</html>', 'UploadFileResModel', 'null'],
    ['no connection', new TypeError('Failed to fetch'), 'UploadFileResModel', 'null'],
  ])('%s fails the reading, after its reply is logged', async (_, answer, message, logged) => {
    uploadBackend(answer);
    // Kept as one promise, so both checks below look at the same upload's error.
    const upload = new UploadFileRepo().uploadFileRepo(file());
    await expect(upload).rejects.toThrow(JsonFormatError);
    await expect(upload).rejects.toThrow(message);
    expect(log.debugged().at(-1)).toBe(`=============RES:=========${logged}`);
  });

  describe('without a reply', () => {
    beforeEach(() => {
      // Must come before the upload starts, or its time-out would run on the real clock.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fails after the upload time-out as a lost connection does', async () => {
      uploadBackend('silence');
      let outcome: unknown;
      // The catch is attached at once, so the rejection has a handler when the timers fire, and
      // `outcome` stays undefined until then.
      new UploadFileRepo().uploadFileRepo(file()).catch((e: unknown) => (outcome = e));
      // Stops 1 ms short of the limit to show nothing fails early; the next single millisecond
      // reaches it.
      await vi.advanceTimersByTimeAsync(AppConfig.uploadTimeoutMs - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(JsonFormatError);
      expect(log.debugged()).toEqual([
        'CALL ----------------',
        `Error=>.. HttpTimeoutError: No reply within ${AppConfig.uploadTimeoutMs} ms`,
        '=============RES:=========null',
      ]);
    });
  });
});
