export { useFilePath, type FilePath } from './useFilePath';
export { useRemoteFileLoader, type LoadRemoteFileRequest, type RemoteFileLoader } from './useRemoteFileLoader';
export { default as useS3CloudFrontFile, type CdnImageSource } from './useS3CloudFrontFile';
export { cdnRequestHeaders, isCdnAddress } from './cdnHeaders';
export { showNetworkIssueToasts } from './networkIssueToasts';
export { useReloadOnReconnect, type ReloadOnReconnect } from './useReloadOnReconnect';
