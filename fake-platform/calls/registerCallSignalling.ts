import type { LiveNoticeHub, NoticeClient, NoticeMessage } from '../socket/LiveNoticeHub.ts';
import { CallTable, type CallRecord } from './CallTable.ts';

function text(message: NoticeMessage, key: string): string {
  const value = message[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The platform's side of call signalling over the live-notice socket. The writer of every call
 * message is the connection's account, never an id in the message; what a party receives names
 * the other party (its name and picture from the platform's own accounts) and carries that
 * party's own media token for the call's channel. Login tokens never travel on.
 */
export function registerCallSignalling(hub: LiveNoticeHub): void {
  const calls = new CallTable(hub.state);

  const isOnline = (userId: string): boolean => hub.list().some((c) => c.userId === userId);

  /**
   * The message as `recipientId` receives it, on each of its connections that `to` lets through
   * (all of them when absent).
   */
  const deliver = (
    call: CallRecord,
    message: NoticeMessage,
    writerId: string,
    recipientId: string,
    to: (client: NoticeClient) => boolean = () => true,
  ): void => {
    const other = hub.state.users.get(recipientId === call.callerId ? call.calleeId : call.callerId);
    const {
      accessToken: _token,
      rtcToken: _rtc,
      thChannelId: _channel,
      isOnline: _online,
      ...rest
    } = message;
    const line = {
      ...rest,
      type: call.type,
      sendUserId: call.callerId,
      targetUserId: call.calleeId,
      currentMsgUserId: writerId,
      avatar: other?.headImg ?? '',
      userName: other?.nickName ?? '',
      thChannelId: call.channelId,
      rtcToken: call.mediaTokens[recipientId] ?? '',
    };
    for (const client of hub.list()) if (client.userId === recipientId && to(client)) hub.send(client, line);
  };
  const device = (id: number | null) => (client: NoticeClient) => client.id === id;
  const otherThan = (id: number) => (client: NoticeClient) => client.id !== id;

  const inCall = (call: CallRecord, client: NoticeClient): boolean =>
    client.id === call.devices.caller || client.id === call.devices.callee;

  const onCallMessage = (client: NoticeClient, message: NoticeMessage): void => {
    const writer = client.userId;
    if (writer === null) return;
    const status = text(message, 'status');
    const callerId = text(message, 'sendUserId');
    const calleeId = text(message, 'targetUserId');
    if (status === '1') {
      if (callerId !== writer || calleeId === writer || !hub.state.users.has(calleeId)) return;
      if (calls.isBusy(calleeId)) {
        hub.push(
          { type: text(message, 'type'), status: '4', sendUserId: writer, targetUserId: calleeId },
          writer,
        );
        return;
      }
      const call = calls.open(writer, calleeId, text(message, 'type') === '3' ? '3' : '2', client.id);
      deliver(call, message, writer, calleeId);
      return;
    }
    const call = calls.between(callerId, calleeId);
    if (call === null || (writer !== call.callerId && writer !== call.calleeId)) return;
    const other = writer === call.callerId ? call.calleeId : call.callerId;
    switch (status) {
      case '2':
        // Only the callee answers, once; the two devices in the call hear it, each with its own
        // media token. The callee's other devices stop ringing as if it had refused there.
        if (writer !== call.calleeId || call.state !== 'ringing') return;
        call.state = 'answered';
        call.devices.callee = client.id;
        deliver(call, message, writer, call.callerId, device(call.devices.caller));
        deliver(call, message, writer, call.calleeId, device(client.id));
        deliver(call, { ...message, status: '3' }, writer, call.calleeId, otherThan(client.id));
        return;
      case '3':
        // Never back to the writing device. A caller cancels from the device that invited; a
        // callee's refusal also closes the answer page on its other devices.
        if (call.state !== 'ringing') return;
        if (writer === call.callerId && client.id !== call.devices.caller) return;
        call.state = 'ended';
        if (writer === call.callerId) {
          deliver(call, message, writer, call.calleeId);
        } else {
          deliver(call, message, writer, call.callerId, device(call.devices.caller));
          deliver(call, message, writer, call.calleeId, otherThan(client.id));
        }
        return;
      case '5':
        if (call.state !== 'answered' || !inCall(call, client)) return;
        call.state = 'ended';
        deliver(call, message, writer, other, (c) => inCall(call, c));
        return;
      default:
        return;
    }
  };

  hub.on('2', onCallMessage);
  hub.on('3', onCallMessage);
  // The callee asks whether the caller of its ringing call is still there.
  hub.on('4', (client, message) => {
    const asker = client.userId;
    if (asker === null) return;
    const callerId = text(message, 'sendUserId');
    const call = calls.between(callerId, asker);
    const online = call !== null && call.state !== 'ended' && isOnline(callerId);
    hub.push(
      {
        type: '4',
        status: text(message, 'status'),
        sendUserId: callerId,
        targetUserId: asker,
        isOnline: online ? 1 : 0,
      },
      asker,
    );
  });
}

/** The calls of a hub's platform, for the media relay. */
export function callTableOf(hub: LiveNoticeHub): CallTable {
  return new CallTable(hub.state);
}
