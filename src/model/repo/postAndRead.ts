import { readJudgingStatus, type JsonValue } from '../../utils/json/Json';
import { debugLog } from '../../utils/Logger';
import { ApiService, type RequestMap } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';
import { yieldToMain } from '../../utils/yieldToMain';

/**
 * From this length (in characters), a reply holds more rows than a screen shows: reading it into models
 * and drawing it are two tasks, each well within what keeps the screen answering taps.
 */
export const LONG_REPLY = 16 * 1024;

/**
 * The walk every repository shares: post the request on a new client, read the reply model (a refusal
 * by its status, whatever its "DATA"), then log it (when given a log text). A reply that fails its reading throws before the log line and reaches the caller.
 */
export async function postAndRead<T>(
  map: RequestMap,
  read: (reply: JsonValue | null) => T,
  logText?: string,
  { fileUpload = false }: { fileUpload?: boolean } = {},
): Promise<T> {
  const service = new ApiService();
  const result = await service.getResponse(
    fileUpload ? APIType.aFileUpload : APIType.aPost,
    map,
    fileUpload ? { fileUpload: true } : undefined,
  );
  const model = readJudgingStatus(result, read);
  if (logText !== undefined) debugLog(logText, result);
  // Reading a long reply took a task of its own: the screen draws it in the next one.
  if (service.bodyLength >= LONG_REPLY) await yieldToMain();
  return model;
}
