import { useMemo } from 'react';

import { type FileSource, isRemoteFile, type LocalFileSource } from '@/data/types';

import { localFilesService } from '../file-cache';

export interface FilePath {
  isNetworkFile: boolean;
  uri: LocalFileSource['localSource'] | string;
  source: LocalFileSource['localSource'] | { uri: string };
}

/** Where a remote file is (or will be) cached, or the source of a bundled file. Touches no file. */
export function useFilePath(file: FileSource): FilePath {
  const remotePath = isRemoteFile(file) ? file.path : undefined;
  const localSource = isRemoteFile(file) ? undefined : file.localSource;
  return useMemo(() => {
    if (remotePath !== undefined) {
      const uri = localFilesService.generateFileLocalPath(remotePath);
      return { isNetworkFile: true, uri, source: { uri } };
    }
    return { isNetworkFile: false, uri: localSource as FilePath['uri'], source: localSource as FilePath['source'] };
  }, [remotePath, localSource]);
}
