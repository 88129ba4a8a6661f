/*
 * Wires sign-in, push, the client socket, messaging, calls and the market tab together by handing
 * one module's functions to another. Messaging is built midway, because its `signIn` and `tab`
 * parts feed the installs after it. The user model is fetched first and serves the market tab's
 * hooks at the end.
 */
import { CallServices } from '@/calls/CallServices';
import { ChannelInfo } from '@/calls/ChannelInfo';
import { MarketSession } from '@/session/MarketSession';
import { installMessagingServices, type MessagingServices } from '@/messaging/installMessagingServices';
import { installSignInServices } from '@/shell/login/installSignInServices';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { SignInServices } from '@/session/SignInServices';
import { JPushUtil } from '@/shell/push/JPushUtil';
import { installPushServices } from '@/shell/push/installPushServices';
import { installTabServices } from '@/shell/tab/installTabServices';
import { ClientSocket } from '@/shell/sockets/ClientSocket';
import { installClientSocketLifecycle } from '@/shell/sockets/installClientSocketLifecycle';
import { UserModel } from '@/session/UserModel';
import { followOtherTabsSignOut } from './followOtherTabsSignOut';

/**
 * Installs the process-wide hooks of the shell; runs once the store is open.
 * Answers the messaging services the tab page drives.
 */
export function installShellServices(): MessagingServices {
  // Builds the model from the store if none exists yet. The closures below keep this very
  // instance, so a later `setInstance` would not reach them.
  const users = UserModel.getInstance();
  followOtherTabsSignOut();
  installSignInServices();
  installClientSocketLifecycle();
  installPushServices();
  const messaging = installMessagingServices();
  // Merges into the current hooks: a name given here replaces what was set before, and the rest
  // stay.
  SignInServices.install(messaging.signIn);
  installTabServices(messaging.tab);
  ClientSocket.getInstance().setCallChannelSettings(ChannelInfo.getInstance());
  CallServices.install({ sendSocketMessage: (message) => ClientSocket.getInstance().sendMessage(message) });
  // The market tab signs a visitor in and gates its actions without importing the shell.
  MarketSession.install({
    // `userId` is "" when nobody is signed in; null keeps that case apart for the market tab.
    storedUserId: () => (users.hasUser ? users.userId : null),
    subscribe: (listener) => users.subscribe(listener),
    saveUser: (info) => users.saveUser(info),
    startLogin: (context, route) => void LoginAuthUtils.getInstance().startLoginOperation(context, route),
    connectSocket: (userId) => void ClientSocket.getInstance().initSocket(userId),
    setAlias: (userId) => void JPushUtil.getInstance().setAlias(userId),
  });
  return messaging;
}
