// Unit tests of handler modules: the app's own code talks to a module's handlers as it would to the server.
import type { HttpClient, HttpReply, HttpRequest } from '../../src/platform/http/HttpClient';

type Handler = (body: Record<string, unknown>, ctx: unknown) => unknown;

/** Answers each JSON request with the module's handler for its action, over the given state. */
export class HandlerClient implements HttpClient {
  constructor(
    private readonly handlers: Record<string, unknown>,
    private readonly state: Record<string, unknown>,
  ) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const body = JSON.parse(request.body?.kind === 'json' ? request.body.text : '{}');
    const handler = this.handlers[body.action] as Handler | undefined;
    if (!handler) throw new Error(`no handler for ${body.action}`);
    const reply = handler(body, {
      state: this.state,
      ok: (data: unknown) => ({ status: 'OK', DATA: data }),
      fail: (message: string) => ({ status: 'FAIL', DATA: message }),
    });
    return { statusCode: 200, contentType: 'application/json', bodyText: JSON.stringify(reply) };
  }
}
