/*
 * Mounts the test-control endpoints on a Fastify app as one encapsulated plugin under a shared
 * prefix. A hook in that plugin turns away callers that isControlCaller rejects; the handlers then
 * act directly on the shared PlatformCore and wrap their result in a 200 envelope. Unusable input
 * leaves a handler as a thrown error carrying status 400.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from '../http/envelope.ts';
import { FaultTable } from '../http/FaultTable.ts';
import type { PlatformCore } from '../PlatformCore.ts';
import type { NoticeMessage } from '../socket/LiveNoticeHub.ts';
import { isControlCaller } from './isControlCaller.ts';

/** A bad control request is the test's mistake: answer 400 with the reason. */
function badRequest(error: unknown): Error {
  // Fastify takes the reply status from statusCode on a thrown error; a plain Error would by
  // default become a 500.
  return Object.assign(new Error(error instanceof Error ? error.message : String(error)), {
    statusCode: 400,
  });
}

function objectBody(body: unknown): Record<string, unknown> {
  // typeof gives "object" for null and for arrays as well, so both need their own test; a missing
  // body (undefined) fails the first one.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('the body must be an object');
  return body as Record<string, unknown>;
}

/** The control API under "/__control/", for tests on this machine only. */
export function registerControlRoutes(app: FastifyInstance, core: PlatformCore): void {
  void app.register(
    (scope, _options, done) => {
      // Added to the scope, not the app, so it guards only the routes registered here. Sending the
      // reply in the hook ends the request before its handler runs.
      scope.addHook('onRequest', async (request, reply) => {
        if (!isControlCaller(request.socket, request.headers))
          return reply.code(403).send(envelope(403, 'Forbidden'));
      });
      const ok = (data: unknown = null) => envelope(200, 'ok', data);

      scope.post('/reset', () => {
        core.reset();
        return ok();
      });
      scope.post('/seed', (request) => {
        try {
          core.state.seedFrom(objectBody(request.body));
        } catch (error) {
          throw badRequest(error);
        }
        return ok();
      });
      scope.get<{ Querystring: { path?: string } }>('/log', (request) =>
        ok(core.log.list(request.query.path)),
      );
      scope.delete('/log', () => {
        core.log.clear();
        return ok();
      });
      scope.post('/fault', (request) => {
        // FaultTable.read throws a TypeError without a status, so it is rethrown as a 400.
        try {
          core.faults.add(FaultTable.read(request.body));
        } catch (error) {
          throw badRequest(error);
        }
        return ok();
      });
      scope.delete('/fault', () => {
        core.faults.clear();
        return ok();
      });
      scope.post('/socket/push', (request) => {
        const { userId, line } = objectBody(request.body);
        if (userId !== undefined && typeof userId !== 'string') throw badRequest('"userId" must be a text');
        // An array is refused, while the text "[1]" goes to the hub as it stands, unparsed here.
        const isObject = typeof line === 'object' && line !== null && !Array.isArray(line);
        if (typeof line !== 'string' && !isObject)
          throw badRequest('"line" must be a JSON text or an object');
        return ok({ delivered: core.hub.push(line as string | NoticeMessage, userId) });
      });
      scope.get('/socket/clients', () =>
        ok(
          core.hub.list().map((c) => ({
            id: c.id,
            transport: c.transport.kind,
            userId: c.userId,
            connectedAt: c.connectedAt,
            received: c.received,
          })),
        ),
      );
      scope.post('/socket/drop', () => ok({ dropped: core.hub.dropAll() }));
      scope.post('/sms-code', (request) => {
        const { phone, code } = objectBody(request.body);
        if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone))
          throw badRequest('"phone" must be a mobile number');
        // The code must arrive as text, which keeps leading zeros: "0042" passes, the number 4200
        // does not.
        if (typeof code !== 'string' || !/^\d{4,8}$/.test(code))
          throw badRequest('"code" must be 4 to 8 digits');
        core.state.setSmsCode(phone, code);
        return ok();
      });
      // A callback-style plugin must call done, or Fastify never finishes loading it.
      done();
    },
    { prefix: '/__control' },
  );
}
