/** What other features use of publishing: the upload road of its forms and their media grid. */
export { MediaGrid, type MediaGridProps } from './form/MediaGrid';
export { retryUpload, uploadBatch } from './uploadBatch';
export { UploadList, defaultUploadDeps, type UploadDeps } from './UploadList';
