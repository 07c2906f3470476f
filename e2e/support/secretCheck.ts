// The check after a browser-suite run: no secret any stand-in issued or received may appear in
// what the pages printed (the development log, requests included, and every other console line).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { IssuedSecrets } from '../../tools/fake-backend/core/journal';

export interface Leak {
  kind: keyof IssuedSecrets;
  /** The secret's first characters only, so the report does not repeat the leak. */
  preview: string;
  /** The first log line that holds it. */
  line: string;
}

/** The forms a secret takes in a log line: as it is, inside JSON text, and in an address. */
const formsOf = (secret: string): string[] => [
  ...new Set([secret, JSON.stringify(secret).slice(1, -1), encodeURIComponent(secret)]),
];

export function findLeaks(lines: readonly string[], secrets: readonly IssuedSecrets[]): Leak[] {
  const leaks: Leak[] = [];
  const seen = new Set<string>();
  for (const record of secrets) {
    for (const kind of Object.keys(record) as (keyof IssuedSecrets)[]) {
      for (const secret of record[kind]) {
        if (seen.has(secret)) continue;
        seen.add(secret);
        const forms = formsOf(secret);
        const line = lines.find((candidate) => forms.some((form) => candidate.includes(form)));
        if (line !== undefined) leaks.push({ kind, preview: `${secret.slice(0, 6)}…`, line: line.slice(0, 300) });
      }
    }
  }
  return leaks;
}

export interface LogCheck {
  lines: number;
  requestLines: number;
  secrets: number;
  leaks: Leak[];
  /** Why the check could not stand: no console lines, or no request log among them. */
  problem?: string;
}

const readLines = (dir: string, prefix: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.startsWith(prefix) && name.endsWith('.log'))
        .flatMap((name) => readFileSync(path.join(dir, name), 'utf8').split('\n'))
        .filter((line) => line !== '')
    : [];

/** Reads what a suite run collected (e2e/support/app.ts writes it) and looks for every secret in it. */
export function checkLogDir(dir: string): LogCheck {
  const lines = readLines(dir, 'console-');
  const secrets = readLines(dir, 'secrets-').map((line) => JSON.parse(line) as IssuedSecrets);
  const requestLines = lines.filter(
    (line) => line.includes('REQUEST SUCCESS') || line.includes('REQUEST ERROR'),
  ).length;
  const count = new Set(secrets.flatMap((record) => Object.values(record).flat())).size;
  const problem =
    lines.length === 0
      ? 'no console line was recorded'
      : requestLines === 0
        ? 'the console holds no request log line: is the development log switched on in this build?'
        : secrets.length === 0
          ? 'no stand-in reported its secrets'
          : undefined;
  return { lines: lines.length, requestLines, secrets: count, leaks: findLeaks(lines, secrets), problem };
}
