/** The toast of a server that did not answer. */
export const CONNECTION_TEXT = '服务器连接异常!';
