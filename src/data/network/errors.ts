import type { AxiosError } from 'axios';

// The network layer's fixed failures. Callers tell them apart with `instanceof`.

export class NetworkError extends Error {
  constructor() {
    super('Network error');
    this.name = 'NetworkError';
  }
}

export class SessionExpiredError extends Error {
  constructor() {
    super('Session expired error');
    this.name = 'SessionExpiredError';
  }
}

export class FileDownloadError extends Error {
  constructor() {
    super('File download error');
    this.name = 'FileDownloadError';
  }
}

export class FileDownloadCanceled extends Error {
  constructor() {
    super('File download canceled error');
    this.name = 'FileDownloadCanceled';
  }
}

export class FileDownloadTimeoutError extends Error {
  constructor() {
    super('File download timeout check error');
    this.name = 'FileDownloadTimeoutError';
  }
}

/**
 * A failure of the HTTP client, read by the mark axios puts on its errors (the one its own
 * `isAxiosError` reads), so that code which only reads a failure does not need axios loaded.
 */
export const isHttpClientError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
