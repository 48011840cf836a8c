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
  /** Ends the request early; the clients whose stack cannot cancel simply let the reply go unread. */
  readonly signal?: AbortSignal;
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

/**
 * No reply in time. A kind of TypeError, as the browser's lost connection is, so that every caller treats
 * a request that hangs exactly as one that could not reach the back end.
 */
export class HttpTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Sends with a deadline: past it the request is cancelled and fails with HttpTimeoutError. */
export function sendWithin(client: HttpClient, request: HttpRequest, timeoutMs: number): Promise<HttpReply> {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Fail first, so the cancelled request's own error cannot win the race.
      reject(new HttpTimeoutError(timeoutMs));
      cancel.abort();
    }, timeoutMs);
  });
  return Promise.race([client.send({ ...request, signal: cancel.signal }), deadline]).finally(() =>
    clearTimeout(timer),
  );
}

export function withQuery(url: string, query?: Record<string, string>): string {
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}?${new URLSearchParams(query).toString()}`;
}
