import { Platform } from '../platform/Platform';
import type { HttpClient, HttpRequest } from '../platform/http/HttpClient';
import { MemoryKeyValueStore } from '../platform/store/KeyValueStore';
import { PreferenceManagerUtils } from '../utils/PreferenceManagerUtils';

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/** A reply that never arrives until released, for ordering tests. */
export interface Held {
  release(reply: unknown): void;
  fail(): void;
}

/**
 * A stand-in back end for unit tests: answers each action with a scripted JSON reply
 * (or a failure), records every request body, and can hold replies back.
 */
export function scriptedBackend() {
  const answers = new Map<string, Answer>();
  const held = new Map<string, Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }>>();
  const holding = new Set<string>();
  const sent: Record<string, unknown>[] = [];

  const client: HttpClient = {
    async send(request: HttpRequest) {
      const body =
        request.body?.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
      sent.push(body);
      const action = String(body.action);
      let reply: unknown;
      if (holding.has(action)) {
        reply = await new Promise((resolve, reject) => {
          const queue = held.get(action) ?? [];
          queue.push({ resolve, reject });
          held.set(action, queue);
        });
      } else {
        const answer = answers.get(action);
        if (answer === undefined) throw new Error(`no answer scripted for ${action}`);
        reply =
          typeof answer === 'function' ? (answer as (b: Record<string, unknown>) => unknown)(body) : answer;
      }
      if (reply instanceof Error) throw reply;
      return { statusCode: 200, contentType: 'application/json', bodyText: JSON.stringify(reply) };
    },
  };
  Platform.install({ httpClient: () => client });

  return {
    /** Scripts the reply of an action; an Error makes the request fail. */
    answer(action: string, reply: Answer) {
      answers.set(action, reply);
      holding.delete(action);
    },
    /** Holds every later request of the action until `next(action)` releases it. */
    hold(action: string) {
      holding.add(action);
    },
    next(action: string): Held {
      const queue = held.get(action) ?? [];
      const first = queue.shift();
      if (!first) throw new Error(`no held request of ${action}`);
      return {
        release: (reply) => first.resolve(reply),
        fail: () => first.reject(new Error('network down')),
      };
    },
    /** Bodies of the requests sent, oldest first (optionally of one action). */
    sent(action?: string) {
      return action ? sent.filter((b) => b.action === action) : [...sent];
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
