import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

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
  /** Page errors, unhandled rejections and requests that left loopback, collected for the whole session. */
  problems: string[];
  /** Every console line of every page of the session, as "[type] text". */
  consoleLines: string[];
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Where a suite run collects every page's console and every stand-in's secrets, for the check at its end.
const logDir = (): string | undefined => process.env.E2E_LOG_DIR;

function appendToLog(name: string, line: string): void {
  const dir = logDir();
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  appendFileSync(path.join(dir, `${name}-${process.pid}.log`), `${line}\n`);
}

/** The marker of an unhandled rejection that the page reports on its console. */
export const UNHANDLED_REJECTION = 'unhandled rejection:';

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
  const consoleLines: string[] = [];
  context.on('request', (request) => {
    if (!isLoopback(request.url())) problems.push(`request left loopback: ${request.method()} ${request.url()}`);
  });
  // A rejection nobody handles is a fault even where the browser does not call it a page error.
  await context.addInitScript((marker) => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { message?: unknown } | undefined;
      console.error(marker, String(reason?.message ?? reason));
    });
  }, UNHANDLED_REJECTION);
  const record = (message: ConsoleMessage) => {
    const line = `[${message.type()}] ${message.text()}`;
    consoleLines.push(line);
    appendToLog('console', line);
    if (message.text().startsWith(UNHANDLED_REJECTION)) problems.push(line);
  };
  context.on('console', record);
  context.on('weberror', (error) => appendToLog('console', `[pageerror] ${error.error().message}`));
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  return {
    backend,
    browser,
    context,
    page,
    problems,
    consoleLines,
    async close() {
      await browser.close();
      if (logDir()) {
        const secrets = await (await fetch(`${backend.url}/__control/secrets`)).json();
        appendToLog('secrets', JSON.stringify(secrets));
      }
      await backend.close();
    },
  };
}
