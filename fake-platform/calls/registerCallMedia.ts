import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { controlRoute } from '../control/controlRoute.ts';
import type { LiveNoticeHub } from '../socket/LiveNoticeHub.ts';
import type { CallRecord } from './CallTable.ts';
import { callTableOf } from './registerCallSignalling.ts';
import { ringtoneWav } from './ringtoneWav.ts';

interface Member {
  userId: string;
  userName: string;
  socket: WebSocket;
}

interface Room {
  call: CallRecord;
  members: Member[];
  /** Someone joined at some point: the room's emptying ends the call. */
  used: boolean;
}

/** The control path that makes a member's engine report a link grade as if it had measured it. */
export const RTC_QUALITY_PATH = '/__control/rtc/quality';

const GRADES = new Set(['Unavailable', 'VeryBad', 'Bad', 'Poor', 'Good', 'Excellent']);

function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

/**
 * The media side of calls: "/__rtc" admits a user to a call's channel with the media token the
 * signalling gave that user for that call, tells each member who else is there and relays the
 * peers' connection offers, answers and candidates between them, stamped with the sender the
 * connection was admitted as, and each member's link grade to the others. The room's emptying
 * ends a running call. "/download/voice_effects.wav" is the ringtone.
 */
export function registerCallMedia(app: FastifyInstance, hub: LiveNoticeHub): void {
  const rooms = new Map<string, Room>();
  const calls = callTableOf(hub);

  app.post(
    RTC_QUALITY_PATH,
    controlRoute(({ userId, grade }) => {
      if (typeof userId !== 'string' || typeof grade !== 'string' || !GRADES.has(grade))
        throw new TypeError('"userId" must be a text and "grade" one of the six grades');
      const members = [...rooms.values()].flatMap((r) => r.members).filter((m) => m.userId === userId);
      for (const m of members) send(m.socket, { op: 'quality', userId: '', grade });
      return { delivered: members.length };
    }),
  );

  app.get('/download/voice_effects.wav', (_request, reply) =>
    reply.type('audio/wav').header('Cache-Control', 'no-store').send(ringtoneWav()),
  );

  app.get('/__rtc', { websocket: true }, (socket) => {
    let member: Member | null = null;
    let room: Room | null = null;

    const leave = (): void => {
      if (room === null || member === null) return;
      const left = member;
      room.members = room.members.filter((m) => m !== left);
      for (const m of room.members) send(m.socket, { op: 'userLeave', userId: left.userId, reason: 'left' });
      if (room.members.length === 0) {
        if (room.call.state === 'answered') room.call.state = 'ended';
        rooms.delete(room.call.channelId);
      }
      member = null;
      room = null;
    };

    socket.on('message', (data: Buffer) => {
      let message: Record<string, unknown>;
      try {
        const value: unknown = JSON.parse(data.toString('utf8'));
        if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
        message = value as Record<string, unknown>;
      } catch {
        return;
      }
      const op = message.op;
      if (op === 'join' && member === null) {
        const channelId = typeof message.channelId === 'string' ? message.channelId : '';
        const userId = typeof message.userId === 'string' ? message.userId : '';
        const token = typeof message.token === 'string' ? message.token : '';
        const call = calls.admit(channelId, userId, token);
        if (call === null || call.state !== 'answered') {
          send(socket, { op: 'joinConfirm', result: 'Failed' });
          socket.close();
          return;
        }
        const joined = rooms.get(channelId) ?? { call, members: [], used: false };
        rooms.set(channelId, joined);
        // One connection per user: a second join of the same user replaces the first.
        for (const stale of joined.members.filter((m) => m.userId === userId)) stale.socket.close();
        joined.members = joined.members.filter((m) => m.userId !== userId);
        const me: Member = { userId, userName: hub.state.users.get(userId)?.nickName ?? '', socket };
        send(socket, { op: 'joinConfirm', result: 'OK' });
        for (const m of joined.members) {
          send(m.socket, { op: 'userJoin', userId: me.userId, userName: me.userName });
          send(socket, { op: 'userJoin', userId: m.userId, userName: m.userName });
        }
        joined.members.push(me);
        joined.used = true;
        member = me;
        room = joined;
        return;
      }
      if (member === null || room === null) return;
      if (op === 'signal') {
        for (const m of room.members) {
          if (m !== member) send(m.socket, { op: 'signal', from: member.userId, data: message.data });
        }
      } else if (op === 'quality' && typeof message.grade === 'string' && GRADES.has(message.grade)) {
        for (const m of room.members) {
          if (m !== member) send(m.socket, { op: 'quality', userId: member.userId, grade: message.grade });
        }
      } else if (op === 'leave') {
        leave();
        socket.close();
      }
    });
    socket.on('close', leave);
    socket.on('error', () => socket.terminate());
  });
}
