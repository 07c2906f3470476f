import { checkObjectsAreEqual } from '@/foundation';

import type { ApiEnvelope, HttpRequestOptions } from '../api';

export interface CachedRequest {
  cacheDuration: number;
  url: string;
  header?: HttpRequestOptions['header'];
  res: ApiEnvelope;
  cachedAt: number;
}

/** Short-lived replies of GET calls, in memory only. */
export class NetworkCacheService {
  cachedRequests: CachedRequest[] = [];

  handleCacheRequest(options: HttpRequestOptions, res: ApiEnvelope): void {
    if (options.cacheDuration === undefined || options.cacheDuration === null || options.method !== 'GET') return;
    this.cachedRequests.push({
      cacheDuration: options.cacheDuration,
      url: options.url,
      header: options.header,
      res,
      cachedAt: Date.now(),
    });
  }

  /** Only GET calls are answered from the cache: a POST to a cached path must reach the server. */
  findCachedRequest(options: HttpRequestOptions): CachedRequest | undefined {
    this.deleteExpiredRequests();
    if (options.method !== 'GET') return undefined;
    return this.cachedRequests.find((entry) => this.checkRequestsAreEqual(options, entry));
  }

  deleteCachedRequest(target: string | HttpRequestOptions): void {
    this.cachedRequests = this.cachedRequests.filter((entry) =>
      typeof target === 'string' ? entry.url !== target : !this.checkRequestsAreEqual(target, entry),
    );
  }

  deleteExpiredRequests(): void {
    this.cachedRequests = this.cachedRequests.filter((entry) => !this.checkReqIsExpired(entry));
  }

  /** Forgets every reply, so a next user sees nothing of the previous one. */
  clear(): void {
    this.cachedRequests = [];
  }

  checkReqIsExpired(entry: CachedRequest): boolean {
    return entry.cacheDuration === 0 || entry.cachedAt + entry.cacheDuration < Date.now();
  }

  checkRequestsAreEqual(options: HttpRequestOptions, entry: CachedRequest): boolean {
    return options.url === entry.url && checkObjectsAreEqual(options.header, entry.header);
  }
}
