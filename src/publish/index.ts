/** What other features use of publishing: the upload road of its forms and their media grid. */
export { UploadList, defaultUploadDeps, type UploadDeps } from './UploadList';
export { MediaGrid } from './form/MediaGrid';
