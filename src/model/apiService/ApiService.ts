import { Platform } from '../../platform/Platform';
import {
  sendWithin,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from '../../platform/http/HttpClient';
import { isPickedFile } from '../../platform/files/PickedFile';
import { AppConfig } from '../../utils/AppConfig';
import { ConstUtils } from '../../utils/ConstUtils';
import { parseJson, parseJsonInSlices, stringifyJson, type JsonValue } from '../../utils/json/Json';
import { debugLog, print } from '../../utils/Logger';
import { yieldToMain } from '../../utils/yieldToMain';
import {
  BadRequestException,
  FetchDataException,
  ServerException,
  UnauthorisedException,
} from '../apis/ApiException';
import { APIType } from './APIType';

export type RequestMap = Record<string, unknown>;

/**
 * The one gateway to the back end. A new instance (and client) for every request; it never throws.
 * A request without a reply in time fails as a lost connection does.
 */
export class ApiService {
  response: JsonValue | null = null;
  /** The length of the last reply's body, 0 before one came. */
  bodyLength = 0;
  /** Why the last request yielded nothing (a lost connection, a time-out, an HTTP status...). */
  failure: unknown = undefined;

  constructor(private readonly client: HttpClient = Platform.layers.httpClient()) {}

  async getResponse(
    type: APIType,
    map: RequestMap,
    { fileUpload = false }: { fileUpload?: boolean } = {},
  ): Promise<JsonValue | null> {
    try {
      let result: JsonValue;
      if (type === APIType.aGet) {
        const query: Record<string, string> = {};
        for (const [k, v] of Object.entries(map)) query[k] = String(v);
        const reply = await this.send({ method: 'GET', url: AppConfig.apiURL, query });
        result = this.decode(reply);
        debugLog('Get response......', result);
      } else if (fileUpload) {
        const file = map['attachment'];
        if (!isPickedFile(file)) throw new TypeError('"attachment" is not a picked file');
        const bytes = await file.bytes();
        const reply = await this.send(
          {
            method: 'POST',
            url: AppConfig.fileUploadURL,
            body: {
              kind: 'multipart',
              field: 'attachment',
              fileName: ConstUtils.kGetFileName(file.path || file.name),
              contentType: 'application/octet-stream',
              bytes,
            },
          },
          AppConfig.uploadTimeoutMs,
        );
        result = await this.decodeAndPrint(reply);
        debugLog('Post response......', result);
      } else {
        const reply = await this.send({
          method: 'POST',
          url: AppConfig.apiURL,
          body: { kind: 'json', text: stringifyJson(map) },
        });
        result = await this.decodeAndPrint(reply);
        debugLog('Post response......', result);
      }
      return result;
    } catch (e) {
      this.failure = e;
      debugLog('Error=>.. ', e instanceof Error ? e.toString() : String(e));
      return null;
    }
  }

  private send(request: HttpRequest, timeoutMs = AppConfig.requestTimeoutMs): Promise<HttpReply> {
    return sendWithin(this.client, request, timeoutMs);
  }

  /**
   * Prints the status and the reply, then decodes it. A body that reads as JSON is printed from what was
   * read, so the log line costs what it shows rather than a second pass over a long body.
   */
  private async decodeAndPrint(reply: HttpReply): Promise<JsonValue> {
    let body: { read: JsonValue } | { failure: unknown };
    try {
      if (reply.statusCode === undefined) throw new Error('Reply without a status code');
      body = { read: await this.readLongBody(reply) };
    } catch (failure) {
      body = { failure };
    }
    print('STATUS CODE :', String(reply.statusCode));
    print('RESPONSE : => ', 'read' in body && typeof body.read === 'object' ? body.read : reply.bodyText);
    if ('failure' in body) throw body.failure;
    return this.decode(reply, body.read);
  }

  /** The body: JSON when its type says so, else its text. */
  private readBody(reply: HttpReply): JsonValue {
    return isJsonBody(reply) ? parseJson(reply.bodyText) : reply.bodyText;
  }

  /** As readBody; a long list reply is read over several tasks, so the screen keeps answering meanwhile. */
  private async readLongBody(reply: HttpReply): Promise<JsonValue> {
    return isJsonBody(reply) ? parseJsonInSlices(reply.bodyText, { pause: yieldToMain }) : reply.bodyText;
  }

  /**
   * Map the status, then read a JSON text once more: a reply that is a JSON text wrapping JSON gives the
   * JSON inside. The body is parsed only once.
   */
  private decode(reply: HttpReply, read?: JsonValue): JsonValue {
    if (reply.statusCode === undefined) throw new Error('Reply without a status code');
    const handedOver = read === undefined ? this.readBody(reply) : read;
    this.bodyLength = reply.bodyText.length;
    if (reply.statusCode !== 200) this.returnResponse(reply.statusCode, '');
    this.response = handedOver;
    return typeof handedOver === 'string' ? parseJson(handedOver) : handedOver;
  }

  returnResponse(statusCode: number, body: string): JsonValue {
    switch (statusCode) {
      case 200:
        return parseJson(body);
      case 400:
        throw new BadRequestException();
      case 401:
        throw new UnauthorisedException();
      case 404:
        throw new ServerException();
      default:
        throw new FetchDataException();
    }
  }
}

const isJsonBody = (reply: HttpReply): boolean => reply.bodyText !== '' && /json/i.test(reply.contentType);
