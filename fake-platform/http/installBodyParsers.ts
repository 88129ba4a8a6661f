import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body text exactly as sent ("" for uploads and bodiless requests). */
    rawBody: string;
  }
}

/** The parsed body of a JSON request whose text does not parse; the route answers 400 after logging it. */
export const INVALID_JSON = Symbol('invalid JSON');

/** A body that is not JSON, kept as its text. */
function parseLenient(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Keeps every body's raw text for the request log. JSON bodies are parsed strictly (a broken one
 * becomes `INVALID_JSON`); other text types are parsed when they happen to hold JSON.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('rawBody', '');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    request.rawBody = text;
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, INVALID_JSON);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body as string;
    done(null, parseLenient(body as string));
  });
}
