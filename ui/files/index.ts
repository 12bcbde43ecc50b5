export { getFileInfo, getZarvexFileInfo, type LocalFileInfo } from './fileInfo';
export { mimeTypeOf } from './mime';
export { checkStorage, downloadFile, isStored, openFile, percentOf, DOWNLOAD_FAILED, PERMISSION_REFUSED, type DownloadOutcome } from './transfer';
export { downloadImageToCache } from './downloadImageToCache';
export type { FileAttachment } from './types';
