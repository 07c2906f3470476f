import path from 'node:path';

/** The `src` of every external script in document order, leaving out commented-out markup. */
export function scriptSources(html: string): string[] {
  const live = html.replace(/<!--[\s\S]*?-->/g, '');
  const sources: string[] = [];
  for (const tag of live.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value);
  }
  return sources;
}

/**
 * The files of the scripts the exported HTML loads by itself, in document order, inside the export
 * folder: every one runs before the first screen, so together they are the entry. Scripts from
 * another host or outside the export are passed over.
 */
export function entryScriptFiles(html: string, exportDir: string): string[] {
  const root = path.resolve(exportDir);
  const files: string[] = [];
  for (const source of scriptSources(html)) {
    if (/^(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(source) || source.startsWith('data:')) continue;
    const pathname = decodeURIComponent(source.replace(/[?#].*$/, ''));
    const file = path.resolve(root, `.${path.posix.sep}${pathname.replace(/^\/+/, '')}`);
    if (file.startsWith(root + path.sep)) files.push(file);
  }
  return files;
}
