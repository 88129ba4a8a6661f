/** What the other features use of market information: the gates of following and collecting. */
export { isAutoLogins, signInFirst } from './profileGate';
