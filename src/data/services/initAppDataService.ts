/*
 * Fetches the start-up data and then warms the local file cache with the media it names. The
 * CloudFront cookies in that same reply sign the downloads, so getAll has to succeed before
 * downloadBackgroundFiles can run.
 */
import { executeFunctionOnArrayByChunks, transformObjectToCookie } from '@/foundation';
import type { InitAppData, RemoteFile } from '@/data/types';

import { API } from '../api';
import { localFilesService } from '../file-cache';
import { cdnRequestHeaders } from '../remote-files/cdnHeaders';
import { sendRequest } from './sendRequest';

/**
 * Written as a type guard so that filter both drops configs without a file and narrows the list to
 * RemoteFile.
 */
const present = (file: RemoteFile | null | undefined): file is RemoteFile => !!file;

export const initAppDataService = {
  getAll: () => sendRequest<InitAppData>({ url: API.appConfig.getAll, method: 'GET', withFailureToast: true }),

  /** Pre-downloads introduction videos, then number clips, then time clips, a chunk at a time. */
  downloadBackgroundFiles: async (initData: InitAppData): Promise<void> => {
    const cookie = transformObjectToCookie(initData.s3CloudFrontCookies);
    const download = (remoteFile: RemoteFile) =>
      localFilesService.cacheAndGetRemoteFileLocalPath({
        remoteFile,
        headers: cdnRequestHeaders(remoteFile.path, cookie),
        withIntegrityCheckBefore: true,
      });
    // Each stage pairs its files with a chunk size: 12 number clips go as 5, 5 and 2. A missing
    // config list counts as empty.
    const stages: [(RemoteFile | null | undefined)[], number][] = [
      [(initData.appConfig.lessonTypesConfigs ?? []).map((config) => config.introVideo), 2],
      [(initData.appConfig.numberCombinationsConfigs ?? []).map((config) => config.audio), 5],
      [(initData.appConfig.timeCombinationsConfigs ?? []).map((config) => config.audio), 5],
    ];
    for (const [files, chunkSize] of stages) {
      await executeFunctionOnArrayByChunks(files.filter(present), chunkSize, (chunk) =>
        Promise.all(chunk.map(download)),
      );
    }
  },
};
