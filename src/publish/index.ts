export { MediaGrid, type MediaGridProps } from './form/MediaGrid';
export { retryUpload, uploadBatch } from './uploadBatch';
export { UploadList, type UploadDeps } from './UploadList';
