import type { AxiosResponse } from 'axios';

import { MOCK_API_REQUESTS_CONFIGS, type MockReply, type MockRequest } from './mockRequestsConfigs';

export type MockApiClient = (request: MockRequest) => Promise<AxiosResponse<MockReply>>;

export const MOCK_NOT_FOUND_MESSAGE = 'Mock api endpoint not found';

/** Fails like an HTTP client's error reply, so the network client handles it the same way. */
export class MockNotFoundError extends Error {
  readonly status = 404;
  readonly response: { status: number; data: { statusCode: number; message: string }; config: MockRequest };

  constructor(readonly request: MockRequest) {
    super(MOCK_NOT_FOUND_MESSAGE);
    this.name = 'MockNotFoundError';
    this.response = { status: 404, data: { statusCode: 404, message: MOCK_NOT_FOUND_MESSAGE }, config: request };
  }
}

/** Answers from the first entry whose url is a prefix of the request's and whose method matches. */
export const mockApiClient: MockApiClient = async (request) => {
  const entry = MOCK_API_REQUESTS_CONFIGS.find(
    ({ url, method }) => request.url.startsWith(url) && method === request.method,
  );
  if (!entry) throw new MockNotFoundError(request);
  const reply = typeof entry.reqHandler === 'function' ? await entry.reqHandler(request) : entry.reqHandler;
  return {
    config: request,
    data: reply,
    status: reply.statusCode,
    statusText: String(reply.statusCode),
    headers: {},
  } as unknown as AxiosResponse<MockReply>;
};
