import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EndpointContext } from '../EndpointContext.ts';
import type { UploadedFile } from '../EndpointRegistry.ts';
import type { PlatformCore } from '../PlatformCore.ts';
import { Refusal } from '../Refusal.ts';
import { answerFault } from './answerFault.ts';
import { envelope } from './envelope.ts';
import { INVALID_JSON } from './installBodyParsers.ts';
import { reshapeData } from './FaultTable.ts';
import type { LoggedRequest } from './RequestLog.ts';

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

/** Answers the envelope 404 that the platform gives for a path it does not serve. */
export function answerNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(envelope(404, 'Not Found'));
}

/** Reads the multipart parts: the first "file" part and the text fields. */
async function readUpload(
  request: FastifyRequest,
  entry: LoggedRequest,
): Promise<{ file: UploadedFile | null; fields: Record<string, string> }> {
  if (!request.isMultipart()) return { file: null, fields: {} };
  let file: UploadedFile | null = null;
  const fields: Record<string, string> = {};
  const summary: string[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      summary.push(`${part.fieldname}=${part.filename} (${part.mimetype}, ${content.length} bytes)`);
      if (part.fieldname === 'file' && file === null) {
        file = { content, filename: part.filename, mimetype: part.mimetype };
      }
    } else {
      fields[part.fieldname] = String(part.value);
      summary.push(`${part.fieldname}=${String(part.value)}`);
    }
  }
  entry.body = summary.join('\n');
  return { file, fields };
}

/**
 * Every POST outside "/__": logged, then hit by an injected fault if one is set for its path,
 * then answered by its registered endpoint inside the envelope.
 */
export function registerApiRoutes(app: FastifyInstance, core: PlatformCore): void {
  app.post('/*', async (request, reply) => {
    const path = pathOf(request.url);
    const entry = core.log.record(request.method, path, request.headers, request.rawBody);
    const fault = core.faults.take(path);
    if (fault !== null && (await answerFault(fault, request, reply))) return reply;
    const endpoint = path.startsWith('/__') ? undefined : core.registry.find(path);
    if (endpoint === undefined) return answerNotFound(reply);
    if (request.body === INVALID_JSON) return reply.code(400).send(envelope(400, '请求体不是有效的JSON'));
    try {
      let data: unknown;
      if (endpoint.kind === 'json') {
        // A request without a body reads as an empty object.
        const body = request.body ?? {};
        data = await endpoint.handler(
          new EndpointContext(body, request.rawBody, request.headers, core.state),
        );
      } else {
        const { file, fields } = await readUpload(request, entry);
        const ctx = new EndpointContext(fields, '', request.headers, core.state);
        if (file === null) throw new Refusal('请选择要上传的文件');
        data = await endpoint.handler(ctx, file);
      }
      const reshaped = fault?.reshape === undefined ? data : reshapeData(fault.reshape, data);
      return reply.send(envelope(200, '操作成功', reshaped));
    } catch (error) {
      if (error instanceof Refusal) return reply.send(envelope(error.code, error.message));
      throw error;
    }
  });
}
