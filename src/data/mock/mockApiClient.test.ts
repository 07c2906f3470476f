/*
 * Checks the canned replies from two sides. One group calls the mock client directly and looks at
 * its prefix matching, its 404 error and the stability of its data; the other sends calls with
 * `useMock` through NetworkService, whose fake transport would answer 500 if a request reached it.
 * The second group shows that mock replies still pass through the client's connectivity check,
 * envelope unwrapping and failure toast.
 */
import { Toast } from '@/foundation/toast';

import { API } from '../api';
import { NetworkError } from '../network/errors';
import { NetworkService } from '../network/NetworkService';
import { installFakeTransport } from '../network/fakeTransport.testkit';
import { MOCK_NOT_FOUND_MESSAGE, mockApiClient } from './mockApiClient';
import { NOTIFICATIONS_MOCK_DATA, REGION_LESSONS_MOCK_DATA } from './mockData';

// The loader is replaced so that the network client gets the real mock client from this folder;
// `requireActual` runs when the loader is called, not while the factory is being set up.
jest.mock('../network/mockTransport', () => ({
  loadMockApiClient: () => jest.requireActual('./mockApiClient').mockApiClient,
}));

describe('mockApiClient', () => {
  it('matches the first entry whose url is a prefix of the request url', async () => {
    const reply = await mockApiClient({ url: '/lessons/region/2/completed', method: 'GET', data: null });
    expect(reply).toMatchObject({
      status: 200,
      statusText: '200',
      headers: {},
      data: { data: REGION_LESSONS_MOCK_DATA },
    });
  });

  // Region 3 fails on the url, since no entry's url is a prefix of it; the POST row has a known
  // url and fails on the method alone.
  it.each([
    ['another region', '/lessons/region/3', 'GET'],
    ['another method', API.appConfig.getAll, 'POST'],
  ] as const)('answers 404 for %s', async (_, url, method) => {
    await expect(mockApiClient({ url, method, data: null })).rejects.toMatchObject({
      status: 404,
      response: { data: { statusCode: 404, message: MOCK_NOT_FOUND_MESSAGE } },
    });
  });

  it('gives the same notification times on every call', async () => {
    const first = await mockApiClient({ url: API.auth.getLatestNotifications, method: 'GET', data: null });
    const second = await mockApiClient({ url: API.auth.getLatestNotifications, method: 'GET', data: null });
    expect(second.data.data).toEqual(first.data.data);
    expect(NOTIFICATIONS_MOCK_DATA[0].scheduledAt).toBe(NOTIFICATIONS_MOCK_DATA[1].scheduledAt);
  });
});

describe('mock mode through the network client', () => {
  let service: NetworkService;
  const requests = installFakeTransport(() => ({ status: 500 }));

  beforeEach(() => {
    service = new NetworkService();
    service.networkStatus.networkState = { type: 'wifi', isConnected: true };
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('answers with the canned data and never reaches the server', async () => {
    // The direct call returned the whole reply, but through the service the caller gets just the
    // inner `data`.
    await expect(service.sendHttpRequest({ url: '/lessons/region/2', method: 'GET', useMock: true })).resolves.toEqual(
      REGION_LESSONS_MOCK_DATA,
    );
    expect(requests).toHaveLength(0);
  });

  it('rejects with the not-found text and toasts it when asked', async () => {
    await expect(
      service.sendHttpRequest({ url: '/lessons/region/3', method: 'GET', useMock: true, withFailureToast: true }),
    ).rejects.toBe(MOCK_NOT_FOUND_MESSAGE);
    expect(Toast.show).toHaveBeenCalledWith(MOCK_NOT_FOUND_MESSAGE);
  });

  // Mock mode doesn't skip the connectivity check, so even a url with a canned reply fails while
  // offline.
  it('still rejects with NetworkError while offline', async () => {
    service.networkStatus.networkState = { type: 'none', isConnected: false };
    await expect(
      service.sendHttpRequest({ url: API.appConfig.getAll, method: 'GET', useMock: true }),
    ).rejects.toBeInstanceOf(NetworkError);
  });
});

it('holds only obviously fake secrets', () => {
  const { APP_CONFIG_MOCK_DATA } = jest.requireActual('./mockData');
  expect(APP_CONFIG_MOCK_DATA.endUser.email).toMatch(/\.invalid$/);
  expect(Object.values(APP_CONFIG_MOCK_DATA.s3CloudFrontCookies).every((value) => /^MOCK/.test(String(value)))).toBe(
    true,
  );
  expect(APP_CONFIG_MOCK_DATA.s3CloudFrontCookies['CloudFront-Signature']).toHaveLength(344);
});
