import type { FileType } from '@/foundation';

/** A media file on the CDN (or the name of a file that ships with the app) as the server describes it. */
export interface RemoteFile {
  type: FileType;
  id?: number;
  /** An http(s) address, or the name of a bundled file. */
  path: string;
  /** Hexadecimal MD5 of the file; absent or empty means "no checksum". */
  md5Checksum?: string | null;
  /** Size in bytes, when the server knows it. */
  size?: number | null;
}

/** A file that ships with the app, given to the views that also take a RemoteFile. */
export interface LocalFileSource {
  localSource: number | string | { uri: string };
}

export type FileSource = RemoteFile | LocalFileSource;

/** A record counts as remote when it carries a `path`. */
export const isRemoteFile = (file: FileSource | null | undefined): file is RemoteFile =>
  !!file && typeof file === 'object' && 'path' in file;

/** Pictures that only need an address (cards, banners). */
export interface ImagePath {
  path: string;
}
