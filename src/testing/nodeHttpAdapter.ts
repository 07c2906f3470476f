// Test equipment: an axios adapter over Node's http module, so data-layer tests can talk to the
// stand-in back-end over real HTTP from inside the React Native jest environment.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { request } from 'node:http';

import { httpClient } from '@/data/network/httpClient';

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = new URL(httpClient.getUri(config));
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
    const method = (config.method ?? 'get').toUpperCase();
    const body =
      method === 'GET' || config.data === undefined || config.data === null ? undefined : String(config.data);
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A reply cut off before its end is no reply, as the device's XMLHttpRequest reports it.
      incoming.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config)));
      incoming.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: incoming.headers as AxiosResponse['headers'],
          config,
        };
        if (config.validateStatus?.(response.status) ?? (response.status >= 200 && response.status < 300)) {
          resolve(response);
        } else {
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              'ERR_BAD_RESPONSE',
              config,
              null,
              response,
            ),
          );
        }
      });
    });
    // No reply at all: the client's response hook turns this into its network error.
    outgoing.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config)));
    outgoing.end(body);
  });
