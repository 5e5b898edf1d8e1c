// A thin REST client for Parse, as the app's SDK would speak it, so tests see exactly what a client sees.

export interface RestOptions {
  method?: string;
  body?: unknown;
  session?: string;
  masterKey?: string;
}

export interface RestAnswer<T = Record<string, unknown>> {
  status: number;
  body: T & { code?: number; error?: string };
}

/**
 * Address and app id are bound once. The returned function resolves for a 4xx or 5xx too, as fetch
 * rejects on transport failure and not on status, so callers must check `status` or `body.code`
 * themselves.
 */
export function restClient(parseUrl: string, appId: string) {
  return async function rest<T = Record<string, unknown>>(path: string, options: RestOptions = {}): Promise<RestAnswer<T>> {
    const headers: Record<string, string> = { 'X-Parse-Application-Id': appId, 'Content-Type': 'application/json' };
    if (options.session) headers['X-Parse-Session-Token'] = options.session;
    if (options.masterKey) headers['X-Parse-Master-Key'] = options.masterKey;
    // Without `method`, a call with a body is a POST and one without is a GET. The test is for
    // undefined, so a null body still posts.
    const response = await fetch(`${parseUrl}${path}`, {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    // An empty answer becomes `{}` because JSON.parse('') throws; text that is not JSON rejects
    // the call.
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as RestAnswer<T>['body'] };
  };
}

export type Rest = ReturnType<typeof restClient>;
