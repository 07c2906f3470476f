/*
 * Tests the search for secrets in console lines, first on lines handed straight to findLeaks, then
 * on a log directory read by checkLogDir. The second test fills one temporary directory file by
 * file, so each assertion depends on the files written before it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkLogDir, findLeaks } from '../support/secretCheck';

const secrets = {
  passwords: ['Sample#Pass1'],
  tokens: ['eyJ.access.sig', 'eyJ.refresh.sig'],
  pushTokens: ['push "quoted" token'],
  resetKeys: ['0a1b2c3d'],
};

test('the secret check finds a secret as it is, inside JSON text and in an address, and nothing else', () => {
  const clean = ['[log] ✅ REQUEST SUCCESS => URL: /end-user | BODY-PARAMS: {"password":"***"}'];
  assert.deepEqual(findLeaks(clean, [secrets]), []);

  // One leaking line per kind, in the order asserted below. The push token appears with its quotes
  // escaped by JSON, and the password with # written as %23, so a search for the raw text alone
  // would miss both.
  const leaks = findLeaks(
    [
      ...clean,
      '[log] ❌ REQUEST ERROR => URL: /x | BODY: {"token":"eyJ.refresh.sig"}',
      '[log] BODY: {"fcmDeviceToken":"push \\"quoted\\" token"}',
      "[warn] Link '/reset-password/3/0a1b2c3d' has a bad value",
      '[log] login with Sample%23Pass1',
    ],
    [secrets],
  );
  assert.deepEqual(
    leaks.map((leak) => leak.kind),
    ['passwords', 'tokens', 'pushTokens', 'resetKeys'],
  );
  // A reported leak must not itself repeat the secret it found.
  assert.ok(leaks.every((leak) => !leak.preview.includes('sig') && !leak.preview.includes('Pass1')));
});

test('the secret check does not stand without a request log line or without the secrets', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'secret-check-'));
  assert.match(checkLogDir(dir).problem ?? '', /no console line/);

  writeFileSync(path.join(dir, 'console-1.log'), '[log] drawn\n');
  assert.match(checkLogDir(dir).problem ?? '', /no request log line/);

  writeFileSync(path.join(dir, 'console-2.log'), '[log] ✅ REQUEST SUCCESS => URL: /end-user\n');
  assert.match(checkLogDir(dir).problem ?? '', /no stand-in reported/);

  writeFileSync(path.join(dir, 'secrets-1.log'), `${JSON.stringify(secrets)}\n`);
  const check = checkLogDir(dir);
  assert.equal(check.problem, undefined);
  // One password, two tokens, one push token and one reset key make 5.
  assert.equal(check.secrets, 5);
  assert.deepEqual(check.leaks, []);

  writeFileSync(path.join(dir, 'console-3.log'), '[error] token eyJ.access.sig\n');
  assert.deepEqual(
    checkLogDir(dir).leaks.map((leak) => leak.kind),
    ['tokens'],
  );
});
