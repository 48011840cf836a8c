import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { HttpStatusError, withQuery, type HttpClient, type HttpReply, type HttpRequest } from './HttpClient';
import { encodeMultipart, fromBase64, toBase64 } from './multipart';
import { RawHttp } from './RawHttp';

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

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  return Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === name)?.[1] ?? '';
}

/**
 * Requests through the phone's own HTTP stack (no CORS on a school's back end). The app's RawHttp plugin
 * carries bytes both ways; CapacitorHttp is the fallback for a shell built without it.
 * Multipart bodies are encoded here and sent as base64 bytes with their boundary in the Content-Type,
 * which both native stacks write unchanged.
 */
export class NativeHttpClient implements HttpClient {
  constructor(
    private readonly platform: NativePlatform = Capacitor.getPlatform() as NativePlatform,
    private readonly raw: boolean = Capacitor.isPluginAvailable('RawHttp'),
  ) {}

  send(request: HttpRequest): Promise<HttpReply> {
    return this.raw ? this.sendRaw(request) : this.sendCapacitorHttp(request);
  }

  private async sendRaw(request: HttpRequest): Promise<HttpReply> {
    const body = request.body;
    let headers: Record<string, string> = {};
    let bytes: Uint8Array | undefined;
    if (body?.kind === 'json') {
      headers = { 'Content-Type': 'application/json; charset=utf-8' };
      bytes = new TextEncoder().encode(body.text);
    } else if (body?.kind === 'multipart') {
      const form = encodeMultipart(body.field, body.fileName, body.contentType, body.bytes);
      headers = { 'Content-Type': form.contentType };
      bytes = form.body;
    }
    const res = await RawHttp.request({
      url: withQuery(request.url, request.query),
      method: request.method,
      headers,
      ...(bytes ? { bodyBase64: toBase64(bytes) } : {}),
    });
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
    return {
      statusCode: res.status,
      contentType: headerValue(res.headers, 'content-type'),
      bodyText: new TextDecoder('utf-8').decode(fromBase64(res.bodyBase64)),
    };
  }

  private async sendCapacitorHttp(request: HttpRequest): Promise<HttpReply> {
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
    const contentType = headerValue(res.headers, 'content-type');
    return {
      statusCode: res.status,
      contentType,
      bodyText: nativeBodyText(res.data, contentType, this.platform),
    };
  }
}
