/** Test double for `globalThis.fetch`: records each request and answers through `respond`. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Responder = (request: RecordedRequest) => Response | Promise<Response>;

export interface FetchStub {
  requests: RecordedRequest[];
  restore(): void;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

export function stubFetch(respond: Responder): FetchStub {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input instanceof Request ? input.url : input),
      method: init?.method ?? 'GET',
      headers: headerRecord(init?.headers),
      body: init?.body,
    };
    requests.push(request);
    return respond(request);
  };
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** An answer with a text body. */
export function answer(status: number, body = ''): Response {
  // 204 and the like may not carry a body at all.
  return new Response([101, 204, 205, 304].includes(status) ? null : body, { status });
}
