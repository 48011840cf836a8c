import type { JsonValue } from '../../utils/json/Json';
import { debugLog } from '../../utils/Logger';
import { ApiService, type RequestMap } from '../apiService/ApiService';
import { APIType } from '../apiService/APIType';

/**
 * The walk every look-up repository shares: post the request on a new client, read the reply model, then
 * log it. A reply that fails its reading throws before the log line and reaches the caller.
 */
export async function postAndRead<T>(
  map: RequestMap,
  read: (reply: JsonValue | null) => T,
  logText: string,
): Promise<T> {
  const result = await new ApiService().getResponse(APIType.aPost, map);
  const model = read(result);
  debugLog(logText, result);
  return model;
}
