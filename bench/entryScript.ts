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
 * The file of the script the exported HTML loads first, inside the export folder; undefined when
 * the page loads no script of its own (none at all, or only ones from another host).
 */
export function entryScriptFile(html: string, exportDir: string): string | undefined {
  const root = path.resolve(exportDir);
  for (const source of scriptSources(html)) {
    if (/^(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(source) || source.startsWith('data:')) continue;
    const pathname = decodeURIComponent(source.replace(/[?#].*$/, ''));
    const file = path.resolve(root, `.${path.posix.sep}${pathname.replace(/^\/+/, '')}`);
    if (file.startsWith(root + path.sep)) return file;
  }
  return undefined;
}
