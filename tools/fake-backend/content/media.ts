import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_ROOT } from '../core/cdn';

export type FileKind = 'image' | 'audio' | 'video';

/** A `RemoteFile` as the server sends it. `path` holds "cdn:<file>" until the reply is written. */
export interface RemoteFileRecord {
  id: number;
  type: FileKind;
  path: string;
  md5Checksum: string;
  /** Bytes of the file. */
  size: number;
}

const registry = new Map<string, RemoteFileRecord>();

/**
 * The record of one media file, with its true MD5. The same file always gets the same record,
 * so ids are stable for a run and the app's cache finds one file under one address.
 */
export function media(relative: string): RemoteFileRecord {
  const known = registry.get(relative);
  if (known) return known;
  const type: FileKind = relative.startsWith('images/') ? 'image' : relative.startsWith('video/') ? 'video' : 'audio';
  const bytes = readFileSync(join(MEDIA_ROOT, relative));
  const md5Checksum = createHash('md5').update(bytes).digest('hex');
  const record = { id: registry.size + 1, type, path: `cdn:${relative}`, md5Checksum, size: bytes.length };
  registry.set(relative, record);
  return record;
}

export const image = (name: string) => media(`images/${name}.png`);
export const audio = (name: string) => media(`audio/${name}.mp3`);
export const video = (name: string) => media(`video/${name}.mp4`);

/** Every file the fixtures refer to, for the check that each one exists and matches. */
export function referencedMedia(): RemoteFileRecord[] {
  return [...registry.values()];
}
