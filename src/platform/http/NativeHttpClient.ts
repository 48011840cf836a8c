import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { HttpStatusError, type HttpClient, type HttpReply, type HttpRequest } from './HttpClient';
import { encodeMultipart, toBase64 } from './multipart';

type NativePlatform = 'android' | 'ios';

/**
 * Both native stacks parse a reply whose content type names JSON before it reaches us (a JSON text
 * literal on Android keeps its escapes but loses its quotes). Bring the body back to JSON text as
 * closely as possible; number forms such as 45.0 cannot be recovered, the native parser has dropped them.
 */
export function nativeBodyText(data: unknown, contentType: string, platform: NativePlatform): string {
  if (data === undefined) return '';
  if (data === null) return 'null';
  if (typeof data !== 'string') return JSON.stringify(data);
  if (!/application\/json/i.test(contentType) || data === '') return data;
  if (platform === 'ios') return JSON.stringify(data);
  const literal = `"${data}"`;
  try {
    JSON.parse(literal);
    return literal;
  } catch {
    // Not a literal: the native parser gave up and handed the raw text over.
    return data;
  }
}

/**
 * Requests through the phone's own HTTP stack (no CORS on a school's back end).
 * Multipart bodies are encoded here and sent as base64 bytes (`dataType: 'file'`) with their boundary
 * in the Content-Type: both native stacks then write the bytes and the header unchanged.
 */
export class NativeHttpClient implements HttpClient {
  constructor(private readonly platform: NativePlatform = Capacitor.getPlatform() as NativePlatform) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const body = request.body;
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      params: request.query,
      responseType: 'text',
    };
    if (body?.kind === 'json') {
      options.headers = { 'Content-Type': 'application/json; charset=utf-8' };
      options.data = body.text;
    } else if (body?.kind === 'multipart') {
      const form = encodeMultipart(body.field, body.fileName, body.contentType, body.bytes);
      options.headers = { 'Content-Type': form.contentType };
      options.data = toBase64(form.body);
      options.dataType = 'file';
    }
    const res = await CapacitorHttp.request(options);
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
    const contentType =
      Object.entries(res.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    return {
      statusCode: res.status,
      contentType,
      bodyText: nativeBodyText(res.data, contentType, this.platform),
    };
  }
}
