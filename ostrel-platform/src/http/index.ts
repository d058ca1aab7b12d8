// A small typed HTTP client on fetch: base address, time-out, default headers
// and JSON bodies. A failure is an HttpError carrying the status (0 when no
// answer came) and the body.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HttpHeaders = Record<string, string>;

export interface HttpClientOptions {
  /** Joined to every request path with exactly one "/". */
  baseURL: string;
  /** Milliseconds before a request is aborted; 0 or absent sets no limit. */
  timeoutMs?: number;
  headers?: HttpHeaders;
  /** The fetch to use; defaults to the global one (tests plug a fake here). */
  fetch?: FetchLike;
}

export interface RequestOptions {
  body?: unknown;
  /** Added to (and overriding) the client's default headers. */
  headers?: HttpHeaders;
  /** Default headers of the client left out of this request. */
  omitHeaders?: string[];
}

export interface HttpResponse<T> {
  status: number;
  /** Parsed JSON, the raw text when it is not JSON, or null for an empty body. */
  data: T;
}

export interface FetchRequestInit {
  method: HttpMethod;
  headers: HttpHeaders;
  body?: string;
  signal?: AbortSignal;
}

export interface FetchResponseLike {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: FetchRequestInit) => Promise<FetchResponseLike>;

export class HttpError extends Error {
  /** HTTP status, or 0 when no answer came (network failure, time-out). */
  readonly status: number;
  /** The answer's body as parsed, null when there was none. */
  readonly data: unknown;
  /** Present only when the server answered. */
  readonly response?: { status: number; data: unknown };
  readonly timedOut: boolean;

  constructor(message: string, status: number, data: unknown, timedOut = false) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
    this.timedOut = timedOut;
    if (status !== 0) this.response = { status, data };
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export interface HttpClient {
  readonly baseURL: string;
  request<T = unknown>(method: HttpMethod, path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, options?: Omit<RequestOptions, 'body'>): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: Omit<RequestOptions, 'body'>): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: Omit<RequestOptions, 'body'>): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, options?: Omit<RequestOptions, 'body'>): Promise<HttpResponse<T>>;
}

/**
 * An id as one path segment: percent-encoded so "/", "?" and "#" stay inside
 * it. Empty and dot segments are refused: they would name another resource.
 */
export function pathSegment(id: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new HttpError(`Invalid path segment ${JSON.stringify(id)}`, 0, null);
  }
  return encodeURIComponent(id);
}

/** Joins a base address and a relative path with exactly one "/". */
export function joinURL(baseURL: string, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return rest === '' ? base : `${base}/${rest}`;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function withoutHeaders(headers: HttpHeaders, names: string[]): HttpHeaders {
  const drop = new Set(names.map((name) => name.toLowerCase()));
  const kept: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!drop.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

function hasHeader(headers: HttpHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function globalFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const defaults = options.headers ?? {};
  const timeoutMs = options.timeoutMs ?? 0;

  async function request<T>(method: HttpMethod, path: string, req: RequestOptions = {}): Promise<HttpResponse<T>> {
    const doFetch = options.fetch ?? globalFetch();
    const headers = { ...withoutHeaders(defaults, req.omitHeaders ?? []), ...(req.headers ?? {}) };
    const init: FetchRequestInit = { method, headers };
    if (req.body !== undefined) {
      init.body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    }

    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    if (controller) init.signal = controller.signal;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timeout = new Promise<never>((_, reject) => {
      if (timeoutMs <= 0) return;
      timer = setTimeout(() => {
        controller?.abort();
        reject(new HttpError(`${method} ${path} timed out after ${timeoutMs} ms`, 0, null, true));
      }, timeoutMs);
    });

    const url = joinURL(options.baseURL, path);
    const exchange = async (): Promise<{ status: number; text: string }> => {
      let response: FetchResponseLike;
      try {
        response = await doFetch(url, init);
        return { status: response.status, text: await response.text() };
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new HttpError(`${method} ${path} failed: ${reason}`, 0, null);
      }
    };
    try {
      const answer = await Promise.race([exchange(), timeout]);
      const data = parseBody(answer.text);
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpError(`${method} ${path} answered ${answer.status}`, answer.status, data);
      }
      return { status: answer.status, data: data as T };
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  return {
    baseURL: options.baseURL,
    request,
    get: (path, opts) => request('GET', path, opts),
    put: (path, body, opts) => request('PUT', path, { ...opts, body }),
    post: (path, body, opts) => request('POST', path, { ...opts, body }),
    delete: (path, opts) => request('DELETE', path, opts),
  };
}
