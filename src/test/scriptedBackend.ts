import { Platform } from '../platform/Platform';
import type { HttpClient, HttpReply, HttpRequest } from '../platform/http/HttpClient';
import { MemoryKeyValueStore } from '../platform/store/KeyValueStore';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

/** A reply body given as written: malformed JSON, numbers in their written form, an HTML page. */
export class ReplyText {
  constructor(
    readonly text: string,
    readonly contentType = 'application/json',
  ) {}
}
export const replyText = (text: string, contentType?: string) => new ReplyText(text, contentType);

/** What multipart uploads are scripted and recorded under: they carry no "action" (as in the local back end). */
export const UPLOAD = 'uploadFile';

/** One multipart upload as it was sent. */
export interface Upload {
  readonly method: HttpRequest['method'];
  readonly url: string;
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

type Body = Record<string, unknown>;
/** A JSON value (sent as JSON), a ReplyText, an Error (the request fails with it), or a function of the body. */
type Answer = unknown | ((body: Body) => unknown);

/** A reply that never arrives until released, for ordering tests. */
export interface Held {
  /** The body of the held request (an upload's record for UPLOAD). */
  readonly body: Body;
  release(reply: unknown): void;
  fail(): void;
}

function toReply(reply: unknown): HttpReply {
  if (reply instanceof Error) throw reply;
  const { text, contentType } = reply instanceof ReplyText ? reply : new ReplyText(JSON.stringify(reply));
  return { statusCode: 200, contentType, bodyText: text };
}

/**
 * A stand-in back end for unit tests: answers each action (and each upload, under UPLOAD) with a
 * scripted reply or a failure, records every request, and can hold replies back.
 */
export function scriptedBackend() {
  const answers = new Map<string, Answer>();
  const held = new Map<string, Held[]>();
  const holding = new Set<string>();
  const sent: { action: string; body: Body; text: string }[] = [];
  const uploads: Upload[] = [];

  function read(request: HttpRequest): { action: string; body: Body } {
    const payload = request.body;
    if (payload?.kind === 'multipart') {
      const { field, fileName, contentType, bytes } = payload;
      const upload: Upload = {
        method: request.method,
        url: request.url,
        field,
        fileName,
        contentType,
        bytes,
      };
      uploads.push(upload);
      return { action: UPLOAD, body: { ...upload } };
    }
    const text = payload?.kind === 'json' ? payload.text : '{}';
    const body = JSON.parse(text) as Body;
    const action = String(body.action);
    sent.push({ action, body, text });
    return { action, body };
  }

  const client: HttpClient = {
    async send(request: HttpRequest) {
      const { action, body } = read(request);
      if (holding.has(action)) {
        return toReply(
          await new Promise((release, reject) => {
            const queue = held.get(action) ?? [];
            queue.push({ body, release, fail: () => reject(new Error('network down')) });
            held.set(action, queue);
          }),
        );
      }
      const answer = answers.get(action);
      if (answer === undefined) throw new Error(`no answer scripted for ${action}`);
      return toReply(typeof answer === 'function' ? (answer as (b: Body) => unknown)(body) : answer);
    },
  };
  Platform.install({ httpClient: () => client });

  return {
    /** Scripts the reply of an action; an Error makes the request fail with it. */
    answer(action: string, reply: Answer) {
      answers.set(action, reply);
      holding.delete(action);
    },
    /** Holds every later request of the action until `next(action)` releases it. */
    hold(action: string) {
      holding.add(action);
    },
    /** The oldest held request of the action not taken yet. */
    next(action: string): Held {
      const first = held.get(action)?.shift();
      if (!first) throw new Error(`no held request of ${action}`);
      return first;
    },
    /** How many held requests of the action are not taken yet. */
    waiting(action: string): number {
      return held.get(action)?.length ?? 0;
    },
    /** Bodies of the requests sent, oldest first (optionally of one action). */
    sent(action?: string): Body[] {
      return sent.filter((s) => action === undefined || s.action === action).map((s) => s.body);
    },
    /** The request bodies as sent, for checks of key order and written form. */
    texts(action?: string): string[] {
      return sent.filter((s) => action === undefined || s.action === action).map((s) => s.text);
    },
    /** The multipart uploads sent, oldest first. */
    uploads(): Upload[] {
      return [...uploads];
    },
  };
}

/** Opens a fresh session store holding the given keys. */
export async function openSession(keys: Record<string, string>): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(keys);
  await PreferenceManagerUtils.init(store);
  return store;
}

export const userJson = (USER_TYPE: string, USER_ID = '2', ROLE_ID = '2') =>
  JSON.stringify([{ USER_ID, ROLE_ID, USER_TYPE, DEPARTMENT_ID: '1', EMAIL: 'u@x', MOBILE_NO: '1' }]);

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
