/*
 * Reads the exported web scripts from disk, without a browser, and fails if one contains a mock
 * text. The web export must exist beforehand, since listing a missing directory throws.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { E2E_WEB_DIR } from '../support/paths';

// Texts that only the mock tables hold (src/data/mock): the not-found reply and the fake cookies.
const MOCK_NOT_FOUND_MESSAGE = 'Mock api endpoint not found';
const MOCK_COOKIE_VALUE = /MOCK(POLICY|SIGNATURE|KEYPAIR)/;

const bundleDir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');

test('the release bundle carries no mock tables', () => {
  const scripts = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  // With no scripts the loop would check nothing and the test would pass.
  assert.ok(scripts.length > 0, 'no bundle found');
  for (const name of scripts) {
    const source = readFileSync(path.join(bundleDir, name), 'utf8');
    assert.equal(source.includes(MOCK_NOT_FOUND_MESSAGE), false, `${name} holds the mock client`);
    assert.equal(MOCK_COOKIE_VALUE.test(source), false, `${name} holds the mock cookies`);
  }
});
