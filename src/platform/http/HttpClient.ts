/** What the back-end client needs of the network: one request, one reply. */
export interface HttpReply {
  readonly statusCode: number | undefined;
  readonly contentType: string;
  /** Body decoded as UTF-8, "" when empty. */
  readonly bodyText: string;
}

export type HttpBody =
  | { readonly kind: 'json'; readonly text: string }
  | {
      readonly kind: 'multipart';
      readonly field: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array;
    };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly query?: Record<string, string>;
  readonly body?: HttpBody;
}

export interface HttpClient {
  /** Rejects on a transport failure or a status outside 200–299. */
  send(request: HttpRequest): Promise<HttpReply>;
}

export class HttpStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`HTTP request failed, statusCode: ${statusCode}`);
    this.name = 'HttpStatusError';
  }
}

export function withQuery(url: string, query?: Record<string, string>): string {
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}?${new URLSearchParams(query).toString()}`;
}
