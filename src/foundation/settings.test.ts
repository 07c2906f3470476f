import { buildApiBaseUrl, isLoopbackHost, PAGE_ORIGIN_HOST, resolveHost } from './settings';

describe('back-end base address', () => {
  it.each([
    ['api.tazvelo.example', 'https://api.tazvelo.example/api/v3'],
    ['127.0.0.1:4010', 'http://127.0.0.1:4010/api/v3'],
    ['localhost', 'http://localhost/api/v3'],
    ['10.0.2.2:8080', 'http://10.0.2.2:8080/api/v3'],
    // Look-alikes of a loopback host are real hosts and keep https.
    ['localhost.evil.example', 'https://localhost.evil.example/api/v3'],
    ['127.0.0.1.nip.io', 'https://127.0.0.1.nip.io/api/v3'],
    ['10.0.2.20', 'https://10.0.2.20/api/v3'],
  ])('%p gives %p', (host, url) => expect(buildApiBaseUrl(host)).toBe(url));

  it('recognises loopback hosts only', () => {
    expect(['localhost:19006', '127.0.0.1', '10.0.2.2'].every(isLoopbackHost)).toBe(true);
    expect(['example.com', 'localhost:', '127.0.0.2'].some(isLoopbackHost)).toBe(false);
  });
});

describe('page-origin host', () => {
  it('stands for the host that served the page, and only when there is one', () => {
    expect(resolveHost(PAGE_ORIGIN_HOST, '127.0.0.1:53111')).toBe('127.0.0.1:53111');
    // Without a page host the marker comes back unchanged, so no empty host can result.
    expect(resolveHost(PAGE_ORIGIN_HOST, undefined)).toBe(PAGE_ORIGIN_HOST);
    expect(resolveHost('api.tazvelo.example', '127.0.0.1:53111')).toBe('api.tazvelo.example');
  });
});
