export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query values the HTTP client appends after any query part the path already holds. */
export type QueryParams = Record<string, unknown>;

/** What a service hands to `sendHttpRequest`. */
export interface HttpRequestOptions {
  /** A path of `API`, relative to `baseURL`; may carry its own query part. */
  url: string;
  method: HttpMethod;
  /** Sent as the JSON request body. */
  body?: unknown;
  header?: { params?: QueryParams };
  withLoader?: boolean;
  withFailureToast?: boolean;
  useMock?: boolean;
  /** GET only: keep the reply this many ms; 0 stores it but never serves it. */
  cacheDuration?: number;
  /**
   * A 5xx reply rejects as a lost reply would (`NetworkError`): the server failed, not the request,
   * so the caller keeps what it sent and may send it again.
   */
  serverErrorAsNoReply?: boolean;
}

/** The JSON body of every reply, success or error. */
export interface ApiEnvelope<T = unknown> {
  statusCode: number;
  data: T;
  message?: unknown;
}
