import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeBackend } from '../../tools/fake-backend/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_WEB_DIR } from './paths';

type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;
type FakeBackendOptions = Parameters<typeof startFakeBackend>[0];

export interface AppSession {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and requests that left loopback, collected for the whole session. */
  problems: string[];
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK_HOSTS.has(hostname);
}

/**
 * Starts a fresh stand-in back-end that also serves the web export, and a phone-sized
 * headless Chromium page on it. Every page error and every request to a host other
 * than loopback is recorded in `problems`; tests assert it stays empty.
 */
export async function openApp(options: Partial<FakeBackendOptions> = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH or in CHROMIUM_PATH');

  const backend = await startFakeBackend({ ...options, port: 0, staticDir: E2E_WEB_DIR } as FakeBackendOptions);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const problems: string[] = [];
  context.on('request', (request) => {
    if (!isLoopback(request.url())) problems.push(`request left loopback: ${request.method()} ${request.url()}`);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  return {
    backend,
    browser,
    context,
    page,
    problems,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}
