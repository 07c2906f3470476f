import type { IncomingMessage, ServerResponse } from 'node:http';

import { type FaultBook, parseFault } from './core/faults';
import { readJsonBody, sendText } from './core/http';
import type { Journal } from './core/journal';
import type { World } from './domain/world';

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/**
 * Test controls, outside the API:
 *   POST /__control/fault            {path, method?, kind, times?, status?, message?, delayMs?}
 *   GET  /__control/faults           faults still pending
 *   GET  /__control/held             {held}: requests a "hold" fault stopped, not yet released
 *   POST /__control/release          lets the held requests go on; {released}
 *   POST /__control/reset            fresh state, no faults
 *   POST /__control/lift             no faults (held requests go on); the state stays as it is
 *   GET  /__control/reset-links      password-reset links "sent" so far
 *   GET  /__control/requests         API and CDN requests answered since the start or the last reset
 *   GET  /__control/secrets          {passwords, tokens, pushTokens, resetKeys} issued or received since the start
 *   POST /__control/supported-version {platform, currentVersion, minSupportedVersion}
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  deps: { faults: FaultBook; world: () => World; reset: () => void; journal: Journal },
): Promise<void> {
  const route = `${req.method} ${action}`;
  try {
    switch (route) {
      case 'POST fault': {
        const fault = parseFault(await readJsonBody(req));
        deps.faults.add(fault);
        return sendJson(res, 200, { ok: true, fault });
      }
      case 'GET faults':
        return sendJson(res, 200, deps.faults.pending());
      case 'GET held':
        return sendJson(res, 200, { held: deps.faults.heldCount() });
      case 'POST release':
        return sendJson(res, 200, { ok: true, released: deps.faults.release() });
      case 'POST lift':
        deps.faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST reset':
        deps.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET reset-links':
        return sendJson(res, 200, deps.world().sentResetLinks);
      case 'GET requests':
        return sendJson(res, 200, deps.journal.requests());
      case 'GET secrets': {
        deps.world().sentResetLinks.forEach((link) => deps.journal.noteSecret('resetKeys', link.resetKey));
        return sendJson(res, 200, deps.journal.secrets());
      }
      case 'POST supported-version': {
        const body = await readJsonBody(req);
        const platform = body.platform === 'ios' ? 'ios' : 'android';
        if (typeof body.currentVersion !== 'string' || typeof body.minSupportedVersion !== 'string')
          throw new Error('currentVersion and minSupportedVersion are required');
        deps.world().supportedVersion[platform] = {
          currentVersion: body.currentVersion,
          minSupportedVersion: body.minSupportedVersion,
        };
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendText(res, 404, 'Unknown control');
    }
  } catch (error) {
    sendJson(res, 400, { ok: false, message: (error as Error).message });
  }
}
