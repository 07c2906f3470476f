import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure that becomes an error envelope with this status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Envelope {
  statusCode: number;
  data: unknown;
  message: string;
}

const MAX_BODY_BYTES = 1024 * 1024;

export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new HttpError(400, 'Request body must be a JSON object');
  const reserved = reservedKeyIn(parsed);
  if (reserved !== undefined) throw new HttpError(400, `Request body must not hold the field "${reserved}"`);
  return parsed as Record<string, unknown>;
}

const OBJECT_MEMBERS = new Set(Object.getOwnPropertyNames(Object.prototype));

/**
 * The first key, at any depth, that names a member of Object.prototype ("__proto__",
 * "constructor", "toString"...): routes look body fields up in tables and copy them onto
 * records, where such a key reaches the prototype instead of data. Walked without recursion,
 * so a deeply nested body cannot overflow the stack.
 */
function reservedKeyIn(value: unknown): string | undefined {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    if (Array.isArray(next)) {
      pending.push(...next);
      continue;
    }
    for (const [key, entry] of Object.entries(next)) {
      if (OBJECT_MEMBERS.has(key)) return key;
      pending.push(entry);
    }
  }
  return undefined;
}

/**
 * Writes an envelope. Strings of the form "cdn:<file>" anywhere in the data become absolute
 * CDN addresses on the origin the client used, so fixtures never hold a host or a port.
 */
export function sendEnvelope(
  res: ServerResponse,
  status: number,
  data: unknown,
  message: string,
  origin: string,
): void {
  const body = JSON.stringify(
    { statusCode: status, data: data === undefined ? null : data, message } satisfies Envelope,
    (_key, value) =>
      typeof value === 'string' && value.startsWith('cdn:') ? `${origin}/cdn/${value.slice(4)}` : value,
  );
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Query values that may come as repeated keys, "key[]" keys or one comma-separated value. */
export function queryList(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(key), ...query.getAll(`${key}[]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

export function queryNumberList(query: URLSearchParams, key: string): number[] {
  return queryList(query, key)
    .map(Number)
    .filter((value) => Number.isInteger(value));
}

/** A whole number from outside input, or an HttpError 400 naming the field. */
export function wholeNumber(value: unknown, field: string, { min = 0 }: { min?: number } = {}): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min)
    throw new HttpError(400, `${field} must be a whole number`);
  return number;
}

export function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${field} is required`);
  return value;
}
