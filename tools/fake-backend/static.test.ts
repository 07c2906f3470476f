import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from './server';

describe('stand-in static web app', () => {
  let backend: FakeBackend;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
    backend = await startFakeBackend({ staticDir: dir });
  });
  afterAll(() => backend.close());

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/bundle.js', 'text/javascript', 'console.log(1)'],
    ['/Map/RegionScreen', 'text/html', '<html>app</html>'],
    ['/..%2F..%2Fetc%2Fpasswd', 'text/html', '<html>app</html>'],
  ])('GET %s', async (path, type, body) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toBe(body);
  });

  it('keeps API paths out of the fallback', async () => {
    const response = await fetch(`${backend.url}/api/v3/no-such-endpoint`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ statusCode: 404, data: null });
  });
});
