/** What the shell uses of the account: the "me" tab. */
export { MePage } from './me/MePage';
