import { CapacitorHttp } from '@capacitor/core';
import { HttpStatusError, type HttpClient, type HttpReply, type HttpRequest } from './HttpClient';
import { encodeMultipart, toBase64 } from './multipart';

/**
 * Requests through the phone's own HTTP stack (no CORS on a school's back end).
 * Multipart bodies are encoded here and sent as raw bytes with their boundary in the
 * Content-Type, since the native layer cannot take a FormData object.
 */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpReply> {
    const body = request.body;
    const options: Parameters<typeof CapacitorHttp.request>[0] = {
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
    // The native layer hands JSON replies over already parsed; bring them back to text.
    const bodyText =
      typeof res.data === 'string' ? res.data : res.data == null ? '' : JSON.stringify(res.data);
    return { statusCode: res.status, contentType, bodyText };
  }
}
