// A scripted fetch for tests: records every request and answers from a handler.
import type { FetchLike, FetchRequestInit, FetchResponseLike } from './index';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A missing body is sent as empty text. 'hang' stays open until the request's signal aborts, and
 * for good if it has none.
 */
export type FakeAnswer = { status: number; body?: unknown } | 'network-error' | 'hang';
/** A promised answer holds the request open until the test settles it. */
export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  fetch: FetchLike;
  requests: RecordedRequest[];
  answer(handler: FakeHandler): void;
}

export function createFakeFetch(handler: FakeHandler = () => ({ status: 200, body: {} })): FakeFetch {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const fetch: FetchLike = (url: string, init: FetchRequestInit) => {
    const recorded: RecordedRequest = {
      url,
      method: init.method,
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : (JSON.parse(init.body) as unknown),
    };
    // Recorded before the handler runs, so requests that fail or hang are listed too.
    requests.push(recorded);
    const respond = (answer: FakeAnswer): Promise<FetchResponseLike> => {
      if (answer === 'network-error') return Promise.reject(new TypeError('Network request failed'));
      if (answer === 'hang') {
        return new Promise<FetchResponseLike>((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      }
      // Strings go out untouched, which lets a test send text that isn't JSON; other values are
      // serialised.
      const text = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      return Promise.resolve({ status: answer.status, text: () => Promise.resolve(text) });
    };
    // The handler is looked up per request, so a later answer() call affects new requests but not
    // those already being answered.
    const answer = current(recorded);
    return answer instanceof Promise ? answer.then(respond) : respond(answer);
  };
  return {
    fetch,
    requests,
    answer(next) {
      current = next;
    },
  };
}
