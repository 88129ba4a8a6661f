import { FileStore } from './http/FileStore.ts';
import { sniffMedia } from './http/sniffMedia.ts';
import type { EndpointContext } from './EndpointContext.ts';
import { Refusal } from './Refusal.ts';

/** Handles one POST; the returned value becomes the envelope's "data". */
export type EndpointHandler = (ctx: EndpointContext) => unknown;

/** A file received in the multipart field "file". */
export interface UploadedFile {
  content: Buffer;
  filename: string;
  mimetype: string;
}

/** Handles one upload; the returned value becomes the envelope's "data". */
export type UploadHandler = (ctx: EndpointContext, file: UploadedFile) => unknown;

/** A registered endpoint. */
export type Endpoint =
  { kind: 'json'; handler: EndpointHandler } | { kind: 'upload'; handler: UploadHandler };

/**
 * The platform's upload answer: the stored file's absolute address. Only pictures and videos are
 * taken, by their content; the stored copy is named after that type, not the client's name.
 */
export const storeUpload: UploadHandler = (ctx, file) => {
  ctx.requireUser();
  if (file.content.length === 0) throw new Refusal('文件不能为空');
  const type = sniffMedia(file.content);
  if (type === null) throw new Refusal('文件格式不支持');
  return ctx.state.storeFile(file.content, `upload.${FileStore.extension('', type)}`, type);
};

/** The table of POST endpoints that the service areas fill. */
export class EndpointRegistry {
  private readonly endpoints = new Map<string, Endpoint>();

  /** Adds a JSON endpoint. */
  post(path: string, handler: EndpointHandler): void {
    this.add(path, { kind: 'json', handler });
  }

  /** Adds a multipart endpoint (field "file"); by default it stores the file and answers its address. */
  upload(path: string, handler: UploadHandler = storeUpload): void {
    this.add(path, { kind: 'upload', handler });
  }

  find(path: string): Endpoint | undefined {
    return this.endpoints.get(path);
  }

  private add(path: string, endpoint: Endpoint): void {
    if (!path.startsWith('/') || path.startsWith('/__')) throw new Error(`bad endpoint path ${path}`);
    // Two areas answering one path would make the winner depend on module order.
    if (this.endpoints.has(path)) throw new Error(`endpoint ${path} registered twice`);
    this.endpoints.set(path, endpoint);
  }
}
