import { useEffect, useMemo, useState } from 'react';

import { type FileSource, isRemoteFile, type LocalFileSource } from '@/data/types';

import { localFilesService } from '../file-cache';

export type FilePath =
  | { isNetworkFile: false; uri: LocalFileSource['localSource']; source: LocalFileSource['localSource'] }
  /** `uri` and `source` are absent for the moment the cached name of an address is worked out. */
  | { isNetworkFile: true; uri: string | undefined; source: { uri: string } | undefined };

/** Where a remote file is (or will be) cached, or the source of a bundled file. Touches no file. */
export function useFilePath(file: FileSource): FilePath {
  const remotePath = isRemoteFile(file) ? file.path : undefined;
  const localSource = isRemoteFile(file) ? undefined : file.localSource;
  const [named, setNamed] = useState<{ path: string; uri: string } | undefined>(undefined);

  useEffect(() => {
    if (remotePath === undefined) return undefined;
    let current = true;
    localFilesService.generateFileLocalPath(remotePath).then(
      (uri) => {
        if (current) setNamed({ path: remotePath, uri });
      },
      // The name's digest code did not arrive: the file stays unnamed until the view is drawn again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [remotePath]);

  const uri = remotePath !== undefined && named?.path === remotePath ? named.uri : undefined;
  return useMemo((): FilePath => {
    if (remotePath === undefined) {
      const bundled = localSource as LocalFileSource['localSource'];
      return { isNetworkFile: false, uri: bundled, source: bundled };
    }
    return { isNetworkFile: true, uri, source: uri === undefined ? undefined : { uri } };
  }, [remotePath, localSource, uri]);
}
