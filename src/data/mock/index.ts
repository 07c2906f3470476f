// Development only: reached through a lazy require so release bundles leave it out.
export { MOCK_NOT_FOUND_MESSAGE, MockNotFoundError, mockApiClient, type MockApiClient } from './mockApiClient';
export {
  MOCK_API_REQUESTS_CONFIGS,
  type MockReply,
  type MockRequest,
  type MockRequestConfig,
} from './mockRequestsConfigs';
export * from './mockData';
