import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpStatusError,
  HttpTimeoutError,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from '../../platform/http/HttpClient';
import { pickedFileFromBlob } from '../../platform/files/PickedFile';
import { log } from '../../test/consoleLines';
import { AppConfig } from '../../utils/AppConfig';
import { isJsonObject, stringifyJson, type JsonObject } from '../../utils/json/Json';
import {
  BadRequestException,
  FetchDataException,
  ServerException,
  UnauthorisedException,
} from '../apis/ApiException';
import { ApiService } from './ApiService';
import { APIType } from './APIType';

/** Answers every request with one scripted reply (or failure) and keeps what was sent. */
class ScriptedClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  /**
   * An Error given here is thrown by send, and a reply is returned as it is, so one class plays
   * both success and transport failure.
   */
  constructor(private readonly answer: HttpReply | Error) {}
  /**
   * The abort signal is taken out before the request is stored, so that whole requests can be
   * compared with plain expected objects.
   */
  async send({ signal: _, ...request }: HttpRequest): Promise<HttpReply> {
    this.sent.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Never answers; a cancelled request fails as fetch does. */
class SilentClient implements HttpClient {
  /**
   * Kept so that a test can see whether the service has aborted the request.
   */
  signal?: AbortSignal;
  send(request: HttpRequest): Promise<HttpReply> {
    this.signal = request.signal;
    // The promise has no way to resolve. It rejects only on abort, so a service that merely
    // stopped waiting without aborting would leave it pending.
    return new Promise((_, reject) => {
      request.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * The status code may be undefined, which stands for a reply that arrived without one.
 */
const reply = (statusCode: number | undefined, bodyText: string, contentType = JSON_TYPE): HttpReply => ({
  statusCode,
  bodyText,
  contentType,
});

/**
 * Goes through text and back to get ordinary objects and numbers, because decoded numbers keep
 * their written form and would not compare with plain literals.
 */
const plain = (value: unknown): unknown => JSON.parse(stringifyJson(value));

/**
 * Picks out the lines that report a failure. Tests that expect none or exactly one rely on the
 * captured log starting empty.
 */
const errorLines = () => log.debugged().filter((l) => l.startsWith('Error=>.. '));

describe('ApiService.getResponse', () => {
  // The content type does not decide whether a body is parsed. A body that is itself a JSON text
  // is decoded a second time, so a quoted {"status":"OK"} ends up as an object.
  it.each([
    ['a JSON object', reply(200, '{"status":"OK","DATA":"saved"}'), { status: 'OK', DATA: 'saved' }],
    ['JSON text sent as text/html', reply(200, '{"status":"OK"}', 'text/html'), { status: 'OK' }],
    ['a JSON text literal holding JSON', reply(200, '"{\\"status\\":\\"OK\\"}"'), { status: 'OK' }],
    ['a list', reply(200, '[{"id":"1"}]'), [{ id: '1' }]],
  ])('200 with %s yields the decoded value', async (_, answer, expected) => {
    const result = await new ApiService(new ScriptedClient(answer)).getResponse(APIType.aPost, {
      action: 'x',
    });
    expect(plain(result)).toEqual(expected);
    expect(errorLines()).toEqual([]);
  });

  it('keeps the written form of numbers', async () => {
    const answer = reply(200, '{"marks":45.0,"total":45,"avg":"45.0"}');
    const result = (await new ApiService(new ScriptedClient(answer)).getResponse(
      APIType.aPost,
      {},
    )) as JsonObject;
    // JSON.parse would turn 45.0 into 45 and lose the difference that the models later show to the
    // user.
    expect(String(result['marks'])).toBe('45.0');
    expect(String(result['total'])).toBe('45');
  });

  // Each of these failures ends as null plus one line, and nothing is thrown at the caller. Only
  // 200 counts as success, so 201 fails even with a valid body. A quoted plain text fails because
  // its content is parsed again and is not JSON.
  it.each([
    ['a bare word', reply(200, 'hello', 'text/html'), 'Error=>.. SyntaxError'],
    ['an HTML page', reply(200, '<html><body>Oops</body></html>', 'text/html'), 'Error=>.. SyntaxError'],
    ['an empty body', reply(200, '', 'text/html'), 'Error=>.. SyntaxError'],
    ['an empty body typed as JSON', reply(200, ''), 'Error=>.. SyntaxError'],
    ['a JSON literal holding plain text', reply(200, '"just text"'), 'Error=>.. SyntaxError'],
    [
      '201',
      reply(201, '{"status":"OK"}'),
      'Error=>.. Message : Internal Server Error & Prefix : Error During Communication:',
    ],
    [
      '204',
      reply(204, ''),
      'Error=>.. Message : Internal Server Error & Prefix : Error During Communication:',
    ],
    ['no status code', reply(undefined, '{}'), 'Error=>.. Error: Reply without a status code'],
    ['400', new HttpStatusError(400), 'Error=>.. HttpStatusError: HTTP request failed, statusCode: 400'],
    ['401', new HttpStatusError(401), 'Error=>.. HttpStatusError: HTTP request failed, statusCode: 401'],
    ['404', new HttpStatusError(404), 'Error=>.. HttpStatusError: HTTP request failed, statusCode: 404'],
    ['500', new HttpStatusError(500), 'Error=>.. HttpStatusError: HTTP request failed, statusCode: 500'],
    ['no connection', new TypeError('Failed to fetch'), 'Error=>.. TypeError: Failed to fetch'],
  ])('%s yields nothing and one error line', async (_, answer, line) => {
    const result = await new ApiService(new ScriptedClient(answer)).getResponse(APIType.aPost, {
      action: 'x',
    });
    expect(result).toBeNull();
    expect(errorLines()).toHaveLength(1);
    // Only the beginning of the line is compared, so whatever follows the error's kind or message
    // is left open.
    expect(errorLines()[0].startsWith(line)).toBe(true);
  });

  // The caller gets null here just as after a failure; the absent error line is what tells the two
  // apart.
  it('a JSON null body yields nothing without an error line', async () => {
    const result = await new ApiService(new ScriptedClient(reply(200, 'null'))).getResponse(
      APIType.aPost,
      {},
    );
    expect(result).toBeNull();
    expect(errorLines()).toEqual([]);
  });

  it('posts the map as JSON to the action address and logs status and body', async () => {
    const client = new ScriptedClient(reply(200, '{"status":"OK"}'));
    await new ApiService(client).getResponse(APIType.aPost, {
      action: 'getHomeworkList',
      user_id: '7',
      n: 3,
    });
    // The action travels inside the JSON body, not in the address, and the number 3 stays a number
    // there.
    expect(client.sent).toEqual([
      {
        method: 'POST',
        url: AppConfig.apiURL,
        body: { kind: 'json', text: '{"action":"getHomeworkList","user_id":"7","n":3}' },
      },
    ]);
    // A post writes to both outputs: status and body are printed, and the body appears once more
    // as a debug line. A get leaves only the debug line.
    expect(log.printed()).toEqual(['STATUS CODE :200', 'RESPONSE : => {"status":"OK"}']);
    expect(log.debugged()).toEqual(['Post response......{"status":"OK"}']);
  });

  it('sends aGet as a query and prints nothing', async () => {
    const client = new ScriptedClient(reply(200, '{"status":"OK"}'));
    await new ApiService(client).getResponse(APIType.aGet, { action: 'ping', n: 2 });
    // Query values are texts, so the number 2 is sent as "2".
    expect(client.sent[0]).toMatchObject({
      method: 'GET',
      url: AppConfig.apiURL,
      query: { action: 'ping', n: '2' },
    });
    expect(log.printed()).toEqual([]);
    expect(log.debugged()).toEqual(['Get response......{"status":"OK"}']);
  });
});

describe('ApiService time-out', () => {
  // The fake clock must be in place before the service starts its deadline timer, otherwise
  // advancing the time would not reach that timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restores the real clock, so that tests outside this group are not left with frozen timers.
    vi.useRealTimers();
  });

  const file = () => pickedFileFromBlob(new Blob([new Uint8Array([1, 2])]), 'a.png', 'a.png');
  const calls = {
    post: (s: ApiService) => s.getResponse(APIType.aPost, { action: 'login' }),
    get: (s: ApiService) => s.getResponse(APIType.aGet, { action: 'ping' }),
    upload: (s: ApiService) =>
      s.getResponse(APIType.aFileUpload, { attachment: file() }, { fileUpload: true }),
  };

  // Uploads get four times as long as the other calls: 120,000 ms against 30,000 ms.
  it.each([
    ['post', 30_000],
    ['get', 30_000],
    ['upload', 120_000],
  ] as const)('a %s without a reply fails after %i ms as a lost connection does', async (kind, ms) => {
    const client = new SilentClient();
    let settled: JsonObject | null | undefined;
    // Not awaited, because the call settles only once the clock is moved further down. Until then
    // settled stays undefined, which differs from the null of a failed call.
    void calls[kind](new ApiService(client)).then((r) => (settled = r as JsonObject | null));
    // Stops one millisecond short, at 29,999 ms for a post, to show that the deadline does not
    // fire early. The async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeUndefined();
    expect(client.signal?.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(client.signal?.aborted).toBe(true);
    // The silent client rejects with an AbortError, but the log must name the time-out and its
    // limit, so the service has to report its own error in place of the one caused by the abort.
    expect(errorLines()).toEqual([`Error=>.. HttpTimeoutError: No reply within ${ms} ms`]);

    // What a lost connection gives the caller, and of the same kind.
    const lost = await new ApiService(new ScriptedClient(new TypeError('Failed to fetch'))).getResponse(
      APIType.aPost,
      {},
    );
    expect(lost).toBe(settled);
    // fetch reports a lost connection as a TypeError, so code that tests for that type treats a
    // time-out the same way.
    expect(new HttpTimeoutError(ms)).toBeInstanceOf(TypeError);
  });

  it('a reply in time is read and leaves no timer behind', async () => {
    const client = new ScriptedClient(reply(200, '{"status":"OK"}'));
    const result = await new ApiService(client).getResponse(APIType.aPost, { action: 'x' });
    expect(plain(result)).toEqual({ status: 'OK' });
    // The deadline timer has to be cleared once a reply is in; one left running would show up in
    // this count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a transport failure before the deadline keeps its own error', async () => {
    await new ApiService(new ScriptedClient(new HttpStatusError(500))).getResponse(APIType.aPost, {});
    // Moves past the deadline after the failure, so a timer still running could add a second error
    // line and break the check below.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(errorLines()).toEqual(['Error=>.. HttpStatusError: HTTP request failed, statusCode: 500']);
  });
});

describe('ApiService upload', () => {
  // The same bytes are expected in the sent part, so the upload must pass them on unchanged.
  const bytes = new Uint8Array([0, 13, 10, 45, 45, 255]);

  // The part carries a bare file name whether or not the path has directories:
  // "/storage/emulated/0/Download/report.pdf" goes up as "report.pdf".
  it.each([
    ['/storage/emulated/0/Download/report.pdf', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
  ])('%s goes up as one "attachment" part named %s', async (path, fileName) => {
    const client = new ScriptedClient(reply(200, '{"status":"OK","DATA":"f_1.pdf"}'));
    const file = pickedFileFromBlob(new Blob([bytes]), 'report.pdf', path);
    const result = await new ApiService(client).getResponse(
      APIType.aFileUpload,
      { module: 'submit_work', attachment: file },
      { fileUpload: true },
    );
    // If the result is not an object, the expression yields false, and the comparison fails
    // cleanly without reading DATA.
    expect(isJsonObject(result) && result['DATA']).toBe('f_1.pdf');
    // The whole request is compared, so the module entry of the map must not appear in it: only
    // the attachment is sent, and to the upload address.
    expect(client.sent).toEqual([
      {
        method: 'POST',
        url: AppConfig.fileUploadURL,
        body: {
          kind: 'multipart',
          field: 'attachment',
          fileName,
          contentType: 'application/octet-stream',
          bytes,
        },
      },
    ]);
  });

  // The attachment is checked before anything is sent: the client has no request on record, yet
  // the failure is still logged once.
  it('an attachment that is not a file yields nothing', async () => {
    const client = new ScriptedClient(reply(200, '{}'));
    const result = await new ApiService(client).getResponse(
      APIType.aFileUpload,
      { attachment: 42 },
      { fileUpload: true },
    );
    expect(result).toBeNull();
    expect(client.sent).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });
});

describe('ApiService logs', () => {
  // Each value is different and used once in the profile below, so a value found in the log points
  // to one field.
  const SECRETS = ['s3cr3t-a', 's3cr3t-b', 's3cr3t-c', 's3cr3t-d', 's3cr3t-e', '482913', 'tok-f'];
  // Some fields sit in an object inside a list, so masking has to reach nested values as well.
  // USER_ID is the field that must stay readable.
  const profile = {
    USER_ID: '7',
    password: SECRETS[0],
    confirm_password: SECRETS[1],
    new_password: SECRETS[2],
    otp: SECRETS[5],
    nested: [{ join_password: SECRETS[3], mobile_token: SECRETS[6], join_password2: SECRETS[4] }],
  };

  // The malformed bodies cannot be parsed, so their values have to be masked in the raw text. In
  // the escaped forms the quotes around the keys carry backslashes, which the masking must cope
  // with too.
  it.each([
    ['a JSON reply', reply(200, JSON.stringify(profile))],
    ['a JSON reply sent as text', reply(200, JSON.stringify(profile), 'text/html')],
    ['a JSON text literal wrapping the reply', reply(200, JSON.stringify(JSON.stringify(profile)))],
    ['a malformed reply', reply(200, `${JSON.stringify(profile)} trailing`, 'text/html')],
    [
      'an escaped malformed reply',
      reply(200, `${JSON.stringify(JSON.stringify(profile))} trailing`, 'text/html'),
    ],
  ])('never show a password, code or token value for %s', async (_, answer) => {
    const result = await new ApiService(new ScriptedClient(answer)).getResponse(APIType.aPost, {
      action: 'getProfile',
    });
    const text = log.lines().join('\n');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Makes sure the body line was really written; an empty log would otherwise pass the loop
    // above.
    expect(text).toContain('RESPONSE : => ');
    // Malformed replies give null and skip this part. For the others, masking must touch only the
    // log: the returned value keeps its contents, and harmless fields such as USER_ID still appear
    // in the debug line.
    if (result !== null) {
      // The caller still gets every value.
      expect(JSON.stringify(result)).toContain(SECRETS[4]);
      expect(
        log.debugged().some((l) => l.startsWith('Post response......') && l.includes('"USER_ID":"7"')),
      ).toBe(true);
    }
  });
});

describe('ApiService.returnResponse', () => {
  // The scripted reply plays no part here, because returnResponse is called directly with a code
  // and a body.
  const service = new ApiService(new ScriptedClient(reply(200, '')));
  // Called directly, the method throws, whereas getResponse turns the same failure into null. 201
  // is handled like 500, as a code without a branch of its own would be.
  it.each([
    [400, BadRequestException, 'Message : Bad Request & Prefix : Invalid Request:'],
    [401, UnauthorisedException, 'Message : Unauthorised user & Prefix : UnAuthorized Request:'],
    [404, ServerException, 'Message : Server Error & Prefix : Page not fount in Server:'],
    [500, FetchDataException, 'Message : Internal Server Error & Prefix : Error During Communication:'],
    [201, FetchDataException, 'Message : Internal Server Error & Prefix : Error During Communication:'],
  ])('%i raises its own kind', (code, kind, text) => {
    // Stays undefined if nothing is thrown, which then fails the type check. Catching by hand
    // allows both the class and the text of one error to be checked.
    let thrown: unknown;
    try {
      service.returnResponse(code, '{}');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect(String(thrown)).toBe(text);
  });

  it('200 gives the parsed body', () => {
    expect(plain(service.returnResponse(200, '{"a":[1]}'))).toEqual({ a: [1] });
  });
});
