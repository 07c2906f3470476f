/*
 * Answers GET and HEAD requests from one directory on disk. The path is percent-decoded, joined to
 * the root and checked to still lie under it. What is not a file there gets index.html instead,
 * and sendFile writes the reply with a type looked up by extension.
 */
import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendFile } from './cdn';
import { sendText } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

/** Serves a built web app; unknown paths fall back to its index.html (client-side routes). */
export function createStaticHandler(directory: string) {
  const root = resolve(directory);
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, 'Bad path');
    }
    const candidate = normalize(join(root, decoded));
    // The separator matters: with a root of /srv/web, the path /srv/web-old shares the prefix but
    // is outside.
    const inside = candidate === root || candidate.startsWith(root + sep);
    // The isFile test sends directories to index.html too, the root itself among them.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    // Reached without a file only when index.html itself is missing.
    if (!existsSync(file)) return sendText(res, 404, 'Not found');
    sendFile(req, res, file, TYPES[extname(file)] ?? 'application/octet-stream');
  };
}
