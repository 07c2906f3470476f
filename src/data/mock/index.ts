// Development only: reached through a lazy require so release bundles leave it out.
export {
  MOCK_NOT_FOUND_MESSAGE,
  MockNotFoundError,
  mockApiClient,
  type MockApiClient,
  type MockRequest,
} from './mockApiClient';
export { MOCK_API_REQUESTS_CONFIGS, type MockReply, type MockRequestConfig } from './mockRequestsConfigs';
export * from './mockData';
