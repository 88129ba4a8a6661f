import type { EndpointRegistry } from '../EndpointRegistry.ts';

/** Uploads: each stores the file (field "file") and answers its address, served with CORS. */
export function register(api: EndpointRegistry): void {
  api.upload('/melvora-file/file/uploadImg');
  api.upload('/melvora-file/file/uploadVideo');
  api.upload('/melvora-file/file/uploadPopulariseVideo');
}
