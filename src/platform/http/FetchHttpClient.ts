import { HttpStatusError, withQuery, type HttpClient, type HttpReply, type HttpRequest } from './HttpClient';

/** The browser's fetch; the multipart boundary is chosen by FormData. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpReply> {
    const init: RequestInit = { method: request.method, redirect: 'follow', signal: request.signal };
    const body = request.body;
    if (body?.kind === 'json') {
      init.headers = { 'Content-Type': 'application/json; charset=utf-8' };
      init.body = body.text;
    } else if (body?.kind === 'multipart') {
      const form = new FormData();
      form.append(body.field, new Blob([body.bytes as BlobPart], { type: body.contentType }), body.fileName);
      init.body = form;
    }
    const res = await fetch(withQuery(request.url, request.query), init);
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
    // The body as UTF-8 whatever the header says, as the decoder reads it; read as text by the engine
    // itself, it skips a copy of the bytes, which counts for a reply of megabytes.
    const bodyText = await res.text();
    return {
      statusCode: res.status,
      contentType: res.headers.get('content-type') ?? '',
      bodyText,
    };
  }
}
